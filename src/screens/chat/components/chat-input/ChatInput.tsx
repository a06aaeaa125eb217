import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CameraIcon, SendIcon } from '@/shared/img-icons';
import { COLORS, useViewModal } from '@/shared/lib';
import { pickImages, type ImageSource } from '@/shared/platform/image-picker';
import { ButtonPressable, CustomActivityIndicator, Toast } from '@/shared/ui';
import { GrowingTextInput } from '@/shared/ui/growing-text-input';

import { ModalWithBackground } from '../modal-with-background';
import { WrapperForIOS } from '../wrapper-for-ios';
import {
  DialogInputPanelStyle as styles,
  FIELD_MAX_HEIGHT,
  FIELD_MIN_HEIGHT,
} from './DialogInputPanelStyle';

export const NO_CAMERA_ACCESS_TEXT = 'Нет доступа к камере';

export interface ChatInputProps {
  isSending?: boolean;
  /**
   * Takes a text, or "" and the photos' base64 texts. When it gives a promise that ends with
   * nothing (a failed send), the text comes back into the field if the field is still empty.
   */
  onSend?: (message: string, contents?: string[]) => unknown;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * The chat's input row: the camera button that opens the choice of photo source, the growing
 * text field and the send button over its right end. Send is never disabled; every press
 * empties the field, and a non-empty text goes to `onSend` as it is. Photos go out at once
 * and leave the typed text in place.
 */
export const ChatInput = memo(function ChatInput({ isSending = false, onSend }: ChatInputProps) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const onSendRef = useRef(onSend);
  onSendRef.current = onSend;
  const choice = useViewModal();

  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const onPressSend = useCallback(() => {
    const message = textRef.current;
    changeText('');
    const send = onSendRef.current;
    if (!send || message === '') return;
    const answer = send(message);
    if (!isPromise(answer)) return;
    answer.then(
      (result) => {
        if (result === undefined && textRef.current === '') changeText(message);
      },
      () => {
        if (textRef.current === '') changeText(message);
      },
    );
  }, [changeText]);

  const { close } = choice;
  const pick = useCallback(
    async (source: ImageSource) => {
      const result = await pickImages(source);
      close();
      if (result.status === 'denied') {
        Toast.show({ type: 'customError', props: { text1: NO_CAMERA_ACCESS_TEXT } });
      } else if (result.status === 'picked') {
        onSendRef.current?.('', result.images);
      }
    },
    [close],
  );
  const onCamera = useCallback(() => void pick('camera'), [pick]);
  const onGallery = useCallback(() => void pick('gallery'), [pick]);

  return (
    <WrapperForIOS>
      <View style={styles.row} testID="chat.input">
        <Pressable
          style={styles.camera}
          onPress={choice.open}
          accessibilityRole="button"
          accessibilityLabel="Фото"
          testID="chat.input.camera"
        >
          <CameraIcon fill={COLORS.primary} />
        </Pressable>
        <GrowingTextInput
          aria-label="Сообщение"
          value={text}
          onChangeText={changeText}
          minHeight={FIELD_MIN_HEIGHT}
          maxHeight={FIELD_MAX_HEIGHT}
          style={styles.field}
          testID="chat.input.field"
        />
        <Pressable
          style={styles.send}
          onPress={onPressSend}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          testID="chat.input.send"
        >
          {isSending ? (
            <CustomActivityIndicator color={COLORS.white} testID="chat.input.sending" />
          ) : (
            <SendIcon fill={COLORS.white} />
          )}
        </Pressable>
      </View>
      <ModalWithBackground visible={choice.isOpen} onRequestClose={choice.close}>
        <Pressable style={styles.choiceArea} onPress={choice.close} testID="chat.source.backdrop">
          {/* A press on the card outside its two buttons closes the choice as well. */}
          <View style={styles.choiceCard} testID="chat.source">
            <ButtonPressable text="Камера" onPress={onCamera} testID="chat.source.camera" />
            <ButtonPressable text="Галерея" onPress={onGallery} testID="chat.source.gallery" />
          </View>
        </Pressable>
      </ModalWithBackground>
    </WrapperForIOS>
  );
});
