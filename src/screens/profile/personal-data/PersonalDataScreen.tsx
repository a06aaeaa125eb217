import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { useAppNavigation, type ProfileStackParamList } from '@/shared/navigation';
import { FullScreenActivityIndicator, LayoutWithKeyboardAvoidingView } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { useUserDataForm } from './model/useUserDataForm';
import { UserDataForm } from './ui/UserDataForm';

/**
 * The signed-in user's personal data; a save the server took goes back one step. Data that
 * could not be loaded give the failure with its retry, never an empty form that a save would
 * write over the user's data.
 */
export function PersonalDataScreen() {
  const navigation = useAppNavigation<ProfileStackParamList>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const {
    initialForm,
    isLoadingInitialForm,
    isErrorInitialForm,
    refetchInitialForm,
    isLoadingSubmit,
    handleSubmit,
  } = useUserDataForm(goBack);

  let content;
  if (isLoadingInitialForm) content = <FullScreenActivityIndicator />;
  else if (isErrorInitialForm) {
    content = (
      <LoadFailure
        text="Не удалось загрузить личные данные"
        onRetry={refetchInitialForm}
        testID="personal-data.failure"
      />
    );
  }
  return (
    <View style={styles.fill} testID="screen.PersonalDataScreen">
      {content ?? (
        // On iOS the fields and the save button stay above the keyboard.
        <LayoutWithKeyboardAvoidingView style={styles.fill}>
          <UserDataForm
            initialForm={initialForm}
            onSubmite={handleSubmit}
            isLoading={isLoadingSubmit}
            onRefresh={refetchInitialForm}
          />
        </LayoutWithKeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
