import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, type RefObject } from 'react';

import { screenHeight } from './constants';

/**
 * The height a screen's content has below the stack header and above the bottom tab bar, and a
 * holder that keeps its latest value for handlers that outlive a drawing. Outside a stack with a
 * header, or outside the tabs, that part counts as 0.
 */
export function useScreenHeightWithOutNavigateAndHeader(): readonly [number, RefObject<number>] {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const height = screenHeight - headerHeight - tabBarHeight;
  const heightRef = useRef(height);

  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  return [height, heightRef] as const;
}
