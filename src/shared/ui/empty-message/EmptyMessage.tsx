import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FONT_SIZE } from '@/shared/lib';

import { Typography } from '../typography';

export interface EmptyMessageProps {
  headText?: string;
  source?: ImageSourcePropType;
  footText?: string;
}

/** A column of the head text, the picture at its own size and the foot text. */
export function EmptyMessage({ headText, source, footText }: EmptyMessageProps) {
  return (
    <View style={styles.container}>
      <Typography fontWeight="bold" style={styles.head}>
        {headText}
      </Typography>
      {source !== undefined ? <Image source={source} style={styles.picture} alt="" /> : null}
      <Typography style={styles.foot}>{footText}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 300, alignItems: 'center', gap: 22 },
  head: { fontSize: FONT_SIZE.normal, width: 160, textAlign: 'center' },
  picture: { marginBottom: 24 },
  foot: { width: 241, textAlign: 'center' },
});
