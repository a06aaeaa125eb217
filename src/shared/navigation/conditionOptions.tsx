import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppSafeAreaInsets } from '@/shared/lib';
import { TitleGoBack } from '@/shared/ui';

import { conditionTitle } from './conditionNames';

function ConditionHeader({ routeName }: { routeName: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={conditionTitle(routeName)} layoutProps={{ style: { paddingTop } }} />;
}

/**
 * The options of the promotion routes in every stack that holds them: the back arrow and the
 * route's promotion title. Imported by its path, not through the folder's index, since the
 * header controls themselves read the route table.
 */
export const options: NativeStackNavigationOptions = Object.freeze({
  header: ({ route }) => <ConditionHeader routeName={route.name} />,
});
