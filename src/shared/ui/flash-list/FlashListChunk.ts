// The browser's chunk of the recycling list: one module, so that the chunk has a name of its own.
export { FlashList } from '@shopify/flash-list';
