import { Pressable, View, type ViewProps } from 'react-native';

import { ModalSliderImages } from './ModalSliderImagesEntry';
import { useOpenModalSliderImages } from './useOpenModalSliderImages';

export interface ViewWithModalSliderImagesProps extends ViewProps {
  /** Paths of the files API. */
  paths: string[];
}

/** A pressable area that opens a full-screen slider over `paths` from its first picture. */
export function ViewWithModalSliderImages({
  paths,
  children,
  ...rest
}: ViewWithModalSliderImagesProps) {
  const { isOpen, handleOpen, handleClose } = useOpenModalSliderImages();
  return (
    <Pressable onPress={handleOpen}>
      <View {...rest}>
        {children}
        <ModalSliderImages paths={paths} isOpen={isOpen} close={handleClose} initIndex={0} />
      </View>
    </Pressable>
  );
}
