import type { City } from '@/shared/api';

/** The default city, current until another one is decided. */
export const HARD_KRSK: City = {
  guid: 'c073f480-6d97-4af3-976b-3c069f39db52',
  title: 'Красноярск',
  regionGuid: '3a25bb73-7fe3-432f-839b-859da67a5347',
  regionTitle: 'Красноярский край',
};

/** The device key of the chosen city. */
export const KEY_CITY = '@city';
