import type { ReactNode } from 'react';

/** Where the toast host stands: on the phone, in place after the navigation. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
