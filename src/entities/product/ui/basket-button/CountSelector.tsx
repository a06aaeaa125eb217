import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/lib';
import { MinusIcon, PlusIcon } from '@/shared/img-icons';
import { ButtonPressable, CustomActivityIndicator, Typography } from '@/shared/ui';

import { CountSelectorStyle as S } from './styles';

export interface CountSelectorProps {
  count: number;
  onAdd: () => void;
  onSub: () => void;
  /** A press that reaches the area around the plus: the disabled plus lets it through. */
  onAddPress?: () => void;
  disableAdd?: boolean;
  disableSub?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HIT = { top: 8, left: 8, right: 8, bottom: 4 };

/** Minus, count and plus; a small spinner lies over the count while a change is sent. */
export function CountSelector({
  count,
  onAdd,
  onSub,
  onAddPress,
  disableAdd = false,
  disableSub = false,
  isLoading = false,
  style,
}: CountSelectorProps) {
  return (
    <View style={[S.rangeContainer, style]}>
      <ButtonPressable
        testID="counter-decrement"
        accessibilityLabel="Убавить"
        style={S.btn}
        height={25}
        skipFullWidth
        hitSlop={HIT}
        disabled={disableSub}
        onPress={onSub}
      >
        <MinusIcon fill={COLORS.white} />
      </ButtonPressable>
      <Typography fontWeight="bold" size="normal" style={S.count} testID="counter-value">
        {count}
      </Typography>
      <Pressable
        accessible={false}
        focusable={false}
        hitSlop={HIT}
        onPress={onAddPress}
        testID="counter-increment-area"
      >
        <ButtonPressable
          testID="counter-increment"
          accessibilityLabel="Прибавить"
          style={S.btn}
          height={25}
          skipFullWidth
          hitSlop={HIT}
          disabled={disableAdd}
          // A disabled button takes no press (in the browser it swallows the click), so the
          // press falls through to the area around it, which shows the stock limit.
          pointerEvents={disableAdd ? 'none' : undefined}
          onPress={onAdd}
        >
          <PlusIcon fill={COLORS.white} />
        </ButtonPressable>
      </Pressable>
      {isLoading ? (
        <CustomActivityIndicator
          size="small"
          color={COLORS.secondary}
          style={S.loader}
          testID="custom-activity-indicator-count-selector"
        />
      ) : null}
    </View>
  );
}
