import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export interface PageMeasure {
  height: number;
  width: number;
  pageX: number;
  pageY: number;
  x: number;
  y: number;
}

export interface MeasureOfPageState {
  /** Given to the view that is measured. */
  refView: RefObject<View | null>;
  measureView: PageMeasure | undefined;
  /** Asks the platform for the view's size and page position; the answer is stored when it comes. */
  getMeasure: () => void;
  resetMeasure: () => void;
}

export function useGetMeasureOfPage(): MeasureOfPageState {
  const refView = useRef<View | null>(null);
  const [measureView, setMeasureView] = useState<PageMeasure | undefined>(undefined);

  const getMeasure = useCallback(() => {
    refView.current?.measure((x, y, width, height, pageX, pageY) => {
      setMeasureView({ x, y, width, height, pageX, pageY });
    });
  }, []);
  const resetMeasure = useCallback(() => setMeasureView(undefined), []);

  return { refView, measureView, getMeasure, resetMeasure };
}
