import { caseStringOfNum } from '@/shared/lib';
import { WEB_SITE_URL } from '@/shared/config';

/** The site's root without its closing slash, so that paths join with exactly one. */
const SITE = WEB_SITE_URL.replace(/\/+$/, '');

export const MAIN_PRIZE = 'смартфон Вектра S12';

export const COMPILATION_URL = `${SITE}/compilations?id=12fe84ae-9529-4fce-acf2-e0c6d5c39d59`;

export const RULES_URL = `${SITE}/Правила_акции_Зорвелчек_2024г.pdf`;

export const SITE_HOST = (() => {
  try {
    return new URL(WEB_SITE_URL).host;
  } catch {
    return SITE;
  }
})();

export const RULES_TEXT =
  'Предложение действует с 01.11.2024г. по 30.11.2024г., информацию об организаторе, правилах, ' +
  'количестве призов, территории проведения, сроках, месте и порядке их получения, количестве ' +
  'товара участвующего в акции уточняйте в правилах. Организатор ООО «Праздничный промо-центр», ' +
  'ОГРН 1020000000000, 100000, г. Примерск, ул. Условная, д. 1\n' +
  RULES_URL;

/** "У вас 3 шанса на победу". */
export const chancesText = (n: number) =>
  `У вас ${n} ${caseStringOfNum(n, ['шанс', 'шанса', 'шансов'])} на победу`;

/** The label over a prize's winning orders: "заказ:" or "заказы:". */
export const ordersLabel = (n: number) => `${caseStringOfNum(n, ['заказ', 'заказы', 'заказы'])}:`;
