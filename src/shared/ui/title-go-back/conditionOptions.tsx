import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppSafeAreaInsets } from '@/shared/lib';
import { conditionTitle } from '@/shared/navigation';

import { TitleGoBack } from './TitleGoBack';

function ConditionHeader({ routeName }: { routeName: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={conditionTitle(routeName)} layoutProps={{ style: { paddingTop } }} />;
}

/**
 * The options of the promotion routes in every stack that holds them: the back arrow and the
 * route's promotion title.
 */
export const conditionOptions: NativeStackNavigationOptions = Object.freeze({
  header: ({ route }) => <ConditionHeader routeName={route.name} />,
});
