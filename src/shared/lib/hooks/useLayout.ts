import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export interface LayoutState {
  /** The view's box once it has been laid out. */
  layout: LayoutRectangle | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  resetLayout: () => void;
}

/** Keeps the latest layout box of the view that `onLayout` is given to. */
export function useLayout(): LayoutState {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);
  const resetLayout = useCallback(() => setLayout(undefined), []);
  return { layout, onLayout, resetLayout };
}
