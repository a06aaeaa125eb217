/*
 * Checks the invitation text line by line.
 */
import { INVITE_APP_LINK } from '@/shared/config';

import { invitationMessage } from '../index';

describe('the invitation', () => {
  // One formatted phone and one of bare digits show that the number is passed through unchanged.
  it.each([['+7 (900) 000-00-01'], ['79000000001']])(
    'carries the phone %s exactly as stored, in three lines',
    (phone) => {
      // Comparing the split array also fixes the number of lines.
      expect(invitationMessage(phone).split('\n')).toEqual([
        'В Аптеке Зорвел дают скидку 5% на первый заказ!',
        `Оформляй скорее и укажи мой номер телефона ${phone} в поле "промокод"`,
        `Еще удобнее в мобильном приложении ${INVITE_APP_LINK}`,
      ]);
    },
  );
});
