/*
 * Draws a city's title as a pressable row that hands the whole city object back to its owner;
 * `memo` spares a redraw only while `city` and `setCity` keep their references, so the owner
 * should pass a stable callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { City } from '@/shared/api';
import { Typography } from '@/shared/ui';

import { selectedCityStyle } from './selectedCityStyle';

export interface ItemCityProps {
  city: City;
  setCity: (city: City) => void;
}

/** One city of the list; the whole row is pressable. */
export const ItemCity = memo(function ItemCity({ city, setCity }: ItemCityProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setCity(city)}
      style={styles.row}
      testID={`selected-city.city.${city.guid}`}
    >
      {({ pressed }) => (
        <Typography size="normal" color={pressed ? 'grey' : 'primary'}>
          {city.title}
        </Typography>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({ row: selectedCityStyle.cityRow });
