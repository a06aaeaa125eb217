import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { useWantedOnce } from '@/shared/lib/first-screen';

import { loadUntilFetched } from './loadUntilFetched';

/** A module of controls that is a chunk of its own, and the controls drawn from it. */
export interface LazyModule<M> {
  /**
   * A control of the module: drawn at once when the module is here; else fetched, with the
   * fallback meanwhile. A control drawn closed at start passes `isOpen`: until it first opens,
   * or the first screen has been drawn, it draws nothing and nothing is fetched for it
   * (`useWantedOnce`).
   */
  control: <P extends object>(
    pick: (module: M) => ComponentType<P>,
    renderFallback: (props: P) => ReactNode,
    isOpen?: (props: P) => boolean,
  ) => ComponentType<P>;
  /** Resolves when the module's controls can be drawn at once (a failed fetch is tried again). */
  preload: () => Promise<void>;
}

/** A control whose code is a chunk of its own, and the way to fetch it before it is drawn. */
export interface LazyControl<P extends object> {
  /** Drawn at once when its code is here; else fetched, with the fallback meanwhile. */
  Control: ComponentType<P>;
  /** Resolves when the control can be drawn at once (a failed fetch is tried again next time). */
  preload: () => Promise<void>;
}

/**
 * Heavy controls that only later screens draw, loaded by the browser as one chunk of their
 * own: `load` must hold the literal `import('./TheModule')`, so that the bundler splits it off
 * and neither the start-up script nor the chunk that later screens share carries it. The
 * controls share one fetch: once one of them is here, all of them are drawn at once. A screen's
 * loader that awaits `preload` beside the screen's chunk gets them drawn from the screen's
 * first drawing, with no fallback at all.
 */
export function createLazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function control<P extends object>(
    pick: (module: M) => ComponentType<P>,
    renderFallback: (props: P) => ReactNode,
    isOpen?: (props: P) => boolean,
  ): ComponentType<P> {
    // A drawn control never fails: a failed fetch keeps the fallback and is asked for again
    // until the code comes (a control may stand outside any error boundary of its screen: the
    // root's toast host and sheets, a stack header's button). Loaders that await `preload`
    // still fail with a failed fetch, so a screen offers its retry.
    const LazyControl = lazy(() =>
      loadUntilFetched(fetchCode).then((module) => ({ default: pick(module) })),
    );
    function Control(props: P) {
      // Chosen once, so that the control is never mounted afresh when its code arrives.
      const [Loaded] = useState(() => (loaded === undefined ? undefined : pick(loaded)));
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={renderFallback(props)}>
          <LazyControl {...props} />
        </Suspense>
      );
    }
    if (!isOpen) return Control;
    return function ControlOnceWanted(props: P) {
      return useWantedOnce(isOpen(props)) ? <Control {...props} /> : null;
    };
  }

  return { control, preload: () => fetchCode().then(() => undefined) };
}

/** One heavy control as a chunk of its own: `createLazyModule` for a module of one control. */
export function createLazyControl<P extends object>(
  load: () => Promise<ComponentType<P>>,
  renderFallback: (props: P) => ReactNode,
): LazyControl<P> {
  const module = createLazyModule(load);
  return { Control: module.control((control) => control, renderFallback), preload: module.preload };
}

/**
 * A screen's code once the controls it draws are here too (the `preload` of their entries), so
 * that the screen draws them from its first drawing: `code` is the screen's literal `import()`.
 */
export function withPreloads<M>(code: Promise<M>, ...preloads: Promise<void>[]): Promise<M> {
  return Promise.all([code, ...preloads]).then(([module]) => module);
}
