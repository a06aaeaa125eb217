import { Dimensions } from 'react-native';

/**
 * The tallest a bottom sheet may be: the device's whole screen height less 150, read once when
 * the code loads. A later rotation or resize does not change it.
 */
export const MAX_MODAL_HEIGHT = Dimensions.get('screen').height - 150;
