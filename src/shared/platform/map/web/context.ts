import { createContext, useContext } from 'react';

import type { MapSize, MapView } from '../../../lib/map';

export interface DrawnMapState {
  view: MapView;
  size: MapSize;
  /** A drag has just moved the map: the press that ends it is no press on a marker. */
  isDragging: () => boolean;
}

export const DrawnMapContext = createContext<DrawnMapState | null>(null);

export const useDrawnMap = () => useContext(DrawnMapContext);
