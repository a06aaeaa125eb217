import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';

import { ReasonFormItem } from './ReasonFormItem';
import { ReasonItemSkeleton } from './ReasonItemSkeleton';
import type { ReasonFormValue, ReasonOption } from './types';
import { hasOption } from './useReasonForm';

export const REASON_SKELETON_ROWS = 6;

export interface ReasonFormProps {
  options?: readonly ReasonOption[];
  value: ReasonFormValue;
  onToggle: (option: ReasonOption) => void;
  onTypeText: (option: ReasonOption, text: string) => void;
  header?: ReactNode;
  footer?: ReactNode;
  /** Placeholder rows stand in for the reasons. */
  isLoading?: boolean;
}

const SKELETON_KEYS = Array.from({ length: REASON_SKELETON_ROWS }, (_, index) => index);

/** The reasons offered by the server as check boxes, between the owner's header and footer. */
export function ReasonForm({
  options = [],
  value,
  onToggle,
  onTypeText,
  header,
  footer,
  isLoading = false,
}: ReasonFormProps) {
  return (
    <View style={reasonFormStyle.container}>
      {header}
      <View style={reasonFormStyle.list}>
        {isLoading
          ? SKELETON_KEYS.map((key) => <ReasonItemSkeleton key={key} />)
          : options.map((option) => (
              <ReasonFormItem
                key={option.guid}
                option={option}
                isCheck={hasOption(value, option.guid)}
                onToggle={onToggle}
                onType={onTypeText}
              />
            ))}
      </View>
      {footer}
    </View>
  );
}

export const reasonFormStyle = StyleSheet.create({
  container: { flexDirection: 'column', gap: PADDING.large },
  list: { flexDirection: 'column', gap: PADDING.small },
});
