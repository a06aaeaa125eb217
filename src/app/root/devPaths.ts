import { DEV_SCREENS } from '@/shared/config';

export const DEV_CONTROLS_PATH = '/dev/controls';
export const DEV_RETAILS_PATH = '/dev/retails';
export const DEV_CARDS_PATH = '/dev/cards';
export const DEV_ORDERS_PATH = '/dev/orders';

const DEV_PATHS: readonly string[] = [
  DEV_CONTROLS_PATH,
  DEV_RETAILS_PATH,
  DEV_CARDS_PATH,
  DEV_ORDERS_PATH,
];

/** Whether a browser address (with or without a closing "/") opens a development page. */
export function isDevScreenPath(pathname: string): boolean {
  return DEV_SCREENS && DEV_PATHS.includes(pathname.replace(/\/+$/, ''));
}
