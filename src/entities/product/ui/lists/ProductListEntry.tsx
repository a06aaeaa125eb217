// The phone bundle is on the device: the list is part of it.
export { ProductList } from './ProductList';

/** Resolves when the list can be drawn at once. */
export const preloadProductList = (): Promise<void> => Promise.resolve();
