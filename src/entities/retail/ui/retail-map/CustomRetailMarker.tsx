/*
 * Turns a pharmacy and its point into a pressable pin on top of the general marker. Selection
 * comes from the parent and a press only reports the pharmacy back, so nothing is remembered here.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarkerIcon } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';
import type { MapPoint } from '@/shared/lib/map';

import type { Retail } from '../../model/types';
import { CustomMarker, type CustomMarkerProps } from './CustomMarker';

/** The green pin of a pharmacy; dimmed unless the pharmacy is selected. */
export function GreenMapMarker({ isSelected }: { isSelected: boolean }) {
  return (
    <View style={isSelected ? styles.selected : styles.dimmed} testID="retail-pin">
      <MapMarkerIcon fill={COLORS.secondary} width={30} height={50} />
    </View>
  );
}

export interface CustomRetailMarkerProps extends Omit<
  CustomMarkerProps,
  'coordinate' | 'onPress' | 'isSelected' | 'children'
> {
  retail: Retail;
  onSelectRetail?: (retail: Retail) => void;
  isSelectedRetail: boolean;
  /**
   * Compared by reference in the memo check, so the parent should pass the same object while the
   * place is unchanged.
   */
  coordinate: MapPoint;
}

/** The default marker of one pharmacy. */
export const CustomRetailMarker = memo(function CustomRetailMarker({
  retail,
  onSelectRetail,
  isSelectedRetail,
  coordinate,
  ...rest
}: CustomRetailMarkerProps) {
  const { latitude, longitude } = coordinate;
  // Keyed on the two numbers, so an equal coordinate in a new object still yields the earlier
  // point.
  const point = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const press = useCallback(() => onSelectRetail?.(retail), [onSelectRetail, retail]);
  // The selection is passed twice: to the pin for its opacity, and to the marker, which asks
  // Android for a redraw when it changes.
  return (
    <CustomMarker
      {...rest}
      coordinate={point}
      identifier={retail.guid}
      isSelected={isSelectedRetail}
      onPress={press}
    >
      <GreenMapMarker isSelected={isSelectedRetail} />
    </CustomMarker>
  );
});

const styles = StyleSheet.create({
  selected: { opacity: 1 },
  dimmed: { opacity: 0.6 },
});
