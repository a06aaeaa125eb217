/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * A type-only import, erased at run time, so it does not load the module.
 */
type HookModule = typeof import('../model/use-invite-friends');

const BASE_INFORMATION = '/v1/onlinestore/Users/baseInformation';

/**
 * Both are filled in beforeAll and shared by the tests; each mount makes its own store.
 */
let loop: EntityLoopback;
let hook: HookModule;
beforeAll(async () => {
  loop = await startEntityLoopback();
  // Loaded with require once the loopback has started; a static import would be evaluated before
  // beforeAll runs.
  hook = require('../model/use-invite-friends') as HookModule;
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
// Puts back the spied share and console methods, so one test's fake answer can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in before the hook is rendered, then waits for the personal data to settle. Without that
 * wait the phone would still be null and a press would return early, so the share tests would fail
 * and the "does nothing" cases would pass without proving anything.
 */
async function mount() {
  const store: EntityStore = loop.makeStore();
  await loop.logIn(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => hook.useInviteFriends(), { wrapper });
  await waitFor(() => expect(rendered.result.current.isLoadingUserData).toBe(false));
  return rendered;
}

describe('useInviteFriends on the phone', () => {
  it('opens the share sheet with the invitation and the chooser title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const { result } = await mount();
    // Wrapped in act and awaited, so the whole handler has finished before the checks.
    await act(() => result.current.handleInviteFriends());
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      { title: 'Title', message: hook.invitationMessage(SEED_USER_PHONE) },
      { dialogTitle: 'Пригласить друга' },
    );
  });

  it('a failing share sheet is caught, and the log never holds the phone', async () => {
    // The error's text contains the phone, so a log line that copied the message as a string would
    // fail the last check.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error(`no sheet for ${SEED_USER_PHONE}`));
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { result } = await mount();
    await expect(act(() => result.current.handleInviteFriends())).resolves.toBeUndefined();
    // Without this check the next one would also pass if nothing had been logged.
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(SEED_USER_PHONE);
  });

  // [case, personal data answer]
  it.each([
    ['no phone', { status: 200, body: { firstName: 'Иван', phone: null } }],
    ['an empty phone', { status: 200, body: { firstName: 'Иван', phone: '' } }],
    ['a failed request', { status: 500, body: { message: 'boom' } }],
  ])('%s: the press does nothing', async (_case, answer) => {
    // Prepared before mount, because rendering the hook is what requests the personal data. The
    // failed request also ends the loading state, with no phone to share.
    await loop.next({ method: 'GET', path: BASE_INFORMATION, ...answer });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { result } = await mount();
    await act(() => result.current.handleInviteFriends());
    expect(share).not.toHaveBeenCalled();
  });
});
