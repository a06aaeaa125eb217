import { memo } from 'react';

import { ButtonPressable } from '@/shared/ui';

const TEXT_PROPS = {
  fontWeight: 'normal',
  size: 'small',
  style: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
} as const;

/** The small "Изменить" text button of the order's sections. */
export const ChangeButton = memo(function ChangeButton({
  onChange,
  testID = 'change-button-user-basket-stage-3',
}: {
  onChange: () => void;
  testID?: string;
}) {
  return (
    <ButtonPressable
      testID={testID}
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
