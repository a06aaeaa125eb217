import { lazy } from 'react';

import { lazyScreen } from '../route-placeholder';
import { loadCatalogChunk } from './searchRoutes';

export const CatalogL1Route = lazyScreen(
  lazy(() => loadCatalogChunk().then((chunk) => ({ default: chunk.CatalogScreenL1 }))),
);
export const CatalogL2Route = lazyScreen(
  lazy(() => loadCatalogChunk().then((chunk) => ({ default: chunk.CatalogScreenL2 }))),
);
export const GoodsCatalogRoute = lazyScreen(
  lazy(() => loadCatalogChunk().then((chunk) => ({ default: chunk.GoodsCatalogScreenLayout }))),
);
