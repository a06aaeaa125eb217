/*
 * Draws a fixed table of legal paragraphs as a virtualised list. The row, key and gap helpers are
 * module constants, so they keep their identity across renders.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { FlashList, Typography } from '@/shared/ui';

import { THERMS_OF_USE_SCREEN_TEXT, type TermsParagraph } from './thermsOfUseScreenText';

/**
 * The test ID counts from 1 and the index from 0, so index 0 is terms.paragraph.1. A paragraph
 * without props spreads undefined, which adds nothing.
 */
const renderParagraph: ListRenderItem<TermsParagraph> = ({ item, index }) => (
  <Typography testID={`terms.paragraph.${index + 1}`} {...item.props}>
    {item.text}
  </Typography>
);

/**
 * An index can serve as the key as long as the table's order is fixed.
 */
const keyOfParagraph = (_item: TermsParagraph, index: number) => String(index);

const Gap = () => <View style={styles.gap} />;

/** The service's legal texts, one paragraph a row of a virtualised list. */
export function TermsOfUseScreen() {
  return (
    <View style={styles.fill} testID="screen.TermsOfUseScreen">
      <FlashList
        data={THERMS_OF_USE_SCREEN_TEXT}
        renderItem={renderParagraph}
        keyExtractor={keyOfParagraph}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        testID="terms.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PADDING.normal },
  gap: { height: 10 },
});
