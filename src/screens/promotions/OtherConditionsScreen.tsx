/*
 * Reads a promotion's id from the route, loads its goods for the current city and hands them to
 * the shared goods layout under a picture. One query result feeds both parts: the products fill
 * the list, while the raw data supplies the label's fields.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageService, PADDING } from '@/shared/lib';
import { useAppRoute } from '@/shared/navigation';
import { RemoteImageCompress } from '@/shared/ui/image';
import { useCities } from '@/entities/city';
import { useGetOtherConditions } from '@/entities/product';
import { BannerSticker } from '@/widgets/banner-slider';

import { ConditionGoods } from './ConditionGoods';
import { useMetricaOtherCondition } from './useMetricaVisit';

/** One of the other promotions: its picture, with the advertising label, above its goods. */
export function OtherConditionsScreen() {
  const { params } = useAppRoute<'OtherConditionsScreen'>();
  const conditionGuid = params?.conditionGuid;
  const { city } = useCities();
  const { width } = useWindowDimensions();
  // Reports the id held at mount; one that arrives later is not reported.
  useMetricaOtherCondition(conditionGuid);
  const { products, isLoading, data } = useGetOtherConditions(city?.guid, conditionGuid);

  // Without an id there is no picture address to build, so there is no header. The picture is half
  // as high as the window is wide, 195 for a width of 390, and follows the window when that
  // changes.
  const header = conditionGuid ? (
    <View style={{ width, height: width / 2 }} testID="other-condition.header">
      <RemoteImageCompress
        // The app's picture folder; the back end answers its default picture when there is none.
        source={{ uri: imageService.getConditionOtherImgUrl(conditionGuid, false) }}
        format="avif"
        viewWidth="100%"
        contentFit="cover"
        style={styles.picture}
        alt="Акция"
        testID="other-condition.picture"
      />
      <View style={styles.sticker}>
        <BannerSticker
          erid={data?.erid}
          organizationTitle={data?.organizationTitle}
          testID="other-condition.sticker"
        />
      </View>
    </View>
  ) : null;
  // No empty text is passed, so an empty result still draws the list with its header.
  return <ConditionGoods products={products} isLoading={isLoading} header={header} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  sticker: { position: 'absolute', top: PADDING.small, right: PADDING.small },
});
