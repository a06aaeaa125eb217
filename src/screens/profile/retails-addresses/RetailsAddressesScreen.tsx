import { StyleSheet, View } from 'react-native';

import { AdressRetailsViewer, useRetails } from '@/entities/retail';
import { FullScreenActivityIndicator } from '@/shared/ui';

/**
 * "Адреса аптек": the current city's pharmacies as a list or on the map, with the address
 * search. Whatever city a link names, the current one is shown.
 */
export function RetailsAddressesScreen() {
  const { allRetails, isLoading } = useRetails();
  return (
    <View style={styles.screen} testID="screen.RetailsAddressesScreen">
      {isLoading ? <FullScreenActivityIndicator /> : <AdressRetailsViewer retails={allRetails} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
