export { SafeHtml } from './SafeHtmlEntry';
