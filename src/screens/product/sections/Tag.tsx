import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonPressable } from '@/shared/ui';

export interface TagProps {
  tag: string;
  /** Called with the tag; without it the chip takes no press. */
  onPress?: (tag: string) => void;
}

/** A category chip: the tag in white bold on primary, primary_opacity while pressed. */
export function Tag({ tag, onPress }: TagProps) {
  const press = useCallback(() => onPress?.(tag), [onPress, tag]);
  return (
    <ButtonPressable
      text={tag}
      color="primary"
      textColor="white"
      skipFullWidth
      style={styles.tag}
      onPress={press}
      testID={`product.tag.${tag}`}
    />
  );
}

const styles = StyleSheet.create({
  tag: { height: 'auto', paddingHorizontal: 20, paddingVertical: 6 },
});
