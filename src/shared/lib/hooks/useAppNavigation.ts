import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The navigation of the screen that calls it: navigate (within the stack, or to a tab with
 * `{ screen, params, initial }`), push, replace, goBack, canGoBack, setParams, popToTop and
 * addListener. A stack may name its own route table as `P`.
 */
export type AppNavigation<P extends ParamListBase = ParamListBase> = NativeStackNavigationProp<P>;

export function useAppNavigation<P extends ParamListBase = ParamListBase>(): AppNavigation<P> {
  return useNavigation<AppNavigation<P>>();
}
