import { memo } from 'react';
import { View } from 'react-native';

import { LinksText } from '@/shared/ui/links-text';

import { MAX_VIEW_IMAGES } from '../../lib/messageItems';
import { ImagesContent } from '../images-content';
import { MoreImagesBage } from '../more-images-bage';
import { BUBBLE_SIDES, MessageItemStyle } from './MessageItemStyle';

export interface ChatMessageProps {
  imagesContent?: string[];
  message?: string;
  /** The bot's messages stand on the right, the user's on the left. */
  isRight: boolean;
}

/** One bubble: its pictures, the "+N" badge and its text with tappable addresses. */
export const ChatMessage = memo(function ChatMessage({
  imagesContent,
  message,
  isRight,
}: ChatMessageProps) {
  const side = isRight ? BUBBLE_SIDES.right : BUBBLE_SIDES.left;
  const hidden = (imagesContent?.length ?? 0) - MAX_VIEW_IMAGES;
  // Pictures that share a row have no width of their own: the bubble gives them its widest.
  const sharedRow = (imagesContent?.length ?? 0) > 1;
  return (
    <View style={side.row} testID={isRight ? 'chat.message.bot' : 'chat.message.user'}>
      <View style={[side.bubble, sharedRow && MessageItemStyle.bubbleWide]}>
        <ImagesContent paths={imagesContent} />
        <MoreImagesBage count={hidden} positions={isRight ? 'right' : 'left'} />
        {message ? (
          <LinksText selectable color={side.textColor} style={MessageItemStyle.text}>
            {message}
          </LinksText>
        ) : null}
        <View style={side.tail} />
        <View style={side.tailCover} />
      </View>
    </View>
  );
});
