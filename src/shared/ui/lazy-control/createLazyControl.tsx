import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A control whose code is a chunk of its own, and the way to fetch it before it is drawn. */
export interface LazyControl<P extends object> {
  /** Drawn at once when its code is here; else fetched, with the fallback meanwhile. */
  Control: ComponentType<P>;
  /** Resolves when the control can be drawn at once (a failed fetch is tried again next time). */
  preload: () => Promise<void>;
}

/**
 * A heavy control that only later screens draw, loaded by the browser as a chunk of its own:
 * `load` must hold the literal `import('./TheControl')`, so that the bundler splits it off and
 * neither the start-up script nor the chunk that later screens share carries it. A screen's
 * loader that awaits `preload` beside the screen's chunk gets the control drawn from the
 * screen's first drawing, with no fallback at all.
 */
export function createLazyControl<P extends object>(
  load: () => Promise<ComponentType<P>>,
  renderFallback: (props: P) => ReactNode,
): LazyControl<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (control) => (loaded = control),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const LazyControl = lazy(() => fetchCode().then((control) => ({ default: control })));

  function Control(props: P) {
    // Chosen once, so that the control is never mounted afresh when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={renderFallback(props)}>
        <LazyControl {...props} />
      </Suspense>
    );
  }

  return { Control, preload: () => fetchCode().then(() => undefined) };
}
