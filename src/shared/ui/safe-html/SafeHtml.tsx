import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLink, type ColorKey, type FontKey, type FontSizeKey } from '@/shared/lib';
import { loadItalicFace } from '@/shared/lib/fonts';

import { Typography } from '../typography';
import { parseSafeHtml, type HtmlRun } from './parseSafeHtml';

// Only this text draws the italic face: the browser fetches it with the text's code.
void loadItalicFace();

export interface SafeHtmlProps {
  /** HTML from the server; only its text and a few plain marks are shown. */
  html: string;
  /** A key of `FONT_SIZE`. */
  size?: FontSizeKey;
  /** A key of `COLORS`. */
  color?: ColorKey;
  /** A key of `FONTS`: the face of plain text; bold and italic runs take their own faces. */
  font?: FontKey;
  /** The widest the text may run, in units; its container's width when not given. */
  contentWidth?: number;
  /** Opens a link's web address; the app's link opener when not given. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows HTML text without running or loading anything of it: paragraphs, line breaks, bold,
 * italic, lists and web links are drawn; the text of any other tag is shown plainly; scripts,
 * styles, frames and pictures are left out, and no attribute is passed on.
 */
export const SafeHtml = memo(function SafeHtml({
  html,
  size = 'small',
  color = 'primary',
  font = 'normal',
  contentWidth,
  onLinkPress,
  style,
}: SafeHtmlProps) {
  const openLink = useLink();
  const blocks = useMemo(() => parseSafeHtml(html), [html]);
  const open = onLinkPress ?? ((url: string) => void openLink(url));

  const renderRun = (run: HtmlRun, index: number) => {
    const fontWeight = run.bold ? 'bold' : run.italic ? 'italic' : font;
    const runStyle = run.bold && run.italic ? styles.italic : undefined;
    const { href } = run;
    if (href !== undefined) {
      return (
        <Typography
          key={index}
          size={size}
          color={color}
          fontWeight={fontWeight}
          style={[styles.link, runStyle]}
          accessibilityRole="link"
          onPress={() => open(href)}
        >
          {run.text}
        </Typography>
      );
    }
    return (
      <Typography key={index} size={size} color={color} fontWeight={fontWeight} style={runStyle}>
        {run.text}
      </Typography>
    );
  };

  return (
    <View style={[styles.container, { maxWidth: contentWidth }, style]}>
      {blocks.map((block, index) => {
        const text = (
          <Typography
            size={size}
            color={color}
            fontWeight={font}
            style={block.marker ? styles.itemText : undefined}
          >
            {block.runs.map(renderRun)}
          </Typography>
        );
        if (block.marker === undefined) return <View key={index}>{text}</View>;
        return (
          <View key={index} style={[styles.item, { paddingLeft: block.level * INDENT }]}>
            <Typography size={size} color={color} fontWeight={font} style={styles.marker}>
              {block.marker}
            </Typography>
            {text}
          </View>
        );
      })}
    </View>
  );
});

const INDENT = 12;

const styles = StyleSheet.create({
  container: { gap: 6 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  itemText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  italic: { fontStyle: 'italic' },
});
