/*
 * Checks that only the answer of the newest load is applied when loads overlap or their owner goes
 * away. One case runs the guard inside a component that loads in an effect, with promises the test
 * settles in a chosen order. The others call the guard directly and ask its checks whether they
 * still count. Behind them is a counter: a check remembers the number of its load and holds while
 * that number is the last one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLatestLoad } from '@/shared/lib';

/** An answer that the test lets come when it wants. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A reader that loads its key and shows the answer that counts. */
function Reader({ ask, id }: { ask: (id: string) => Promise<string>; id: string }) {
  const guard = useLatestLoad();
  const [shown, setShown] = useState('nothing yet');
  useEffect(() => {
    // The load is opened before the request goes out, so each run of the effect holds its own
    // check. Asking for the check inside then would give the newest load's, and a late answer
    // would pass.
    const isCurrent = guard.start();
    void ask(id).then((answer) => {
      if (isCurrent()) setShown(answer);
    });
  }, [ask, guard, id]);
  return <Text>{shown}</Text>;
}

describe('useLatestLoad', () => {
  it('drops an answer that comes after a newer load has started, and keeps the newer one', async () => {
    const answers = new Map([
      ['a', deferred<string>()],
      ['b', deferred<string>()],
    ]);
    // One function serves both draws, so only the change of id runs the effect again.
    const ask = (id: string) => answers.get(id)!.promise;
    const view = render(<Reader ask={ask} id="a" />);
    view.rerender(<Reader ask={ask} id="b" />);

    // The answers come in reverse order: b is load 2 and is shown, then a arrives with number 1
    // against a last of 2 and is dropped.
    await act(async () => answers.get('b')!.resolve('answer of b'));
    await act(async () => answers.get('a')!.resolve('answer of a'));

    expect(screen.getByText('answer of b')).toBeTruthy();
    expect(screen.queryByText('answer of a')).toBeNull();
  });

  it('drops an answer that comes after the reader unmounted', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useLatestLoad());
    const isCurrent = result.current.start();
    expect(isCurrent()).toBe(true);
    // Unmounting runs the effect's cleanup, which is the guard's drop: the counter goes from 1 to
    // 2, and the check taken at 1 fails.
    unmount();
    answer.resolve('late');
    await answer.promise;
    expect(isCurrent()).toBe(false);
  });

  type Guard = ReturnType<typeof useLatestLoad>;
  // Opening and dropping both move the counter on; looking at the current load leaves it alone, so
  // the earlier check still holds.
  it.each([
    ['a newer load', false, (guard: Guard) => void guard.start()],
    ['a drop', false, (guard: Guard) => guard.drop()],
    ['a look at the current load', true, (guard: Guard) => void guard.current()],
  ])('after %s, the earlier load counts: %s', (_name, counts, then) => {
    const { result } = renderHook(() => useLatestLoad());
    const isCurrent = result.current.start();
    then(result.current);
    expect(isCurrent()).toBe(counts);
  });

  it('gives the check of the running load to a next page, which a newer load makes stale', () => {
    const { result } = renderHook(() => useLatestLoad());
    result.current.start();
    // Carries the same number as the load started above, so a page asked for later lives and dies
    // with that load.
    const nextPage = result.current.current();
    expect(nextPage()).toBe(true);
    result.current.start();
    expect(nextPage()).toBe(false);
  });

  it('is the same guard on every draw', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const first = result.current;
    rerender({});
    // Effects list the guard as a dependency, as the reader above does; a new object on each draw
    // would start the load again each time.
    expect(result.current).toBe(first);
  });
});
