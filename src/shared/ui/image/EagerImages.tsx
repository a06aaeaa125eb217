import { createContext, useContext, type ReactNode } from 'react';

const EagerImagesContext = createContext(false);

/**
 * Pictures inside are loaded at once rather than when they near the viewport (the browser's
 * `loading="eager"`): for what the first screen shows without a scroll.
 */
export function EagerImagesProvider({ eager, children }: { eager: boolean; children: ReactNode }) {
  return <EagerImagesContext.Provider value={eager}>{children}</EagerImagesContext.Provider>;
}

/** `"eager"` inside an eager `EagerImagesProvider`, else nothing (the picture's own default). */
export function useEagerLoading(): 'eager' | undefined {
  return useContext(EagerImagesContext) ? 'eager' : undefined;
}
