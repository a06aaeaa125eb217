import { INVITE_APP_LINK } from '@/shared/config';

export const INVITE_SHARE_TITLE = 'Title';
export const INVITE_DIALOG_TITLE = 'Пригласить друга';
export const INVITE_COPIED_TEXT = 'Текст приглашения скопирован';

/** The invitation's three lines: the offer, the phone to enter as a promo code, the app link. */
export const invitationMessage = (phone: string): string =>
  [
    'В Аптеке Зорвел дают скидку 5% на первый заказ!',
    `Оформляй скорее и укажи мой номер телефона ${phone} в поле "промокод"`,
    `Еще удобнее в мобильном приложении ${INVITE_APP_LINK}`,
  ].join('\n');
