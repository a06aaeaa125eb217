export { LinksText, preloadLinksText } from './LinksTextEntry';
