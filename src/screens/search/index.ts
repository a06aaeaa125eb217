export { SearchScreenLayout } from './SearchScreenLayout';
// The catalogue's headers come with the results' chunk: one chunk holds the whole search.
export { catalogScreenOption, mainScreenOption, searchScreenOption } from '@/features/search';
