import { memo } from 'react';

import { ButtonPressable } from '@/shared/ui';

const TEXT_PROPS = {
  fontWeight: 'normal',
  size: 'small',
  style: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
} as const;

/**
 * The small "Изменить" text button of the order's sections. Both sections' buttons carry the
 * same test id; a test tells them apart by their section.
 */
export const ChangeButton = memo(function ChangeButton({ onChange }: { onChange: () => void }) {
  return (
    <ButtonPressable
      testID="change-button-user-basket-stage-3"
      text="Изменить"
      color="white"
      textColor="primary"
      skipFullWidth
      style={changeButtonStyle}
      height={14}
      TypographyProps={TEXT_PROPS}
      onPress={onChange}
    />
  );
});

const changeButtonStyle = { width: 60 } as const;
