// The product page of every tab's stack, with its header, sections and image views. Its
// stacks load it as a chunk of its own (`import('@/screens/product')`) when it is first opened.
export { ProductScreen } from './ProductScreen';
export * from './header';
export * from './page';
export * from './product-view';
export * from './sections';
