import { useCallback } from 'react';

import { useGetUserDataQuery } from '@/entities/user';
import { isFilledText } from '@/shared/lib';
import { shareContent } from '@/shared/platform/share';
import { Toast } from '@/shared/ui';

import {
  INVITE_COPIED_TEXT,
  INVITE_DIALOG_TITLE,
  INVITE_SHARE_TITLE,
  invitationMessage,
} from './invitation';

/** The user's phone from the personal data, and the invitation that carries it. */
export function useInviteFriends() {
  const { phone, isLoading } = useGetUserDataQuery(undefined, {
    selectFromResult: ({ data, isLoading: loading }) => ({
      phone: data?.phone ?? null,
      isLoading: loading,
    }),
  });

  const handleInviteFriends = useCallback(async () => {
    if (!isFilledText(phone)) return;
    // The face never throws and logs no shared text; shared or dismissed, the answer is the same.
    const outcome = await shareContent({
      title: INVITE_SHARE_TITLE,
      message: invitationMessage(phone),
      dialogTitle: INVITE_DIALOG_TITLE,
    });
    if (outcome === 'copied') Toast.show({ type: 'info', text1: INVITE_COPIED_TEXT });
  }, [phone]);

  return { isLoadingUserData: isLoading, handleInviteFriends };
}
