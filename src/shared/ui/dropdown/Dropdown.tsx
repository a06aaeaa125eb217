import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, HITSTOP } from '@/shared/lib';

export interface DropdownProps {
  /** Drawn at the left of the head row. */
  head: ReactNode;
  /** Drawn below the head while the box is open. */
  body: ReactNode;
  /** Added to the box's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the head row's own style. */
  headContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DROPDOWN_HEAD_HEIGHT = 45;

/** Starts closed; every call toggles it. */
function useOpenFlag() {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((value) => !value), []);
  return [isOpen, toggle] as const;
}

interface DropdownBoxProps extends Omit<DropdownProps, 'body'> {
  isOpen: boolean;
  onToggle: () => void;
  hitSlop?: (typeof HITSTOP)[keyof typeof HITSTOP];
  children: ReactNode;
}

/**
 * The pressable box with its head row and arrow; what goes below the head is the caller's. The
 * head is the button that screen readers and the keyboard know, so that the controls of an open
 * body are not held inside another control; a press elsewhere on the box toggles it too.
 */
function DropdownBox({
  head,
  containerStyle,
  headContainerStyle,
  testID = 'dropdown',
  isOpen,
  onToggle,
  hitSlop,
  children,
}: DropdownBoxProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={[dropdownStyle.container, containerStyle]}
      testID={testID}
    >
      <Pressable
        role="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={[dropdownStyle.head, headContainerStyle]}
        testID={`${testID}.head`}
      >
        {head}
        <ArrowIcon
          fill={COLORS.primary}
          style={isOpen ? dropdownStyle.arrowOpen : dropdownStyle.arrowClosed}
          testID={`${testID}.arrow`}
        />
      </Pressable>
      {children}
    </Pressable>
  );
}

/**
 * A box that shows its body under a head row. A press anywhere on it, the open body included,
 * opens or closes it; the body exists only while the box is open.
 */
export function Dropdown({ body, ...box }: DropdownProps) {
  const [isOpen, toggle] = useOpenFlag();
  return (
    <DropdownBox {...box} isOpen={isOpen} onToggle={toggle}>
      {isOpen ? <View testID={`${box.testID ?? 'dropdown'}.body`}>{body}</View> : null}
    </DropdownBox>
  );
}

/**
 * The same box, its body always drawn: while closed it sits in a container of height 0 that
 * hides it, so whatever state the body holds survives closing and opening.
 */
export function DropdownWithOverflowHidden({ body, ...box }: DropdownProps) {
  const [isOpen, toggle] = useOpenFlag();
  return (
    <DropdownBox {...box} isOpen={isOpen} onToggle={toggle} hitSlop={HITSTOP.normal}>
      <View
        style={isOpen ? undefined : dropdownStyle.hiddenBody}
        aria-hidden={!isOpen}
        testID={`${box.testID ?? 'dropdown'}.body`}
      >
        {body}
      </View>
    </DropdownBox>
  );
}

export const dropdownStyle = StyleSheet.create({
  container: {
    width: '100%',
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    paddingLeft: 18,
    paddingRight: 12,
  },
  head: {
    width: '100%',
    height: DROPDOWN_HEAD_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  hiddenBody: { height: 0, overflow: 'hidden' },
});
