import type { ReactNode } from 'react';

/** The host of the smart banner sheet shown at start. For now it only draws its children. */
export function ModalBannerProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
