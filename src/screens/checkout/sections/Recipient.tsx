import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/entities/user';
import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { Typography } from '@/shared/ui';

import { ChangeButton } from './ChangeButton';

export interface RecipientProps {
  fullName: string;
  phone: string;
  onChange: () => void;
}

/** The buyer of the order: the name and the phone, with the way to the personal data. */
export const Recipient = memo(function Recipient({ fullName, phone, onChange }: RecipientProps) {
  return (
    <View style={recipientStyle.container} testID="recipient">
      <View style={recipientStyle.header}>
        <Typography size="normal">Покупатель</Typography>
        <ChangeButton onChange={onChange} />
      </View>
      <Typography size="normal" fontWeight="bold" testID="recipient.name">
        {fullName}
      </Typography>
      <Typography size="normal" testID="recipient.phone">
        {phone}
      </Typography>
    </View>
  );
});

type Profile = {
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
} | null;

/** Last, first and middle name, each present one followed by a space; "-" without a profile. */
export function getRecipientFullName(profile: Profile): string {
  if (!profile) return '-';
  return [profile.lastName, profile.firstName, profile.middleName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('');
}

/** The recipient's texts from the profile and the way to the personal data in the profile tab. */
export function useRecipientProps(): RecipientProps {
  const { userData } = useUser();
  const navigation = useAppNavigation();
  const onChange = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.ProfileStack, {
        screen: PROFILE_STACK_ROUTES.PersonalDataScreen,
        initial: false,
      }),
    [navigation],
  );
  const phone = userData ? (typeof userData.phone === 'string' ? userData.phone : '') : '-';
  return { onChange, fullName: getRecipientFullName(userData), phone };
}

/** `Recipient` filled from the profile. */
export function RecipientWithHooksProps() {
  const props = useRecipientProps();
  return <Recipient {...props} />;
}

const recipientStyle = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.normal,
    gap: PADDING.small,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary_opacity,
    paddingBottom: PADDING.small,
  },
});
