/*
 * Draws the controls that narrow the pharmacies and switch between list and map. It holds no
 * state: values and setters come from the screen's context, so the list and the map, which each
 * draw their own copy, show the same search and switches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { FilterRetailsInput, SwitchMap } from '@/entities/retail';

import { useSelectRetailScreenContext } from '../model/SelectRetailScreenContext';
import { Label } from './label';
import { Switcher } from './switcher';

/** The list/map switch, the address search and the "Забрать сегодня" switch. */
export const HeaderContentSelectRetailScreen = memo(function HeaderContentSelectRetailScreen() {
  const { search, setSearch, isMap, setIsMap, isGetToday, toggleGetToday } =
    useSelectRetailScreenContext();
  // The caption is given twice: Label draws it as text, and the switch takes it as its accessible
  // name.
  return (
    <View style={styles.container} testID="select-retail.header">
      <SwitchMap isMap={isMap} onChange={setIsMap} />
      <FilterRetailsInput search={search} onChangeText={setSearch} />
      <Label
        position="left"
        renderLabel={() => (
          <Typography size="normal" fontWeight="bold">
            Забрать сегодня
          </Typography>
        )}
      >
        <Switcher
          value={isGetToday}
          onChange={toggleGetToday}
          label="Забрать сегодня"
          testID="select-retail.today"
        />
      </Label>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.white, gap: PADDING.normal },
});
