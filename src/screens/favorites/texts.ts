/*
 * Holds the favourites tab's Russian wording and its picture, shared by the guest view and the
 * empty list.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The head text serves both views.
 */
export const FAVORITE_TEXTS = Object.freeze({
  head: 'Здесь будут только любимые товары',
  empty: 'Выберите нужный товар в каталоге и нажмите на сердечко',
  toCatalog: 'Перейти в каталог',
  guest: 'Войдите в профиль чтобы добавлять товары в избранное',
  toProfile: 'Перейти в профиль',
} as const);

/** The tab's empty-state picture. */
export const VOID_PICTURE: ImageSourcePropType = require('./img/void.png');
