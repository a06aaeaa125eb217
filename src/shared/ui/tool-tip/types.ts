import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { useGetMeasureOfPage } from '@/shared/lib';

import type { TypographyProps } from '../typography';
import type { ToolTipSide } from './placement';

export interface ToolTipProps {
  /** The anchor, drawn in place. */
  children?: ReactNode;
  open?: boolean;
  /** "top": the bubble above the anchor; "bottom": below it. */
  side?: ToolTipSide;
  text?: string;
  typographyProps?: Partial<TypographyProps>;
  /** Drawn in the bubble before `text`. */
  content?: ReactNode;
  /** Style of the bubble, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Called on a tap anywhere while the tooltip is open; the caller closes it here. */
  onPress?: () => void;
}

/** What the tooltip's window draws: the bubble, beside the anchor's measured box. */
export interface ToolTipWindowProps extends Omit<ToolTipProps, 'children'> {
  /** The anchor's box in the page, once measured for this opening. */
  measureView?: ReturnType<typeof useGetMeasureOfPage>['measureView'];
}
