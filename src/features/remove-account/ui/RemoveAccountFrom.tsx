import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteUserMutation, useGetDeleteUserReasonsQuery } from '@/entities/user';
import { createLogger, getMessageFromFetchBaseQueryError, PADDING } from '@/shared/lib';
import { ButtonPressable, Toast } from '@/shared/ui';
import { ReasonForm, useReasonForm } from '@/shared/ui/reason-form';

import { deleteProfileRequestOf, reasonOptionsOf } from '../model/removeAccount';
import { RemoveAccountHeader } from './RemoveAccountHeader';

const log = createLogger('remove-account');

/** The heading of the toast of a removal that the server refused. */
export const REMOVE_ACCOUNT_FAILED_TEXT = 'Не удалось удалить профиль';

export interface RemoveAccountFromProps {
  onClose: () => void;
  /** Runs once the server has removed the account. */
  onSubmit: () => void;
}

/**
 * The removal form: the reasons the server offers and the two buttons. Only a removal that
 * succeeded goes on to `onSubmit`; a refused one leaves the user logged in and says why. The
 * request is not stopped when the sheet closes meanwhile.
 */
export function RemoveAccountFrom({ onClose, onSubmit }: RemoveAccountFromProps) {
  const causes = useGetDeleteUserReasonsQuery();
  const [deleteUser, removal] = useDeleteUserMutation();
  const { value, onToggle, onTypeText } = useReasonForm();
  const options = useMemo(() => reasonOptionsOf(causes.data), [causes.data]);
  const disabled = causes.isLoading || removal.isLoading;

  const send = async () => {
    const result = await deleteUser(deleteProfileRequestOf(value));
    if ('data' in result) {
      onSubmit();
      return;
    }
    log.warn('The account was not removed');
    Toast.show({
      type: 'customError',
      props: {
        text1: REMOVE_ACCOUNT_FAILED_TEXT,
        text2: getMessageFromFetchBaseQueryError(result.error),
      },
    });
  };

  return (
    <ReasonForm
      options={options}
      value={value}
      onToggle={onToggle}
      onTypeText={onTypeText}
      isLoading={causes.isLoading}
      header={<RemoveAccountHeader />}
      footer={
        <View style={styles.footer}>
          <ButtonPressable
            text="Отмена"
            color="light_grey"
            textColor="primary"
            height="normal"
            onPress={onClose}
            disabled={disabled}
            testID="remove-account.cancel"
          />
          <ButtonPressable
            text="Удалить  профиль"
            color="white"
            textColor="primary"
            height="normal"
            TypographyProps={{ fontWeight: 'normal' }}
            onPress={() => void send()}
            disabled={disabled}
            testID="remove-account.submit"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { gap: PADDING.normal, marginTop: PADDING.large },
});
