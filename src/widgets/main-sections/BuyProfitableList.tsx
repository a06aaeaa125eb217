/*
 * Shows the other promotions of the current city as a horizontal list of picture tiles. The city's
 * guid goes into the conditions hook, and each item it returns becomes a memoised tile that gets
 * plain values instead of the item itself. A press opens the promotion's screen in the main stack
 * and reports it to analytics. Each tile tracks its own picture's loading, so one slow picture
 * does not affect the others.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BORDER_RADIUS, createLogger, imageService, PADDING } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { MAIN_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { CustomActivityIndicator, Typography } from '@/shared/ui';
import { RemoteImageCompress } from '@/shared/ui/image';
import { useCities } from '@/entities/city';
import { useGetConditionsOther, type ConditionHeaderWithImage } from '@/entities/product';
import { BannerSticker } from '@/widgets/banner-slider';

const log = createLogger('widgets/main-sections');

export const BUY_PROFITABLE_TITLE = 'Покупай выгодно';

/**
 * "Покупай выгодно": the current city's other promotions, asked again at every change of city.
 * Shown while they load or whenever a list is held; never shown when no load succeeded.
 */
export function BuyProfitableList() {
  // There may be no city yet, in which case the hook is called with undefined; it cannot be
  // skipped, since hooks must run on every render.
  const { city } = useCities();
  const [list, isLoading] = useGetConditionsOther(city?.guid);
  // A held list stays on the screen during a new load, and an empty one keeps the title. During a
  // first load the title stands over an empty row.
  if (!isLoading && !list) return null;
  return (
    <View style={styles.column} testID="main.buy-profitable">
      <Typography fontWeight="bold" size="normal" style={styles.title}>
        {BUY_PROFITABLE_TITLE}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list ?? []}
        keyExtractor={keyOf}
        renderItem={renderTile}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The key and render functions live outside the component, so the list receives the same ones on
 * every render.
 */
const keyOf = (item: ConditionHeaderWithImage) => item.guid;
/**
 * Passing three plain values lets memo compare them by content: a reload that brings new objects
 * with equal fields does not draw the tile again.
 */
const renderTile: ListRenderItem<ConditionHeaderWithImage> = ({ item }) => (
  <ItemBuyProfitable guid={item.guid} erid={item.erid} organizationTitle={item.organizationTitle} />
);

/**
 * The guid picks the picture, the screen and the test ids; the other two fields go only to the
 * sticker and may be missing.
 */
export interface ItemBuyProfitableProps {
  guid: string;
  erid?: string | null;
  organizationTitle?: string | null;
}

/** One promotion's tile: its picture of the image service, its label, and its screen. */
export const ItemBuyProfitable = memo(function ItemBuyProfitable({
  guid,
  erid,
  organizationTitle,
}: ItemBuyProfitableProps) {
  const navigation = useAppNavigation();
  // Starts as false, so the spinner appears only once the picture reports that its loading has
  // begun, and goes when it reports the end.
  const [loading, setLoading] = useState(false);
  const source = useMemo(
    () => ({ uri: imageService.getConditionOtherImgUrl(guid, false) }),
    [guid],
  );
  // The check runs on the real value despite the declared type, so a tile with an empty or missing
  // guid neither navigates nor reports a press.
  const onPress = useCallback(() => {
    if (typeof guid !== 'string' || guid === '') return;
    navigation.navigate(TAB_ROUTES.MainStack, {
      screen: MAIN_STACK_ROUTES.OtherConditionsScreen,
      params: { conditionGuid: guid },
    });
    metrica.goByOtherConditionBanner(guid);
  }, [navigation, guid]);
  return (
    <Pressable
      role="link"
      style={styles.tile}
      onPress={onPress}
      testID={`main.buy-profitable.${guid}`}
    >
      <RemoteImageCompress
        alt="Акция"
        source={source}
        viewWidth="50%"
        style={styles.picture}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => log.warn('error')}
      />
      {loading ? <CustomActivityIndicator style={styles.spinner} /> : null}
      <View style={styles.sticker}>
        <BannerSticker
          erid={erid}
          organizationTitle={organizationTitle}
          testID={`main.buy-profitable.${guid}.sticker`}
        />
      </View>
    </Pressable>
  );
});

/**
 * The picture fills the 259 by 127 tile, while the spinner and the sticker are positioned
 * absolutely and so lie over it without taking space.
 */
const styles = StyleSheet.create({
  column: { gap: PADDING.normal },
  title: { paddingHorizontal: PADDING.normal },
  row: { gap: 20, paddingHorizontal: PADDING.normal },
  tile: { width: 259, height: 127, borderRadius: BORDER_RADIUS.small, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: '50%', top: '50%' },
  sticker: { position: 'absolute', top: 8, right: 8 },
});
