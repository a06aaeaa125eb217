import { createContext, useContext } from 'react';

import type { BottomDrawerControls } from './types';

/** The controls of the enclosing drawer; nothing outside a drawer. */
export const BottomSheetContext = createContext<BottomDrawerControls | null>(null);

export function useBottomDrawer(): BottomDrawerControls {
  const controls = useContext(BottomSheetContext);
  if (!controls) throw new Error('useBottomDrawer has to be used within BottomDrawer only');
  return controls;
}
