import type { EntityTypes } from '@/shared/api';
import { LayoutWithoutSavePadding } from '@/shared/ui';
import { DownModal } from '@/shared/ui/down-modal';

import type { OrderRatingFormValue } from '../model/types';
import { OrderRatingForm } from './OrderRatingForm';

export interface OrderRatingDialogProps {
  isOpen: boolean;
  onClose: () => void;
  initValue: OrderRatingFormValue;
  entityType: EntityTypes;
  onSubmit: (value: OrderRatingFormValue) => void;
  isLoading?: boolean;
}

/** The rating sheet; each opening makes a new form from `initValue`. */
export function OrderRatingDialog({
  isOpen,
  onClose,
  initValue,
  entityType,
  onSubmit,
  isLoading = false,
}: OrderRatingDialogProps) {
  return (
    <DownModal isShow={isOpen} onClose={onClose}>
      <LayoutWithoutSavePadding top="normal" bottom="normal" left="normal" right="normal">
        <OrderRatingForm
          entityType={entityType}
          onSubmit={onSubmit}
          initValue={initValue}
          isLoading={isLoading}
        />
      </LayoutWithoutSavePadding>
    </DownModal>
  );
}
