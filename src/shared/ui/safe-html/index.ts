export { SafeHtml } from './SafeHtmlEntry';
export type { SafeHtmlProps } from './SafeHtml';
