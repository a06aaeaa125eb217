/*
 * Shows the cancel form of one order in a modal and keeps no state of its own. The end of the
 * request reaches the caller through `onSubmit`, separately from `onClose`, so the caller has to
 * set `isOpen` to false.
 */
import { LayoutWithoutSavePadding } from '@/shared/ui';
import { DownModal } from '@/shared/ui/down-modal';

import { CancelOrderFrom } from './CancelOrderFrom';

export interface CancelOrderDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: () => void;
  orderGuid: string;
}

/** The cancelling sheet; its form starts afresh at each opening. */
export function CancelOrderDialog({
  isOpen,
  onClose,
  onSubmit,
  orderGuid,
}: CancelOrderDialogProps) {
  return (
    <DownModal isShow={isOpen} onClose={onClose}>
      <LayoutWithoutSavePadding top="normal" bottom="normal" left="normal" right="normal">
        <CancelOrderFrom orderGuid={orderGuid} onSubmit={onSubmit} />
      </LayoutWithoutSavePadding>
    </DownModal>
  );
}
