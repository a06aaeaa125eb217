export { LinksText, preloadLinksText } from './LinksTextEntry';
export type { LinksTextProps } from './LinksText';
