import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';

/** The app-wide dim layer that every sheet fades in and out. */
export const dimLayerStyle = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 1000,
    backgroundColor: COLORS.primary_opacity,
  },
}).layer;
