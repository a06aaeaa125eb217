import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BackgroundContextValue {
  /** The dim layer should be shown. */
  isShow: boolean;
  /** The dim layer is fading out. */
  isFadeOut: boolean;
  fadeIn: () => void;
  fadeOut: () => void;
}

const noop = () => undefined;

/** The app-wide dim layer behind open sheets; without a provider it stays hidden. */
export const BackgroundContext = createContext<BackgroundContextValue>({
  isShow: false,
  isFadeOut: false,
  fadeIn: noop,
  fadeOut: noop,
});

/** Holds the dim layer's state for everything below it; mounted once, above the navigation. */
export function BackgroundProvider({ children }: { children?: ReactNode }) {
  const [isShow, setIsShow] = useState(false);
  const [isFadeOut, setIsFadeOut] = useState(false);

  const fadeIn = useCallback(() => {
    setIsShow(true);
    setIsFadeOut(false);
  }, []);
  const fadeOut = useCallback(() => {
    setIsFadeOut(true);
    setIsShow(false);
  }, []);

  const value = useMemo(
    () => ({ isShow, isFadeOut, fadeIn, fadeOut }),
    [isShow, isFadeOut, fadeIn, fadeOut],
  );
  return <BackgroundContext.Provider value={value}>{children}</BackgroundContext.Provider>;
}

/** The dim layer's state and its two switches; the last call wins. */
export function useBackground(): BackgroundContextValue {
  return useContext(BackgroundContext);
}
