import { memo, useCallback } from 'react';

import { CheckBox, type CheckBoxProps } from '@/shared/ui/check-box';

export interface MemoizedCheckboxProps extends Omit<CheckBoxProps, 'onChange'> {
  /** The filter value id a press toggles. */
  changeValue: string;
  toggleProductFilter: (id: string) => void;
}

/** A check box of one filter value, drawn again only when its properties change. */
export const MemoizedCheckbox = memo(function MemoizedCheckbox({
  changeValue,
  toggleProductFilter,
  ...checkBox
}: MemoizedCheckboxProps) {
  const onChange = useCallback(
    () => toggleProductFilter(changeValue),
    [toggleProductFilter, changeValue],
  );
  return <CheckBox {...checkBox} onChange={onChange} />;
});
