import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';

import { CheckBox } from '../check-box';
import { CustomTextInput } from '../custom-text-input';
import type { ReasonOption } from './types';

/** The free-text field is as wide as the window less the screen's side paddings, read once. */
const FIELD_WIDTH = Dimensions.get('window').width - 2 * PADDING.normal;
export const REASON_FIELD_GROW_MS = 400;
export const REASON_PLACEHOLDER = 'Опишите причину';

export interface ReasonFormItemProps {
  option: ReasonOption;
  isCheck: boolean;
  onToggle: (option: ReasonOption) => void;
  onType: (option: ReasonOption, text: string) => void;
}

/**
 * One reason: its check box and, for a reason that asks for words, a field that grows open
 * under it while the reason is chosen. The field starts empty each time it is shown.
 */
export function ReasonFormItem({ option, isCheck, onToggle, onType }: ReasonFormItemProps) {
  const [width] = useState(() => new Animated.Value(0));
  const showField = option.isOpenAnswer && isCheck;

  useEffect(() => {
    if (!option.isOpenAnswer) return;
    const run = Animated.timing(width, {
      toValue: isCheck ? 100 : 0,
      duration: REASON_FIELD_GROW_MS,
      // Widths cannot be driven natively.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isCheck, option.isOpenAnswer, width]);

  const testID = `reason-form.option.${option.guid}`;

  return (
    <View style={reasonFormItemStyle.container}>
      <CheckBox
        testID={testID}
        text={option.title}
        value={isCheck}
        onChange={() => onToggle(option)}
      />
      {showField ? (
        <Animated.View
          testID={`${testID}.field`}
          style={[
            reasonFormItemStyle.fieldClip,
            { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        >
          <CustomTextInput
            testID={`${testID}.text`}
            placeholder={REASON_PLACEHOLDER}
            border
            color="primary"
            height="normal"
            multiline
            autoFocus
            style={reasonFormItemStyle.field}
            onChangeText={(text) => onType(option, text)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const reasonFormItemStyle = StyleSheet.create({
  container: { flexDirection: 'column', gap: PADDING.small },
  fieldClip: { overflow: 'hidden' },
  field: { width: FIELD_WIDTH },
});
