import NetInfo from '@react-native-community/netinfo';

import { NET_REACHABILITY_URL } from '../../config';

interface NetworkReport {
  /** True, false, or null while the platform does not know yet. */
  isConnected: boolean | null | undefined;
}

let configured = false;

function configure() {
  if (configured) return;
  configured = true;
  // The default probe calls an outside host; point it at our own back end instead.
  NetInfo.configure({ reachabilityUrl: NET_REACHABILITY_URL, reachabilityShouldRun: () => false });
}

/** Subscribes to the network-state listener; returns the unsubscribe. */
export function subscribeNetwork(listener: (report: NetworkReport) => void): () => void {
  configure();
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
