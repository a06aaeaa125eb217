import { StyleSheet, View } from 'react-native';

import { PROFILE_STACK_ROUTES, useAppNavigation } from '@/shared/navigation';

import { ChangeCityButtonUi } from './ChangeCityButtonUi';

/** The city button in the left half of the column; it opens the city choice. */
export function ChangeCityRow() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <ChangeCityButtonUi
        onPress={() => navigation.navigate(PROFILE_STACK_ROUTES.SelectedCityScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '50%' },
});
