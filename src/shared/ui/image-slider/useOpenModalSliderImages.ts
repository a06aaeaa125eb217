import { useCallback, useState } from 'react';

/** The open flag of a full-screen slider, with stable operations to open and close it. */
export function useOpenModalSliderImages() {
  const [isOpen, setIsOpen] = useState(false);
  const handleOpen = useCallback(() => setIsOpen(true), []);
  const handleClose = useCallback(() => setIsOpen(false), []);
  return { isOpen, handleOpen, handleClose };
}
