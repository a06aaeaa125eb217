import { useSyncExternalStore } from 'react';

import { useWantedOnce } from '@/shared/lib';

import { createLazyControl } from '../lazy-control';
import { isToastHostWanted, onToastHostWanted } from './toastQueue';

// The first screen shows no toast: the host and its library are a chunk of their own, fetched
// once that screen has been drawn, or at once when a toast is asked for before.
const host = createLazyControl(
  () => import('./ToastHost').then((module) => module.CustomToast),
  () => null,
);

/** The app's toast host (`Toast.show` of this face shows a toast). */
export function CustomToast() {
  const asked = useSyncExternalStore(onToastHostWanted, isToastHostWanted, isToastHostWanted);
  return useWantedOnce(asked) ? <host.Control /> : null;
}
