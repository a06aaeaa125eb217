import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The last answer of the system, so that a component drawn later starts from it. */
let known = false;

/**
 * Whether the user asked the system for less motion (the phone's setting, the browser's
 * `prefers-reduced-motion: reduce`); it follows changes of the setting.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(known);
  useEffect(() => {
    let alive = true;
    const take = (value: boolean) => {
      known = value === true;
      if (alive) setReduce(known);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
