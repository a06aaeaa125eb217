import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import type { Retail } from '../../model/types';
import { IconWithText } from './IconWithText';
import { RetailAddressIcon, RetailClockIcon, RetailPhoneIcon } from './RetailCardIcons';

export interface RetailCardProps extends Partial<Omit<Retail, 'guid' | 'coordinates'>> {
  guid?: string;
  coordinates?: Retail['coordinates'];
  /** A border in primary_opacity; on unless cleared. */
  isBordered?: boolean;
  /** Drawn at the right end of the title row. */
  activeBrandBefore?: ReactNode;
  stylesBrandContainer?: StyleProp<ViewStyle>;
  /** Drawn over the info lines near their top right corner (the favourite star). */
  FavIcon?: ReactNode;
  footer?: ReactNode;
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const orNone = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : 'нет';

/** The address line: the street and the house number, as far as the pharmacy has them. */
export function getRetailAddress({
  street,
  buildNumber,
}: {
  street?: string | null;
  buildNumber?: string | null;
}): string {
  return [street, buildNumber].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** The one card of a pharmacy: its sign, address, phone and hours, with the caller's slots. */
export function RetailCard({
  brand,
  street,
  buildNumber,
  phone,
  weekDayTime,
  isBordered = true,
  activeBrandBefore,
  stylesBrandContainer,
  FavIcon,
  footer,
  stylesContainer,
  testID,
}: RetailCardProps) {
  return (
    <View
      style={[retailCardStyle.container, isBordered && retailCardStyle.bordered, stylesContainer]}
      testID={testID}
    >
      <View style={[retailCardStyle.brandContainer, stylesBrandContainer]}>
        {/* A name of any length stays in the card: two lines at most, then an ellipsis. */}
        <Typography size="normal" fontWeight="bold" numberOfLines={2} style={retailCardStyle.brand}>
          {brand}
        </Typography>
        {activeBrandBefore}
      </View>
      <View style={retailCardStyle.info}>
        <IconWithText
          icon={<RetailAddressIcon />}
          text={getRetailAddress({ street, buildNumber })}
        />
        <IconWithText icon={<RetailPhoneIcon />} text={orNone(phone)} />
        <IconWithText icon={<RetailClockIcon />} text={orNone(weekDayTime)} />
        {FavIcon ? <View style={retailCardStyle.favIcon}>{FavIcon}</View> : null}
      </View>
      {footer ?? null}
    </View>
  );
}

export const retailCardStyle = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.normal,
    gap: 15,
  },
  bordered: { borderWidth: BORDER_WIDTH.small, borderColor: COLORS.primary_opacity },
  brandContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  brand: { flexShrink: 1, minWidth: 0 },
  info: { gap: 10, position: 'relative' },
  favIcon: { position: 'absolute', right: '10%', top: '30%' },
});
