/*
 * Draws a button labelled with the city from useCities, leaving what a press does to the caller.
 */
import { StyleSheet } from 'react-native';

import { useCities } from '@/entities/city';
import { MapMarkerIcon } from '@/shared/img-icons';
import { ButtonIconPressable } from '@/shared/ui';

export interface ChangeCityButtonUiProps {
  /**
   * ChangeCityRow passes the navigation in here.
   */
  onPress: () => void;
}

/** The current city's title behind the location mark; a press opens the city choice. */
export function ChangeCityButtonUi({ onPress }: ChangeCityButtonUiProps) {
  const { city } = useCities();
  return (
    <ButtonIconPressable
      onPress={onPress}
      color="white"
      textColor="primary"
      height="small"
      text={city.title}
      TypographyProps={{ size: 'small' }}
      IconSvgLeft={MapMarkerIcon}
      IconSvgLeftProps={{ width: 15, height: 21 }}
      StyleContainer={styles.content}
      testID="profile.change-city"
    />
  );
}

/**
 * `flex: 1` fills the row, which ChangeCityRow limits to half the width; `flex-start` keeps mark
 * and title at the left edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start' },
});
