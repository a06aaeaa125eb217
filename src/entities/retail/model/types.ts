import type { Product, Retail, RetailInfo } from '@/shared/api';

export type { Product, Retail, RetailInfo };

/** The app-wide list of the current city's pharmacies. */
export interface RetailContextValue {
  /** The city's pharmacies in the order of the answer; empty until the first answer. */
  allRetails: Retail[];
  /** Set while a load of the list runs. */
  isLoading: boolean;
  /** The result of the last search; the whole list again after every load. */
  filteredRetails: Retail[];
  searchRetails: (text: string) => void;
  /**
   * Reorders the city's list (and the last search's result) so that the given pharmacies come
   * first, the others keeping their order; a new load of the list brings the answer's order back.
   */
  putRetailsFirst: (guids: readonly string[]) => void;
}

/** The app-wide stock sheet of one product. */
export interface AvailableModalContextValue {
  isShow: boolean;
  open: (productGuid: string) => void;
  close: () => void;
  /** Set while the product is being loaded. */
  isLoading: boolean;
  /** The first product of the last answer for the current product and city. */
  productInfo: Product | null;
}
