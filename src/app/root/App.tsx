import { useEffect, useState } from 'react';

import { DEV_SCREENS } from '@/shared/config';
import { loadAppFonts } from '@/shared/lib/fonts';
import { installSpaceActivation } from '@/shared/platform/keyboard-activation';
import { subscribeNetwork } from '@/shared/platform/network';
import { hideSplash } from '@/shared/platform/splash';

import { AppTree } from './AppTree';
import { currentWebPath, devScreenFor } from './devScreens';
import { OfflineScreen } from './OfflineScreen';
import { requestUserPermission } from './requestUserPermission';

// The end-to-end tests' bridge, a chunk of its own that only builds with the development
// screens fetch.
if (DEV_SCREENS) void import('../test-bridge').then((bridge) => bridge.installTestBridge());

/**
 * The root component: the offline picture while the network listener does not report a
 * connection (a report not known yet counts as offline), otherwise the whole provider tree.
 * Coming back online mounts the tree afresh, so start-up runs again from the gate.
 */
export function App() {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => installSpaceActivation(), []);

  useEffect(() => {
    const unsubscribe = subscribeNetwork((report) => setIsConnected(report.isConnected === true));
    hideSplash();
    void requestUserPermission();
    void loadAppFonts();
    return unsubscribe;
  }, []);

  if (!isConnected) return <OfflineScreen />;
  return devScreenFor(currentWebPath()) ?? <AppTree />;
}
