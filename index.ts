import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App, registerBackgroundMessageHandler } from '@/app';
import { APP_NAME } from '@/shared/config';
import { wrapRoot } from '@/shared/platform/crash';

registerBackgroundMessageHandler();

const Root = wrapRoot(App);
AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
