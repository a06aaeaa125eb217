import { loadUntilFetched } from '../loadUntilFetched';

describe('loadUntilFetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the first fetch that comes, asking again a while after each failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    let answer: string | undefined;
    void loadUntilFetched(load, 3000).then((value) => (answer = value));

    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // Nothing is asked before the wait is over.
    await jest.advanceTimersByTimeAsync(2999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(answer).toBe('code');
    // A fetch that came is not asked again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a first fetch that comes is the answer, with no wait', async () => {
    const load = jest.fn(async () => 42);
    await expect(loadUntilFetched(load)).resolves.toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
