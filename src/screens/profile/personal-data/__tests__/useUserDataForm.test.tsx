/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * An import type is erased when compiled, so naming the hook's type here does not load its module.
 */
type HookModule = typeof import('../model/useUserDataForm');

const BASE_INFORMATION = '/v1/onlinestore/Users/baseInformation';
const USER_DATA = '/v1/onlinestore/Users/data';

let loop: EntityLoopback;
let useUserDataForm: HookModule['useUserDataForm'];
beforeAll(async () => {
  loop = await startEntityLoopback();
  // A static import would run before `beforeAll`; requiring here asks for the hook only once the
  // loopback has started.
  ({ useUserDataForm } = require('../model/useUserDataForm') as HookModule);
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * The store comes from the test, so each test decides before mounting whether the hook meets a
 * logged-in user.
 */
function mount(store: EntityStore, onSaved?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUserDataForm(onSaved), { wrapper });
}

/**
 * Counts the profile loads requested since the last reset.
 */
const loads = () => loop.requests(BASE_INFORMATION, 'GET').length;

describe('useUserDataForm', () => {
  it('asks for nothing while logged out, and has no data to save', async () => {
    const { result } = mount(loop.makeStore());
    // An empty async `act` lets effects and pending promises run, so a wrongly sent request would
    // have its chance to show up in the count.
    await act(async () => {});
    expect(result.current.initialForm).toBeNull();
    expect(result.current.isLoadingInitialForm).toBe(false);
    // The skipped query was never started, and RTK Query's `refetch` throws in that state; the
    // hook's `isUninitialized` check turns this call into nothing.
    act(() => result.current.refetchInitialForm());
    expect(loads()).toBe(0);
  });

  it('loads the profile as the form, and keeps its reference when a reload brings the same', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const { result } = mount(store);
    expect(result.current.isLoadingInitialForm).toBe(true);
    await waitFor(() => expect(result.current.initialForm).not.toBeNull());
    const first = result.current.initialForm;
    expect(first).toMatchObject({ firstName: 'Иван', birthDate: '17051990', gender: 'Мужской' });

    act(() => result.current.refetchInitialForm());
    // One load from mounting and one from the refetch make 2.
    await waitFor(() => expect(loads()).toBe(2));
    await act(async () => {});
    expect(result.current.isLoadingInitialForm).toBe(false);
    // `toBe` compares references: a fresh but equal object would make the form reset and drop what
    // the user has typed.
    expect(result.current.initialForm).toBe(first);
  });

  it('saves without the phone and calls back only when the server took it; either way the data load again', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const onSaved = jest.fn();
    const { result } = mount(store, onSaved);
    await waitFor(() => expect(result.current.initialForm).not.toBeNull());
    const form = { ...result.current.initialForm!, phone: '70000000000' };

    await loop.next({ method: 'PUT', path: USER_DATA, status: 500, times: 1 });
    // The mutation resolves with an `error` key instead of rejecting, so `handleSubmit` also
    // resolves after the 500 and only `onSaved` is skipped.
    await act(() => result.current.handleSubmit(form));
    expect(onSaved).not.toHaveBeenCalled();
    expect(result.current.isLoadingSubmit).toBe(false);
    // `handleSubmit` itself never refetches, so this second load must come from the user entity's
    // handling of the save.
    await waitFor(() => expect(loads()).toBe(2));

    await act(() => result.current.handleSubmit({ ...form, firstName: 'Пётр' }));
    expect(onSaved).toHaveBeenCalledTimes(1);
    const [failed, saved] = loop.requests(USER_DATA, 'PUT');
    expect(failed.status).toBe(500);
    expect(saved.body).not.toHaveProperty('phone');
    // The form's "17051990" is cut into 1990, 05 and 17, and "Мужской" goes back to true.
    expect(saved.body).toMatchObject({ firstName: 'Пётр', birthDate: '1990-05-17', gender: true });
    await waitFor(() => expect(result.current.initialForm?.firstName).toBe('Пётр'));
  });
});
