/*
 * Draws the empty-state screen with the guest texts and one button; a press on it crosses from
 * this tab into the profile tab's own stack.
 */
import { useCallback } from 'react';

import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';
import { EmptyScreen } from '@/shared/ui/empty-screen';

import { FAVORITE_TEXTS, VOID_PICTURE } from './texts';

/** The guest's favourites tab: the way to the profile tab, where the login form is. */
export function UnAuthFavoriteScreen() {
  const navigation = useAppNavigation();
  // Keeps one handler for as long as the navigation object stays the same.
  const openProfile = useCallback(() => {
    // The nested screen param picks the profile screen inside the tab's stack.
    navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES.ProfileScreen });
  }, [navigation]);
  return (
    <EmptyScreen
      headText={FAVORITE_TEXTS.head}
      footText={FAVORITE_TEXTS.guest}
      source={VOID_PICTURE}
      footer={
        <ButtonPressable
          text={FAVORITE_TEXTS.toProfile}
          color="primary"
          height="large"
          onPress={openProfile}
          testID="favorites.profile"
        />
      }
    />
  );
}
