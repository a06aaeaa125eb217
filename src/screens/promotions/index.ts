import { withPreloads } from '@/shared/ui';
import { preloadProductList } from '@/entities/product';

/** The promotion screens' code, a chunk of its own that the first opening of one fetches. */
export const loadPromotionScreens = () => withPreloads(import('./screens'), preloadProductList());
