import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SortIcon } from '@/shared/img-icons';
import { ButtonIconPressable, Typography } from '@/shared/ui';

import { Dialog } from './Dialog';
import { RadioGroup } from './RadioGroup';

export interface SelectButtonProps {
  items: readonly string[];
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

export const SORT_TITLE = 'Сортировка';

/** A button labelled with the chosen item; a press opens a dialog with the items to choose from. */
export function SelectButton({
  items,
  value,
  onChange,
  testID = 'select-button',
}: SelectButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback(
    (item: string) => {
      setIsOpen(false);
      onChange(item);
    },
    [onChange],
  );

  return (
    <>
      <ButtonIconPressable
        text={value}
        IconSvgRight={SortIcon}
        skipFullWidth
        paddingHorizontal="small"
        StyleContainer={styles.content}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      <Dialog visible={isOpen} onClose={close} onRequestClose={close} testID={`${testID}.dialog`}>
        <View style={styles.column}>
          <RadioGroup
            title={
              <Typography size="normal" fontWeight="bold">
                {SORT_TITLE}
              </Typography>
            }
            items={items}
            value={value}
            onChange={choose}
            testID={`${testID}.options`}
          />
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  column: { flexDirection: 'column', gap: 8 },
});
