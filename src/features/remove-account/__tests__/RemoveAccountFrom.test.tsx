/**
 * @jest-environment ./jest/node-environment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SEED_DELETE_PROFILE_CAUSES } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import type { RemoveAccountFromProps } from '../ui/RemoveAccountFrom';

const CAUSES = '/v1/onlinestore/Users/deleteProfile/causes';
const DELETE = '/v1/onlinestore/Users/deleteProfile';
/**
 * Taken by position: the tests need the third seeded cause to be the one with a text field, so
 * reordering the seed changes what they check.
 */
const [A, B, OPEN] = SEED_DELETE_PROFILE_CAUSES;

let loop: EntityLoopback;
/**
 * Filled by `require` once the loopback runs. A static import is hoisted and would load the form
 * earlier, which is why only its props type is imported at the top.
 */
let RemoveAccountFrom: ComponentType<RemoveAccountFromProps>;
let Toast: typeof import('@/shared/ui').Toast;
beforeAll(async () => {
  loop = await startEntityLoopback();
  ({ RemoveAccountFrom } = require('@/features/remove-account'));
  // The spies below replace `show` on this object, so it has to come from the same module that the
  // form uses.
  ({ Toast } = require('@/shared/ui'));
});
afterAll(() => loop.close());
// `sentBodies` is compared as a whole list, so a request left over from an earlier test would
// break the comparison.
beforeEach(() => loop.reset());

/**
 * Each call makes its own store and logs in before rendering, so the form's first request comes
 * from a logged-in user. `unmount` is handed out for the tests that close the form early.
 */
async function mount() {
  const store: EntityStore = loop.makeStore();
  await loop.logIn(store);
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <Provider store={store}>
      <RemoveAccountFrom onClose={onClose} onSubmit={onSubmit} />
    </Provider>,
  );
  return { onSubmit, onClose, unmount: view.unmount };
}

const tick = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Throws when no description field is on screen, so an open reason has to be ticked first.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Опишите причину'), text);
/**
 * Lists the bodies in full, so a match with one entry also proves that the removal was sent once.
 */
const sentBodies = () => loop.requests(DELETE, 'POST').map((r) => r.body);
/**
 * Accepts either way of marking an element as disabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props['aria-disabled'] === true;

/**
 * The first entry picks the action; the second is the title to press or the text to type.
 */
type Step = ['tick', string] | ['type', string];

describe('the removal body', () => {
  // The rows fix three rules: causes follow the order of ticking, an untouched field sends no
  // `description` while an erased one sends an empty text, and unticking a reason forgets what was
  // typed for it.
  test.each<[string, Step[], object[]]>([
    ['no reason', [], []],
    [
      'B then A',
      [
        ['tick', B.causeTitle],
        ['tick', A.causeTitle],
      ],
      [{ causeGuid: B.causeGuid }, { causeGuid: A.causeGuid }],
    ],
    [
      'an open reason with nothing typed',
      [['tick', OPEN.causeTitle]],
      [{ causeGuid: OPEN.causeGuid }],
    ],
    [
      'an open reason typed then erased',
      [
        ['tick', OPEN.causeTitle],
        ['type', 'Долго'],
        ['type', ''],
      ],
      [{ causeGuid: OPEN.causeGuid, description: '' }],
    ],
    [
      'an open reason typed, unticked and ticked again',
      [
        ['tick', OPEN.causeTitle],
        ['type', 'Долго'],
        ['tick', OPEN.causeTitle],
        ['tick', OPEN.causeTitle],
      ],
      [{ causeGuid: OPEN.causeGuid }],
    ],
  ])('%s', async (_name, steps, causes) => {
    const { onSubmit } = await mount();
    // The rows exist only after the causes have loaded, so a tick before this would find nothing
    // to press.
    await screen.findByText(A.causeTitle);
    for (const [kind, text] of steps) {
      if (kind === 'tick') tick(text);
      else type(text);
    }
    fireEvent.press(screen.getByTestId('remove-account.submit'));
    // `onSubmit` follows the server's answer, so by now the request has been made and its body can
    // be read.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sentBodies()).toEqual([{ causes }]);
  });

  test('a ticked open reason shows its field and unticking it closes the field', async () => {
    await mount();
    await screen.findByText(A.causeTitle);
    expect(screen.queryByPlaceholderText('Опишите причину')).toBeNull();
    tick(OPEN.causeTitle);
    expect(screen.getByPlaceholderText('Опишите причину')).toBeTruthy();
    tick(OPEN.causeTitle);
    expect(screen.queryByPlaceholderText('Опишите причину')).toBeNull();
  });
});

describe('the removal request', () => {
  test('both buttons are disabled while the causes first load and while the request runs', async () => {
    // Queued before mounting, because the form asks for the causes as soon as it renders. The
    // delay leaves time to see the disabled buttons.
    await loop.next({ path: CAUSES, delayMs: 300 });
    const { onSubmit } = await mount();
    expect(screen.queryByText(A.causeTitle)).toBeNull();
    expect(isDisabled('remove-account.submit')).toBe(true);
    expect(isDisabled('remove-account.cancel')).toBe(true);
    await screen.findByText(A.causeTitle);
    expect(isDisabled('remove-account.submit')).toBe(false);

    await loop.next({ method: 'POST', path: DELETE, delayMs: 300 });
    fireEvent.press(screen.getByTestId('remove-account.submit'));
    await waitFor(() => expect(isDisabled('remove-account.cancel')).toBe(true));
    expect(isDisabled('remove-account.submit')).toBe(true);
    // The request is still running here, which shows that `onSubmit` waits for the answer and not
    // just for the press.
    expect(onSubmit).not.toHaveBeenCalled();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  test('causes that cannot be loaded leave no rows and enabled buttons; the removal goes with no causes', async () => {
    await loop.next({ path: CAUSES, status: 500, body: { message: 'Нет' } });
    const { onSubmit } = await mount();
    // No row will ever appear to wait for, so the enabled button marks the end of the failed load.
    await waitFor(() => expect(isDisabled('remove-account.submit')).toBe(false));
    expect(screen.queryByText(A.causeTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('remove-account.submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sentBodies()).toEqual([{ causes: [] }]);
  });

  // Each row gives the fault and the second line of the toast. The body of the second fault
  // carries no message field, so the general text is expected.
  test.each([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Удаление недоступно' } },
      'Удаление недоступно',
    ],
    ['no answer at all', { status: 502, rawBody: 'oops' }, 'Не известная ошибка'],
  ])('%s: no log-out, the toast says why, the buttons come back', async (_name, fault, message) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await loop.next({ method: 'POST', path: DELETE, ...fault });
    const { onSubmit } = await mount();
    await screen.findByText(A.causeTitle);
    fireEvent.press(screen.getByTestId('remove-account.submit'));
    // Waiting for the toast comes first: checked earlier, the absence of `onSubmit` would prove
    // nothing.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({
      type: 'customError',
      props: { text1: 'Не удалось удалить профиль', text2: message },
    });
    expect(onSubmit).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled('remove-account.submit')).toBe(false));
    expect(isDisabled('remove-account.cancel')).toBe(false);
    show.mockRestore();
  });

  // The last two columns are the expected numbers of `onSubmit` calls and of toasts; exactly one
  // of them is 1 in each row.
  test.each([
    ['succeeds', {}, 1, 0],
    ['is refused', { status: 500, body: { message: 'Нет' } }, 0, 1],
  ])(
    'a removal that %s after the sheet has closed still logs out or says why',
    async (_name, fault, submits, toasts) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The delay keeps the request open past the unmount below. The empty fault of the first row
      // leaves the normal answer in place.
      await loop.next({ method: 'POST', path: DELETE, delayMs: 200, ...fault });
      const { onSubmit, unmount } = await mount();
      await screen.findByText(A.causeTitle);
      fireEvent.press(screen.getByTestId('remove-account.submit'));
      unmount();
      // Until the request is recorded the status is undefined, which fails the check and makes
      // `waitFor` try again.
      await waitFor(() => expect(loop.requests(DELETE, 'POST')[0]?.status).toBeGreaterThan(0));
      // The sum waits for whichever outcome comes, so both rows share this line; the two checks
      // after it tell which one it was.
      await waitFor(() => expect(onSubmit.mock.calls.length + show.mock.calls.length).toBe(1));
      expect(onSubmit).toHaveBeenCalledTimes(submits);
      expect(show).toHaveBeenCalledTimes(toasts);
      show.mockRestore();
    },
  );

  test('"Отмена" closes without a request', async () => {
    const { onClose } = await mount();
    await screen.findByText(A.causeTitle);
    fireEvent.press(screen.getByTestId('remove-account.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty list shows that cancelling posted no removal.
    expect(sentBodies()).toEqual([]);
  });
});
