/*
 * Draws the slider sample of the control gallery: a titled section with a button and the slider it
 * opens. The open state and both handlers come from one hook call here, so the button and the
 * slider's own close action work on the same flag.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';
import {
  ButtonPressable,
  ModalSliderImages,
  Typography,
  useOpenModalSliderImages,
} from '@/shared/ui';

/** Sample pictures of the fixture's files API. */
export const SLIDER_SAMPLE_PATHS = [
  'products/zorvelin-1.png',
  'products/zorvelin-2.png',
  'products/zorvelin-3.png',
];

/** The gallery's full-screen image slider sample. */
export function ControlsShowcaseSlider() {
  // The slider is driven from outside: it receives isOpen and reports closing through handleClose,
  // so another trigger only needs to call handleOpen.
  const { isOpen, handleOpen, handleClose } = useOpenModalSliderImages();
  return (
    <View style={styles.section}>
      <Typography size="normal" fontWeight="bold">
        Галерея
      </Typography>
      <ButtonPressable testID="controls.slider.open" text="Открыть галерею" onPress={handleOpen} />
      <ModalSliderImages paths={SLIDER_SAMPLE_PATHS} isOpen={isOpen} close={handleClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: PADDING.small },
});
