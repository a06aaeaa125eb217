import {
  createContext,
  useCallback,
  useContext,
  useEffect,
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

/**
 * Room left above a section scrolled to before the sticky strip has been measured; once it
 * has, a section stops just under the strip, whatever its height.
 */
export const SCROLL_TO_SECTION_OFFSET = 40;
/** The slider and the strip stand before the first section. */
export const FIRST_SECTION_POSITION = 2;
/** A scroll towards a pressed tab that has not moved for this long has ended where it is. */
const SCROLL_SETTLE_MS = 250;
/** Rounding of the browser's and the layout's numbers. */
const TOLERANCE = 2;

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
  /** The page list's own height, as laid out. */
  onPageLayout: (height: number) => void;
  /** The height of a page item of a kind (its key), with the gap below it. */
  onItemLayout: (kind: number, height: number) => void;
  /** The page list's scroll: it selects the section at the top of the view. */
  onPageScroll: (offset: number) => void;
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
    onPageLayout: () => undefined,
    onItemLayout: () => undefined,
    onPageScroll: () => undefined,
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
  onPageLayout,
  onItemLayout,
  onPageScroll,
  children,
}: ProductPageSetScrollProviderProps) {
  const value = useMemo(
    () => ({ scrollRef, setSelectedSection, onPageLayout, onItemLayout, onPageScroll }),
    [scrollRef, setSelectedSection, onPageLayout, onItemLayout, onPageScroll],
  );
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

/** What the page has measured and where a pressed tab's scroll is heading. */
interface PageGeometry {
  listHeight: number;
  /** Item heights by the item's kind (its key), the gap below included. */
  heights: Partial<Record<number, number>>;
  offset: number;
  /** The pressed tab holds while the page scrolls to it and until the user scrolls on. */
  pressed: { offset: number; arrived: boolean; moved: boolean } | null;
}

/** The kind of page item that draws each section; the slider is 1 and the strip 2. */
const SECTION_KINDS: Readonly<Record<string, number>> = Object.freeze({
  [SECTION_TITLES.main]: 3,
  [SECTION_TITLES.analogs]: 4,
  [SECTION_TITLES.instruction]: 5,
  [SECTION_TITLES.complex]: 6,
});
const SLIDER_KIND = 1;
const STRIP_KIND = 2;

/** The tops of the page's sections, in page order, and the page's end; none until all are measured. */
function measurePage(
  sectionMap: readonly string[],
  heights: PageGeometry['heights'],
): { strip: number; tops: number[]; end: number } | undefined {
  const slider = heights[SLIDER_KIND];
  const strip = heights[STRIP_KIND];
  if (slider === undefined || strip === undefined) return undefined;
  const tops: number[] = [];
  let top = slider + strip;
  for (const title of sectionMap) {
    const height = heights[SECTION_KINDS[title] ?? 0];
    if (height === undefined) return undefined;
    tops.push(top);
    top += height;
  }
  return { strip, tops, end: top };
}

/**
 * The title of the section at the top of the view, just under the sticky strip; none while the
 * slider is there. At the very end of the page, where the last section may be too short to
 * reach the top, that last section.
 */
export function sectionAtTop(
  sectionMap: readonly string[],
  heights: PageGeometry['heights'],
  listHeight: number,
  offset: number,
): string | undefined {
  const page = measurePage(sectionMap, heights);
  if (!page) return undefined;
  if (offset > 0 && offset + listHeight >= page.end - TOLERANCE) return sectionMap.at(-1);
  let found: string | undefined;
  page.tops.forEach((top, at) => {
    if (top <= offset + page.strip + TOLERANCE) found = sectionMap[at];
  });
  return found;
}

/**
 * Holds the page list's reference and the section in view; gives the tab strip the titles,
 * the selected one and the scroll to a section, and the page list the reference and the
 * handlers of its layout and scroll.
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
  const geometry = useRef<PageGeometry>({ listHeight: 0, heights: {}, offset: 0, pressed: null });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const sectionMap = useMemo(
    () => buildSectionMap({ description }, analogs, complex),
    [description, analogs, complex],
  );
  const sectionMapRef = useRef(sectionMap);
  useEffect(() => {
    sectionMapRef.current = sectionMap;
  }, [sectionMap]);

  const onPageLayout = useCallback((height: number) => {
    geometry.current.listHeight = height;
  }, []);
  const onItemLayout = useCallback((kind: number, height: number) => {
    geometry.current.heights[kind] = height;
  }, []);

  const selectAtTop = useCallback((offset: number) => {
    const page = geometry.current;
    setSelectedSection(sectionAtTop(sectionMapRef.current, page.heights, page.listHeight, offset));
  }, []);

  // A scroll to a pressed tab that stops where the page could not go on (nothing to scroll)
  // keeps the pressed tab; one that the user took elsewhere on the way selects what is there.
  const settleLater = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = geometry.current;
      const { pressed } = page;
      if (!pressed || pressed.arrived) return;
      if (Math.abs(page.offset - pressed.offset) <= TOLERANCE || !pressed.moved) {
        pressed.arrived = true;
        pressed.offset = page.offset;
      } else {
        page.pressed = null;
        selectAtTop(page.offset);
      }
    }, SCROLL_SETTLE_MS);
  }, [selectAtTop]);

  const onPageScroll = useCallback(
    (offset: number) => {
      const page = geometry.current;
      page.offset = offset;
      const { pressed } = page;
      if (pressed && !pressed.arrived) {
        pressed.moved = true;
        if (Math.abs(offset - pressed.offset) <= TOLERANCE) pressed.arrived = true;
        else settleLater();
        return;
      }
      if (pressed && Math.abs(offset - pressed.offset) <= TOLERANCE) return;
      page.pressed = null;
      selectAtTop(offset);
    },
    [settleLater, selectAtTop],
  );

  const scrollTo = useCallback(
    (title: string) => {
      const position = sectionMap.indexOf(title);
      if (position < 0) return;
      const page = geometry.current;
      const measured = measurePage(sectionMap, page.heights);
      const list = scrollRef.current;
      setSelectedSection(title);
      if (!measured) {
        page.pressed = null;
        list?.scrollToIndex({
          index: position + FIRST_SECTION_POSITION,
          viewOffset: page.heights[STRIP_KIND] ?? SCROLL_TO_SECTION_OFFSET,
          viewPosition: 0,
          animated: true,
        });
        return;
      }
      // The section's top just under the strip, or as near as the end of the page allows.
      const farthest = Math.max(0, measured.end - page.listHeight);
      const offset = Math.max(0, Math.min(measured.tops[position] - measured.strip, farthest));
      const arrived = Math.abs(offset - page.offset) <= TOLERANCE;
      page.pressed = { offset, arrived, moved: false };
      if (!arrived) settleLater();
      list?.scrollToOffset({ offset, animated: true });
    },
    [sectionMap, settleLater],
  );

  const value = useMemo(
    () => ({ scrollTo, selectedSection, sectionMap }),
    [scrollTo, selectedSection, sectionMap],
  );

  return (
    <ProductPageScrollContext.Provider value={value}>
      <ProductPageSetScrollProvider
        scrollRef={scrollRef}
        setSelectedSection={setSelectedSection}
        onPageLayout={onPageLayout}
        onItemLayout={onItemLayout}
        onPageScroll={onPageScroll}
      >
        {children}
      </ProductPageSetScrollProvider>
    </ProductPageScrollContext.Provider>
  );
}
