import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { ArrowIcon, SearchIcon } from '@/shared/img-icons';
import { COLORS, HEIGHT, type HeightKey } from '@/shared/lib';

import { Typography } from '../typography';

export const SUGGESTIONS_LOADING_TEXT = '......';

/**
 * In the browser a mouse press moves the focus before the click ends, so the field would lose
 * it and the panel would go before the row's press is reported. The panel keeps the focus where
 * it is; the field gives it up itself once a row is chosen.
 */
const KEEP_FOCUS_PROPS = Platform.select<ViewProps>({
  web: {
    onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
  } as ViewProps,
  default: {},
});

export interface SugguestionOptionsProps {
  /** The suggestion texts, in order; each one names its row. */
  data: readonly string[];
  loading?: boolean;
  /** The field's height key: the panel starts just above the field's bottom edge. */
  height?: HeightKey;
  onSelectSuggestionItem: (text: string) => void;
  /** Rows get `<testID>.<text>`, the loading text `<testID>.loading`. */
  testID?: string;
}

/** The panel of suggestions under a text field; it lies over whatever follows the field. */
export function SugguestionOptions({
  data,
  loading = false,
  height = 'normal',
  onSelectSuggestionItem,
  testID,
}: SugguestionOptionsProps) {
  return (
    <View
      {...KEEP_FOCUS_PROPS}
      testID={testID}
      style={[styles.sugguestionOptionsContainer, { top: HEIGHT[height] - 4 }]}
    >
      {loading ? (
        <Typography
          style={styles.sugguestionOptionsLoading}
          testID={testID ? `${testID}.loading` : undefined}
        >
          {SUGGESTIONS_LOADING_TEXT}
        </Typography>
      ) : (
        data.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            testID={testID ? `${testID}.${text}` : undefined}
            style={styles.sugguestionOptionsItem}
            onPress={() => onSelectSuggestionItem(text)}
          >
            <SearchIcon fill={COLORS.primary_opacity} width={16} height={16} />
            <Typography style={styles.sugguestionOptionsItemText}>{text}</Typography>
            <ArrowIcon fill={COLORS.primary} width={16} height={16} />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sugguestionOptionsContainer: {
    position: 'absolute',
    left: 0,
    width: '100%',
    zIndex: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'column',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.17,
    shadowRadius: 1,
    elevation: 4,
  },
  sugguestionOptionsItem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    maxWidth: '100%',
    borderTopWidth: 1,
    borderTopColor: COLORS.primary_opacity,
  },
  sugguestionOptionsItemText: { flex: 1, flexWrap: 'wrap' },
  sugguestionOptionsLoading: { padding: 8, textAlign: 'center' },
});
