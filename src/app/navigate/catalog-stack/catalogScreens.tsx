import { lazyScreen } from '../stack-registry';
import { loadCatalogChunk, preloadSearchHeaders } from './searchRoutes';

// The catalogue's screens come with the stack's one chunk, fetched when the tab is first opened.
export const CatalogL1Route = lazyScreen(
  loadCatalogChunk,
  (chunk) => chunk.CatalogScreenL1,
  'CatalogL1Route',
);
export const CatalogL2Route = lazyScreen(
  loadCatalogChunk,
  (chunk) => chunk.CatalogScreenL2,
  'CatalogL2Route',
);
export const GoodsCatalogRoute = lazyScreen(
  loadCatalogChunk,
  (chunk) => chunk.GoodsCatalogScreenLayout,
  'GoodsCatalogRoute',
);

/** The catalogue tab's first screen and its header, drawn at once when the tab is opened. */
export const preloadCatalogTab = (): Promise<void> =>
  Promise.all([CatalogL1Route.preload(), preloadSearchHeaders()]).then(() => undefined);
