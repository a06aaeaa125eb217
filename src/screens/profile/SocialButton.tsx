import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TelegramSvg, VkSvg, type IconProps } from '@/shared/img-icons';
import { TELEGRAM_CHANNEL_URL, VK_PAGE_URL } from '@/shared/config';
import { COLORS } from '@/shared/lib';
import { openOutside } from '@/shared/platform/outside-opener';
import { Typography } from '@/shared/ui';

export interface SocialButtonProps {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID?: string;
}

/** A social network's round mark with its name under it. */
export function SocialButton({ label, Icon, onPress, testID }: SocialButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.column} testID={testID} accessibilityRole="link">
      {({ pressed }) => {
        const color = pressed ? 'primary' : 'primary_opacity';
        return (
          <>
            <View style={[styles.circle, { backgroundColor: COLORS[color] }]}>
              {/* The logos draw their own plate in `fill` under white marks: the plate takes the
                  circle's colour, so only the white marks show. */}
              <Icon fill={COLORS[color]} width={24} height={24} />
            </View>
            <Typography color={color}>{label}</Typography>
          </>
        );
      }}
    </Pressable>
  );
}

// The system opens the page outside the app; an address it cannot open is let go quietly.
const openVk = () => void openOutside(VK_PAGE_URL);
const openTelegram = () => void openOutside(TELEGRAM_CHANNEL_URL);

export function SocialButtonVk() {
  return (
    <SocialButton label="Вконтакте" Icon={VkSvg} onPress={openVk} testID="profile.social.vk" />
  );
}

export function SocialButtonTelegram() {
  return (
    <SocialButton
      label="Telegram"
      Icon={TelegramSvg}
      onPress={openTelegram}
      testID="profile.social.telegram"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
