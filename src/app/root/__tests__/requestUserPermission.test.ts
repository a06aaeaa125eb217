/*
 * Runs the permission request under each platform name and counts the calls that reach the mocked
 * push module and React Native's runtime permissions. `Platform.OS` is shared, mutable state, so
 * it is put back after every test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestUserPermission } from '../requestUserPermission';

const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  requestPermission: jest.Mock;
};

describe('requestUserPermission', () => {
  const os = Platform.OS; // each system asks for its own permissions
  afterEach(() => {
    Platform.OS = os; // back to the test run's system
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)(
    'on %s asks for the push permission and %i runtime permissions',
    async (platform, runtime) => {
      Platform.OS = platform; // the system under test
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await requestUserPermission();
      expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledTimes(runtime);
      // Checked only where a runtime request is expected, which is the Android row.
      if (runtime) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it('a refusal changes nothing and throws nothing', async () => {
    // Rejects one call only. The push permission is asked for first, so this refusal also skips
    // the runtime request; the error ends in a logged warning, silenced below.
    messaging.requestPermission.mockRejectedValueOnce(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(requestUserPermission()).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
