import { lazy, Suspense, useCallback } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';
import { CustomActivityIndicator } from '@/shared/ui';

// The form is a chunk of its own, which the profile's guest form loads too: were it drawn into
// both screens' chunks, the bundler would move it into the start-up script.
const FormAuth = lazy(() => import('@/features/auth').then((auth) => ({ default: auth.FormAuth })));

/** The window's height when the app started; the form's area is at least this less 250. */
const screenHeight = Dimensions.get('window').height;

/** The basket stack's login screen: the form, and one screen back once the profile has loaded. */
export function AuthScreen() {
  const navigation = useAppNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="auth.screen">
      <View style={styles.container}>
        <Suspense fallback={<CustomActivityIndicator size="large" />}>
          <FormAuth callBack={goBack} />
        </Suspense>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    paddingHorizontal: PADDING.normal,
    minHeight: screenHeight - 250,
  },
});
