import { useCallback, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HITSTOP } from '@/shared/lib';

// Android animates layout changes only once they are switched on, where it still has the switch.
if (
  Platform.OS === 'android' &&
  typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
)
  UIManager.setLayoutAnimationEnabledExperimental(true);

/** The title's touch area reaches 10 beyond its top and bottom, 30 beyond its sides. */
export const ACCORDION_HIT_SLOP = Object.freeze({
  top: HITSTOP.normal.top,
  bottom: HITSTOP.normal.bottom,
  left: HITSTOP.big.left,
  right: HITSTOP.big.right,
});

/** The coming change of layout when an accordion opens or closes: 300 ms, ease in and out. */
export const ACCORDION_LAYOUT_ANIMATION = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

export interface AccordionProps {
  /** A ready element, or one drawn for the open flag (an arrow turned by it, say). */
  Title: ReactNode | ((isOpen: boolean) => ReactNode);
  /** Mounted only while the accordion is open. */
  children?: ReactNode;
  /**
   * Controls drawn in a row after the title, outside its button (no control holds another);
   * given the open flag and the toggle, for an arrow that opens the section as the title does.
   */
  aside?: (state: { isOpen: boolean; toggle: () => void }) => ReactNode;
  /** The row of the title and `aside`. */
  titleRowStyle?: StyleProp<ViewStyle>;
  initialOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A collapsible section: a title to press and, while open, its body under it. */
export function Accordion({
  Title,
  children,
  aside,
  titleRowStyle,
  initialOpen = false,
  style,
  testID = 'accordion',
}: AccordionProps) {
  const [isOpen, setIsOpen] = useState(initialOpen);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(ACCORDION_LAYOUT_ANIMATION);
    setIsOpen((open) => !open);
  }, []);
  const title = (
    <Pressable
      role="button"
      aria-expanded={isOpen}
      accessibilityState={{ expanded: isOpen }}
      hitSlop={ACCORDION_HIT_SLOP}
      onPress={toggle}
      style={({ pressed }) => [
        aside ? accordionStyles.titleInRow : null,
        pressed && accordionStyles.pressed,
      ]}
      testID={`${testID}.title`}
    >
      {typeof Title === 'function' ? Title(isOpen) : Title}
    </Pressable>
  );
  return (
    <View style={[accordionStyles.container, style]} testID={testID}>
      {aside ? (
        <View style={[accordionStyles.titleRow, titleRowStyle]}>
          {title}
          {aside({ isOpen, toggle })}
        </View>
      ) : (
        title
      )}
      {isOpen ? children : null}
    </View>
  );
}

export const accordionStyles = StyleSheet.create({
  container: { gap: 14 },
  pressed: { opacity: 0.6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleInRow: { flex: 1 },
});
