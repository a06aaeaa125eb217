import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A phone's window with no insets: what most screen tests draw in. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** A notched phone: a status bar above and a home indicator below. */
export const NOTCHED_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

/**
 * The safe area that the app's root provides, for a test that draws less than the app. Without
 * `metrics` the provider measures as it does in the app (the test renderer's default).
 */
export function SafeArea({ children, metrics }: { children: ReactNode; metrics?: Metrics }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
