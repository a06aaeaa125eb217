import { linkifyit } from 'linkify-it';

/** A piece of a text: plain, or a found address with the URL it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

const linkify = linkifyit();

/**
 * The text cut into plain pieces and the web, mail and bare-domain addresses in it, in order;
 * an address without a scheme opens as "http://…", a mail address as "mailto:…".
 */
export function findLinks(text: string): TextPiece[] {
  const matches = linkify.match(text);
  if (!matches) return text === '' ? [] : [{ text }];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
