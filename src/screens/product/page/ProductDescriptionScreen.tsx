import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';

import type { Product, ProductListItem } from '@/entities/product';
import {
  ProductImgSliderSection,
  ProductPriceLineSection,
  ProductTitleSection,
} from '../product-view';
import {
  ProductAnalogSection,
  ProductComplexListSection,
  ProductDescriptionSection,
  ProductInstructionSection,
} from '../sections';
import { ProvidedProductTabSectionList } from './ProductTabSectionList';
import { SCROLL_TO_SECTION_OFFSET, SECTION_TITLES, useProductPageSetScroll } from './scrollContext';

/** One item of the page list. `index` is the kind of section and the item's key. */
export interface ProductPageItem {
  index: 1 | 2 | 3 | 4 | 5 | 6;
  sectionTitle?: string;
  data: ReactNode;
  margin: boolean;
}

export interface ProductDescriptionScreenProps {
  product: Product;
  onTagPress: (tag: string) => void;
  analogs?: readonly ProductListItem[];
  complex?: readonly ProductListItem[];
}

/** The strip of tabs is item 1; it sticks to the top once the page is scrolled past it. */
const STICKY_HEADER_INDICES = [1];

/**
 * The selected tab follows the last item in view: nothing before the user first touches the
 * page, an item wholly in view or covering 55 % of the list, seen for at least 1 ms.
 */
const VIEWABILITY_CONFIG: ViewabilityConfig = Object.freeze({
  waitForInteraction: true,
  viewAreaCoveragePercentThreshold: 55,
  minimumViewTime: 1,
});

const keyExtractor = (item: ProductPageItem) => String(item.index);

const renderItem: ListRenderItem<ProductPageItem> = ({ item }) => (
  <View style={item.margin ? styles.margin : undefined} testID={`product.page.item.${item.index}`}>
    {item.data}
  </View>
);

/** The loaded product page: fixed title, the page of sections, fixed price line. */
export function ProductDescriptionScreen({
  product,
  onTagPress,
  analogs,
  complex,
}: ProductDescriptionScreenProps) {
  const { scrollRef, setSelectedSection } = useProductPageSetScroll();

  const onNavigation = useCallback(() => {
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollRef]);

  const items = useMemo(() => {
    const list: ProductPageItem[] = [
      { index: 1, data: <ProductImgSliderSection product={product} />, margin: false },
      { index: 2, data: <ProvidedProductTabSectionList />, margin: false },
      {
        index: 3,
        sectionTitle: SECTION_TITLES.main,
        data: <ProductDescriptionSection product={product} onTagPress={onTagPress} />,
        margin: true,
      },
    ];
    if (analogs && analogs.length > 0) {
      list.push({
        index: 4,
        sectionTitle: SECTION_TITLES.analogs,
        data: <ProductAnalogSection products={analogs} onNavigation={onNavigation} />,
        margin: true,
      });
    }
    if (product.description) {
      list.push({
        index: 5,
        sectionTitle: SECTION_TITLES.instruction,
        data: <ProductInstructionSection description={product.description} />,
        margin: true,
      });
    }
    if (complex && complex.length > 0) {
      list.push({
        index: 6,
        sectionTitle: SECTION_TITLES.complex,
        data: <ProductComplexListSection products={complex} onNavigation={onNavigation} />,
        margin: false,
      });
    }
    return list;
  }, [product, onTagPress, analogs, complex, onNavigation]);

  // The list takes its viewability callback once; it reaches the setter of the first drawing,
  // which stays the same for the provider's life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ProductPageItem>[] }) => {
        if (viewableItems.length === 0) return;
        const last = viewableItems.reduce((a, b) => ((b.index ?? 0) > (a.index ?? 0) ? b : a));
        setSelectedSection(last.item.sectionTitle);
      },
  );

  // The browser's scroll view reports no drag start, the list's sign of a first touch: a
  // scroll stands in for it there.
  const recordInteraction = useCallback(() => scrollRef.current?.recordInteraction(), [scrollRef]);
  const onScroll = Platform.OS === 'web' ? recordInteraction : undefined; // the browser reports no drag start

  // A section not measured yet: go near it, then try once more when it has been drawn. Only
  // the last failure's retry stays, and none outlives the page.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
  const onIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      scrollRef.current?.scrollToOffset({ offset: info.index * info.averageItemLength });
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        scrollRef.current?.scrollToIndex({
          index: info.index,
          viewOffset: SCROLL_TO_SECTION_OFFSET,
        });
      }, 50);
    },
    [scrollRef],
  );

  return (
    <View style={styles.screen} testID="product.page">
      <ProductTitleSection title={product.product} />
      {/* The price line stands below the page but comes first to the keyboard and screen
          readers: "В корзину" is reached before the long instruction. */}
      <View style={styles.body}>
        <ProductPriceLineSection product={product} />
        <FlatList
          ref={scrollRef}
          style={styles.list}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          stickyHeaderIndices={STICKY_HEADER_INDICES}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          windowSize={21}
          removeClippedSubviews={false}
          onScrollToIndexFailed={onIndexFailed}
          testID="product.page.list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.extra_light_grey },
  body: { flex: 1, flexDirection: 'column-reverse' },
  list: { flex: 1 },
  margin: { marginBottom: PADDING.normal },
});
