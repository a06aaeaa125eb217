export { FlashList, preloadFlashList } from './FlashListEntry';
