import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

import { StyleSheet, View } from 'react-native';

import { createLogger, useMarkFirstScreenDrawn } from '@/shared/lib';
import { ErrorBoundary, FullScreenActivityIndicator } from '@/shared/ui';

const log = createLogger('navigate/lazy-screen');

/** The retry of the lazy screen around it: a new fetch of its chunk. */
const RetryContext = createContext<() => void>(() => undefined);

/** A lazy screen, and the fetch of its chunk before it is opened. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's chunk; once it is here the screen draws at once, with no spinner. */
  preload: () => Promise<void>;
};

/** A screen drawn as the first one of the app (a link opened it at start) says so. */
function FirstScreenMark() {
  useMarkFirstScreenDrawn();
  return null;
}

/** The shell's spinner while a screen's chunk is on its way. */
function ChunkLoading() {
  return (
    <View style={styles.fill} testID="lazy-screen.loading">
      <FullScreenActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/**
 * A lazy screen's place when its chunk could not be fetched: the boundary's message and retry.
 * Only this failure is kept here; a screen that fails while drawing goes to its tab's boundary.
 */
function chunkFailed(name: string, error: unknown) {
  function ChunkFailed() {
    const retry = useContext(RetryContext);
    return (
      <ErrorBoundary name={name} onRetry={retry}>
        <Rethrow error={error} />
      </ErrorBoundary>
    );
  }
  return ChunkFailed;
}

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first opened: the
 * shell's spinner until it has come. A chunk that cannot be fetched (the network dropped)
 * leaves "Что-то пошло не так" with "Попробовать снова", which fetches it again. `load` must be
 * a literal `import('@/screens/…')` (or a function of the screen folder that makes one) so that
 * the bundler splits it off.
 */
export function lazyScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  displayName: string,
): LazyScreen<P>;
/** A screen already made lazy by the caller: the spinner until it is there, and no retry. */
export function lazyScreen(Screen: LazyExoticComponent<ComponentType>): ComponentType;
export function lazyScreen<M, P extends object = object>(
  loadOrScreen: (() => Promise<M>) | LazyExoticComponent<ComponentType>,
  pick?: (module: M) => ComponentType<P>,
  displayName = 'LazyScreen',
): ComponentType<P> | LazyScreen<P> {
  if (!pick) {
    const Screen = loadOrScreen as LazyExoticComponent<ComponentType>;
    return function LazyScreen() {
      return (
        <Suspense fallback={<ChunkLoading />}>
          <Screen />
        </Suspense>
      );
    };
  }
  const load = loadOrScreen as () => Promise<M>;
  /** The screen once its chunk is here: drawn at once, outside any Suspense. */
  let ready: ComponentType<P> | undefined;
  // A lazy component keeps what its load gave for good: a retry makes a new one.
  const make = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: (ready = pick(module)) }),
        (error: unknown) => {
          log.warn(`the chunk of ${displayName} could not be fetched`, error);
          return { default: chunkFailed(displayName, error) as ComponentType<P> };
        },
      ),
    );
  let Loaded = make();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once, so that the screen is never mounted afresh when its chunk arrives.
    const [Ready] = useState(() => ready);
    const retry = () => {
      Loaded = make();
      setAttempt((attempt) => attempt + 1);
    };
    if (Ready) {
      return (
        <>
          <Ready {...props} />
          <FirstScreenMark />
        </>
      );
    }
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ChunkLoading />}>
          <Loaded {...props} />
          <FirstScreenMark />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = displayName;
  // A failed fetch is not kept: the screen's own load tries again when it is opened.
  LazyScreen.preload = () =>
    ready
      ? Promise.resolve()
      : load().then(
          (module) => {
            ready ??= pick(module);
          },
          () => undefined,
        );
  return LazyScreen;
}
