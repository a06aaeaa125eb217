import { ScrollView, StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';

import { Tag } from './Tag';

export interface CategoryTagsProps {
  tags: readonly string[];
  onPress?: (tag: string) => void;
}

/**
 * A sideways row of tag chips in the given order, running to the edges of its section (whose
 * inner spacing is `PADDING` normal), 8 from them at its ends.
 */
export function CategoryTags({ tags, onPress }: CategoryTagsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="product.tags"
    >
      {/* A tag may come twice; the position keeps the keys apart. */}
      {tags.map((tag, index) => (
        <Tag key={`${index}.${tag}`} tag={tag} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginHorizontal: -PADDING.normal },
  content: { paddingHorizontal: 8, gap: 10 },
});
