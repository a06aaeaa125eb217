import 'expo';
// Before the app's code: in the browser the start-up gate's requests leave while it loads.
import { gateRequestsSent } from '@/app/headStart';
import { AppRegistry, Platform } from 'react-native';

import { App, registerBackgroundMessageHandler } from '@/app';
import { APP_NAME } from '@/shared/config';
import { wrapRoot } from '@/shared/platform/crash';

void gateRequestsSent;
registerBackgroundMessageHandler();

const Root = wrapRoot(App);
AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
