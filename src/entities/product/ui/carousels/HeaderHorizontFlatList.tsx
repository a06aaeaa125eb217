import { StyleSheet, View } from 'react-native';

import { ButtonPressable, Typography } from '@/shared/ui';

import {
  DEFAULT_PADDING_HORIZONT_PROPS,
  usePaddingPropsToStyle,
  type PaddingProps,
} from '../cards/layout';

export interface HeaderHorizontFlatListProps {
  title: string;
  /** The target of "Смотреть все"; without it the link is not shown. */
  onPressShowMoree?: () => void;
  paddingProps?: PaddingProps;
  testID?: string;
}

/** A carousel's header: the bold title and, when there is a target, "Смотреть все". */
export function HeaderHorizontFlatList({
  title,
  onPressShowMoree,
  paddingProps = DEFAULT_PADDING_HORIZONT_PROPS,
  testID = 'carousel-header',
}: HeaderHorizontFlatListProps) {
  const padding = usePaddingPropsToStyle(paddingProps);
  return (
    <View style={[style.container, padding]} testID={testID}>
      <Typography fontWeight="bold" size="normal" accessibilityRole="header" aria-level={2}>
        {title}
      </Typography>
      {onPressShowMoree ? (
        <ButtonPressable
          color="white"
          skipFullWidth
          style={style.pressable}
          onPress={onPressShowMoree}
          testID={`${testID}.show-all`}
        >
          <Typography style={style.typography}>Смотреть все</Typography>
        </ButtonPressable>
      ) : null}
    </View>
  );
}

const style = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pressable: { width: 85, height: '100%' },
  typography: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
