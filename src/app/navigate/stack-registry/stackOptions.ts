import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** Every stack's own options: Android slides the screens in from the right as iOS does. */
export const STACK_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'android' ? { animation: 'slide_from_right' } : {}; // a stack option, not a service
