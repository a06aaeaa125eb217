import { useCallback } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { FormAuth } from '@/features/auth';
import { PADDING } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';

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
        <FormAuth callBack={goBack} />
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
