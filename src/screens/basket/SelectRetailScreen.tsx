/*
 * Shows one of four views for the pharmacy choice: a spinner, a failure with a retry, the map or
 * the list. The body takes its state from the context, so it is exported only wrapped in the
 * provider that fills it. The visit is reported once per mounted screen, whatever the load comes
 * to.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { ListVariant } from './select-retail/list/ListVariant';
import { MapVariant } from './select-retail/map/MapVariant';
import {
  useSelectRetailScreenContext,
  WithSelectRetailScreenContext,
} from './select-retail/model/SelectRetailScreenContext';

function SelectRetailScreenBody() {
  const { loading, loadFailed, reload, deferredIsMap } = useSelectRetailScreenContext();

  const reported = useRef(false);
  // Stands before the early returns: hooks must run in the same order at each render, and the
  // visit counts while the pharmacies are still loading too.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    metrica.visitRetailSelectionScreen();
  }, []);

  // Loading is tested before failure, so the spinner wins if both flags are set.
  if (loading) return <FullScreenActivityIndicator />;
  if (loadFailed) {
    return (
      <View style={styles.screen} testID="screen.SelectRetailScreen">
        <LoadFailure
          text="Не удалось загрузить аптеки"
          onRetry={reload}
          testID="select-retail.failure"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen.SelectRetailScreen">
      {deferredIsMap ? <MapVariant /> : <ListVariant />}
    </View>
  );
}

/** The choice of the pharmacy that serves the order: the city's pharmacies as a list or a map. */
export const SelectRetailScreen = WithSelectRetailScreenContext(SelectRetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
