import { useState } from 'react';

/** The list/map switch of a viewer: every viewer opens on the list. */
export function useSwitchMap() {
  return useState(false);
}
