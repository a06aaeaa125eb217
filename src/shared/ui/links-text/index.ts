export { LinksText } from './LinksText';
export type { LinksTextProps } from './LinksText';
export { findLinks } from './findLinks';
export type { TextPiece } from './findLinks';
