// The product page's header, light enough for the stacks to register directly: the page itself
// comes as a chunk of its own, and the header's share with it.
export { PRODUCT_SCREEN_TITLE, ProductScreenOption } from './ProductScreenHeader';
export { preloadProductShareButton } from './ProductShareButtonEntry';
