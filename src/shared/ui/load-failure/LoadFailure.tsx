import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING } from '@/shared/lib';

import { ButtonPressable } from '../button-pressable';
import { Typography } from '../typography';

export const LOAD_FAILURE_TEXT = 'Не удалось загрузить данные';
export const LOAD_FAILURE_HINT = 'Проверьте подключение к интернету и попробуйте ещё раз';
export const LOAD_FAILURE_RETRY = 'Повторить';

export interface LoadFailureProps {
  /** Asks for the data again. */
  onRetry: () => void;
  /** What could not be loaded ("Не удалось загрузить данные" when not given). */
  text?: string;
  /** Names the block ("<testID>", "<testID>.retry"); "load-failure" when not given. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen or block shows in place of its data when they could not be loaded: the failure
 * in words, a hint and "Повторить", which asks again. An empty state is for an answer that
 * really is empty; a failed load always shows this.
 */
export function LoadFailure({
  onRetry,
  text = LOAD_FAILURE_TEXT,
  testID = 'load-failure',
  style,
}: LoadFailureProps) {
  return (
    <View style={[styles.container, style]} testID={testID} role="alert">
      <Typography size="large" fontWeight="bold" style={styles.text}>
        {text}
      </Typography>
      <Typography color="grey" style={styles.text}>
        {LOAD_FAILURE_HINT}
      </Typography>
      <ButtonPressable
        text={LOAD_FAILURE_RETRY}
        onPress={onRetry}
        accessibilityRole="button"
        skipFullWidth
        minWidth={160}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PADDING.normal,
    padding: PADDING.normal,
  },
  text: { textAlign: 'center' },
});
