import { StyleSheet } from 'react-native';

import { useGetTicketUrlQuery } from '@/entities/user';
import { getMessageFromFetchBaseQueryError } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';
import { ButtonPressable, Typography } from '@/shared/ui';

import { EXITS, FINDING, TICKET_NOT_WEB, webAddress } from '../lib/texts';

/**
 * The electronic receipt: its address is asked for as soon as the button shows. An answered
 * web address opens outside the app; a failure, or an address that is no web page, shows a
 * line in its place.
 */
export function TicketButton({ documentGuid }: { documentGuid: string }) {
  const { data, error, isLoading, isError } = useGetTicketUrlQuery({ documentGuid });
  const testID = `order-item.ticket.${documentGuid}`;

  if (isLoading) {
    return (
      <ButtonPressable
        color="white"
        textColor="primary"
        text={FINDING}
        TypographyProps={{ fontWeight: 'normal' }}
        testID={testID}
      />
    );
  }
  const address = isError ? null : webAddress(data);
  if (address === null) {
    return (
      <Typography color="error" size="normal" style={styles.error} testID={`${testID}.error`}>
        {isError ? getMessageFromFetchBaseQueryError(error) : TICKET_NOT_WEB}
      </Typography>
    );
  }
  return (
    <ButtonPressable
      color="white"
      textColor="secondary"
      text={EXITS}
      TypographyProps={{ fontWeight: 'normal', style: styles.link }}
      onPress={() => void openOutside(address)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
