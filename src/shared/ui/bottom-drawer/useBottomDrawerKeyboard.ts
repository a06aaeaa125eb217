import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { getKeyboardOffset } from './getKeyboardOffset';
import type { SnapToPositionOptions } from './types';

export interface BottomDrawerKeyboardInput {
  /** Whether the drawer is open: the keyboard is listened to only then. */
  modalVisible: boolean;
  /** Holds the height the drawer rests at. */
  lastPosition: RefObject<number>;
  handleSnapToPosition: (height: number, options?: SnapToPositionOptions) => void;
  safeTopOffset: number;
}

/** The keyboard events that carry the keyboard's final height on each platform. */
function keyboardEventNames() {
  if (Platform.OS === 'ios') return { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const;
  if (Platform.OS === 'android')
    return { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;
  return null;
}

/**
 * Lifts an open drawer above the on-screen keyboard and lowers it back when the keyboard hides.
 * The flag is cleared when the drawer closes, so that a keyboard left up at closing does not
 * count at the next opening.
 */
export function useBottomDrawerKeyboard({
  modalVisible,
  lastPosition,
  handleSnapToPosition,
  safeTopOffset,
}: BottomDrawerKeyboardInput): { keyboardOpen: boolean } {
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const names = keyboardEventNames();
    if (!modalVisible || !names) return;
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener(names.show, (event: KeyboardEvent) => {
        handleSnapToPosition(
          getKeyboardOffset(lastPosition.current, event.endCoordinates.height, safeTopOffset),
          { resetLastPosition: false },
        );
        setKeyboardOpen(true);
      }),
      Keyboard.addListener(names.hide, () => {
        handleSnapToPosition(lastPosition.current);
        setKeyboardOpen(false);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      setKeyboardOpen(false);
    };
  }, [modalVisible, lastPosition, handleSnapToPosition, safeTopOffset]);

  return { keyboardOpen: modalVisible && keyboardOpen };
}
