import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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

const keyExtractor = (item: ProductPageItem) => String(item.index);

/** The loaded product page: fixed title, the page of sections, fixed price line. */
export function ProductDescriptionScreen({
  product,
  onTagPress,
  analogs,
  complex,
}: ProductDescriptionScreenProps) {
  const { scrollRef, onPageLayout, onItemLayout, onPageScroll } = useProductPageSetScroll();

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

  // Each item reports its height with the gap below it: the tabs' scroll and the selected tab
  // are worked out from them.
  const renderItem: ListRenderItem<ProductPageItem> = useCallback(
    ({ item }) => (
      <View
        style={item.margin ? styles.margin : undefined}
        onLayout={(event: LayoutChangeEvent) =>
          onItemLayout(
            item.index,
            event.nativeEvent.layout.height + (item.margin ? PADDING.normal : 0),
          )
        }
        testID={`product.page.item.${item.index}`}
      >
        {item.data}
      </View>
    ),
    [onItemLayout],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onPageLayout(event.nativeEvent.layout.height),
    [onPageLayout],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPageScroll(event.nativeEvent.contentOffset.y),
    [onPageScroll],
  );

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
          onLayout={onLayout}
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
