/*
 * Lays out the signed-in profile as a fragment, so its parts become direct children of the column
 * in ProfileScreen and take their spacing from that column's gap. Menu rows come from
 * NAVIGATE_ITEMS_LIST, where `screenName` serves as key, route and test id at once and so must be
 * unique. Removal passes through a modal whose submit runs logOutUser.
 */
import { StyleSheet, View } from 'react-native';

import { ModalRemoveAccount } from '@/features/remove-account';
import { useUser } from '@/entities/user';
import { PADDING, useViewModal } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';

import { BannersProfileScreenSection } from './banners-profile-screen-section';
import { ButtonLogOut } from './ButtonLogOut';
import { ChangeCityRow } from './ChangeCityRow';
import { NAVIGATE_ITEMS_LIST } from './navigateItems';
import { NavigateItemProfile } from './NavigateItemProfile';
import { SocialButtonTelegram, SocialButtonVk } from './SocialButton';

/** A signed-in user's profile: city, tiles, menu, social links, log-out and removal. */
export function AuthProfileScreen() {
  const navigation = useAppNavigation();
  const { logOutUser } = useUser();
  // The open state lives here because the button that opens the modal and the modal itself are
  // siblings.
  const removal = useViewModal();
  return (
    <>
      <ChangeCityRow />
      <BannersProfileScreenSection />
      {NAVIGATE_ITEMS_LIST.map(({ IconLeft, screenName, label }) => (
        <NavigateItemProfile
          key={screenName}
          IconLeft={IconLeft}
          label={label}
          onPress={() => navigation.navigate(screenName)}
          testID={`profile.menu.${screenName}`}
        />
      ))}
      <View style={styles.social}>
        <SocialButtonVk />
        <SocialButtonTelegram />
      </View>
      <ButtonLogOut />
      <ButtonPressable
        text="Удалить профиль"
        color="white"
        textColor="primary"
        height="normal"
        TypographyProps={{ size: 'small' }}
        onPress={removal.open}
        testID="profile.remove-account"
      />
      <ModalRemoveAccount
        visible={removal.isOpen}
        onCloseModal={removal.close}
        onSubmit={() => void logOutUser()}
      />
    </>
  );
}

/**
 * The vertical margin adds to the column's gap, so this row stands 2 × PADDING.normal away from
 * its neighbours.
 */
const styles = StyleSheet.create({
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 21,
    marginVertical: PADDING.normal,
  },
});
