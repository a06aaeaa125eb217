import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import type { Product, ProductListItem } from '@/entities/product';

/** Tab titles of the page's sections. */
export const SECTION_TITLES = Object.freeze({
  main: 'Основное',
  analogs: 'Аналоги',
  instruction: 'Инструкция',
  complex: 'Для комплексного лечения',
} as const);

/** Room left above a section scrolled to: the sticky strip stands there. */
export const SCROLL_TO_SECTION_OFFSET = 40;
/** The slider and the strip stand before the first section. */
export const FIRST_SECTION_POSITION = 2;

// The page list's items are built by the page itself; the reference only needs the list's calls.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- items are views of any section
export type ProductPageListRef = RefObject<FlatList<any> | null>;

export interface ProductPageScrollContextValue {
  scrollTo: (title: string) => void;
  selectedSection: string | undefined;
  sectionMap: readonly string[];
}

export interface ProductPageSetScrollContextValue {
  scrollRef: ProductPageListRef;
  setSelectedSection: (title: string | undefined) => void;
}

export const PRODUCT_PAGE_SCROLL_CONTEXT_INIT: ProductPageScrollContextValue = Object.freeze({
  scrollTo: () => undefined,
  selectedSection: undefined,
  sectionMap: Object.freeze([]) as readonly string[],
});

export const PRODUCT_PAGE_SET_SCROLL_CONTEXT_INIT: ProductPageSetScrollContextValue = Object.freeze(
  {
    scrollRef: { current: null },
    setSelectedSection: () => undefined,
  },
);

export const ProductPageScrollContext = createContext<ProductPageScrollContextValue>(
  PRODUCT_PAGE_SCROLL_CONTEXT_INIT,
);
export const ProductPageSetScrollContext = createContext<ProductPageSetScrollContextValue>(
  PRODUCT_PAGE_SET_SCROLL_CONTEXT_INIT,
);

export const useProductPageScroll = () => useContext(ProductPageScrollContext);
export const useProductPageSetScroll = () => useContext(ProductPageSetScrollContext);

/**
 * The tab titles in page order: the main section always, the others when they have something
 * to show. The page builds its items under the same conditions, so the title at position p
 * is the list item at position p + 2.
 */
export function buildSectionMap(
  product: Pick<Product, 'description'>,
  analogs: readonly ProductListItem[] | undefined,
  complex: readonly ProductListItem[] | undefined,
): string[] {
  const map: string[] = [SECTION_TITLES.main];
  if (analogs && analogs.length > 0) map.push(SECTION_TITLES.analogs);
  if (product.description) map.push(SECTION_TITLES.instruction);
  if (complex && complex.length > 0) map.push(SECTION_TITLES.complex);
  return map;
}

export interface ProductPageSetScrollProviderProps extends ProductPageSetScrollContextValue {
  children: ReactNode;
}

export function ProductPageSetScrollProvider({
  scrollRef,
  setSelectedSection,
  children,
}: ProductPageSetScrollProviderProps) {
  const value = useMemo(() => ({ scrollRef, setSelectedSection }), [scrollRef, setSelectedSection]);
  return (
    <ProductPageSetScrollContext.Provider value={value}>
      {children}
    </ProductPageSetScrollContext.Provider>
  );
}

export interface ProductPageScrollProviderProps {
  product: Product;
  analogs: readonly ProductListItem[] | undefined;
  complex: readonly ProductListItem[] | undefined;
  children: ReactNode;
}

/**
 * Holds the page list's reference and the section in view; gives the tab strip the titles,
 * the selected one and the scroll to a section, and the page list the reference and the setter.
 */
export function ProductPageScrollProvider({
  product,
  analogs,
  complex,
  children,
}: ProductPageScrollProviderProps) {
  const scrollRef: ProductPageListRef = useRef(null);
  const [selectedSection, setSelectedSection] = useState<string | undefined>(undefined);
  const { description } = product;

  const sectionMap = useMemo(
    () => buildSectionMap({ description }, analogs, complex),
    [description, analogs, complex],
  );

  const scrollTo = useCallback(
    (title: string) => {
      const position = sectionMap.indexOf(title);
      if (position < 0) return;
      scrollRef.current?.scrollToIndex({
        index: position + FIRST_SECTION_POSITION,
        viewOffset: SCROLL_TO_SECTION_OFFSET,
        viewPosition: 0,
        animated: true,
      });
    },
    [sectionMap],
  );

  const value = useMemo(
    () => ({ scrollTo, selectedSection, sectionMap }),
    [scrollTo, selectedSection, sectionMap],
  );

  return (
    <ProductPageScrollContext.Provider value={value}>
      <ProductPageSetScrollProvider scrollRef={scrollRef} setSelectedSection={setSelectedSection}>
        {children}
      </ProductPageSetScrollProvider>
    </ProductPageScrollContext.Provider>
  );
}
