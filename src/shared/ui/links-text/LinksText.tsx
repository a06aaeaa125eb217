import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openOutside } from '@/shared/platform/outside-opener';

import { Typography, type TypographyProps } from '../typography';
import { findLinks } from './findLinks';

export interface LinksTextProps extends Omit<TypographyProps, 'children'> {
  children: string;
  /** What a tap on an address does with its URL; the outside opener when not given. */
  onLinkPress?: (url: string) => void;
  /** The text shown for an address (the address itself when it gives nothing). */
  linkText?: (url: string) => string | undefined;
}

const openLinkOutside = (url: string) => {
  void openOutside(url);
};

/**
 * A themed text whose web and mail addresses are found, underlined and tappable: a tap hands
 * the address to `onLinkPress`, by default the outside opener (which lets only web, mail and
 * phone addresses leave the app). Import it from `@/shared/ui/links-text`, so that the
 * address finder loads only with the screens that show such texts.
 */
export const LinksText = memo(function LinksText({
  children,
  onLinkPress = openLinkOutside,
  linkText,
  ...rest
}: LinksTextProps) {
  const pieces = useMemo(() => findLinks(children), [children]);
  return (
    <Typography {...rest}>
      {pieces.map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={index}
            role="link"
            style={styles.link}
            onPress={() => onLinkPress(piece.url as string)}
            testID="links-text.link"
          >
            {linkText?.(piece.url) ?? piece.text}
          </Text>
        ),
      )}
    </Typography>
  );
});

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
