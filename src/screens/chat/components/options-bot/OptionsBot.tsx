import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BotOption } from '@/entities/chat-bot';
import { PADDING } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';
import { ButtonPressable } from '@/shared/ui';

export const UNTITLED_OPTION_TEXT = 'Бот забыл добавить title';

export interface OptionsBotProps {
  optionsBot?: BotOption[];
  /** Sends an answer option by its `optionId`. */
  onPressOptionBot: (optionId: string) => void;
}

const OptionButton = memo(function OptionButton({
  option,
  onPressOptionBot,
}: {
  option: BotOption;
  onPressOptionBot: (optionId: string) => void;
}) {
  const onPress = useCallback(() => {
    if (!option.optionId) return;
    if (option.type === 'link') {
      // A link opens outside the app, and only when the bot gave it a title.
      if (option.optionTitle) void openOutside(option.optionId);
      return;
    }
    onPressOptionBot(option.optionId);
  }, [option, onPressOptionBot]);
  return (
    <ButtonPressable
      text={option.optionTitle || UNTITLED_OPTION_TEXT}
      skipFullWidth
      paddingHorizontal="small"
      onPress={onPress}
      testID="chat.option"
    />
  );
});

/** The bot's answer buttons in wrapping rows, under the newest message. */
export const OptionsBot = memo(function OptionsBot({
  optionsBot,
  onPressOptionBot,
}: OptionsBotProps) {
  if (!optionsBot) return null;
  return (
    <View style={styles.row} testID="chat.options">
      {optionsBot.map((option, index) => (
        <OptionButton
          // Two buttons of one id would share a key: the place tells them apart.
          key={`${option.optionId}#${index}`}
          option={option}
          onPressOptionBot={onPressOptionBot}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: PADDING.small,
    paddingHorizontal: PADDING.small,
  },
});
