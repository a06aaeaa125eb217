export * from './page';
export * from './product-view';
export * from './sections';
