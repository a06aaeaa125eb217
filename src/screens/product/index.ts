// The product page of every tab's stack. The stacks register its header through
// `@/screens/product/header` and load the page as a chunk of its own
// (`import('@/screens/product')`) when it is first opened.
export { ProductScreen } from './ProductScreen';
