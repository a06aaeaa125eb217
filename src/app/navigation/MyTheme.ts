import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/shared/lib';

/** The navigation theme of the container. */
export const MyTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.white,
    text: 'black',
    primary: COLORS.primary,
    border: COLORS.primary,
    notification: COLORS.primary,
    card: COLORS.primary,
  },
};
