/*
 * Runs the HTTP client on a fake clock with hand-made fetch functions, to pin how a request ends
 * when its limit passes, when it is answered in time, when it has no limit and when its caller
 * aborts it. Requests expected to fail get their handler before the clock moves or the abort is
 * sent, so the failure arrives as a plain value to inspect. The last test stands outside the group
 * and checks the limit the app's own client carries.
 */
import { HttpClient, isTimedOutFailure } from '../http-client';
import { isTimedOutRecord, TIMED_OUT_MESSAGE, transformResponseError } from '../errorRecord';
import { REQUEST_TIME_LIMIT_MS } from '../timeLimit';

/** A fetch whose answer never comes, or whose body never ends. */
const silent = (): Promise<Response> => new Promise(() => undefined);
/**
 * The headers arrive at once but `text()` stays pending, so the limit has to cover reading the
 * body as well as waiting for fetch.
 */
const headersOnly = async (): Promise<Response> =>
  ({
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    text: () => new Promise<string>(() => undefined),
  }) as unknown as Response;
const answering = async (): Promise<Response> => new Response('[1]', { status: 200 });

const client = (fetchImpl: typeof fetch, timeLimitMs?: number) =>
  new HttpClient({ baseURL: 'http://api.test/', fetch: fetchImpl, timeLimitMs });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the time limit of a request', () => {
  it.each([
    ['no answer at all', silent],
    ['an answer whose body never ends', headersOnly],
  ])('%s fails as a time-out once the limit has passed', async (_name, fetchImpl) => {
    const settled = jest.fn();
    const request = client(fetchImpl as typeof fetch, REQUEST_TIME_LIMIT_MS)
      .request({ path: '/v1/onlinestore/Cities', method: 'GET' })
      .then(
        () => settled('answer'),
        (failure: unknown) => {
          // Returning the failure makes `request` resolve with it, so no rejection goes unhandled
          // while the clock advances.
          settled('failure');
          return failure;
        },
      );
    // Stops at 19,999 ms, where the request must still be pending; the single millisecond added
    // next reaches 20,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(settled).toHaveBeenCalledWith('failure');
    expect(isTimedOutFailure(failure)).toBe(true);
    // A caller's abort also gives status 999, so the status alone does not mark a time-out.
    expect(transformResponseError(failure)).toEqual({
      error: { status: 999, data: { message: TIMED_OUT_MESSAGE } },
    });
    expect(isTimedOutRecord(transformResponseError(failure).error)).toBe(true);
  });

  it('aborts the request it gives up on', async () => {
    let signal: AbortSignal | undefined;
    const fetchImpl = ((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return silent();
    }) as typeof fetch;
    const request = client(fetchImpl, 1000)
      .request({ path: '/x', method: 'GET' })
      .catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(request).resolves.toBe('failed');
    // If the client passed no signal to fetch, this would be undefined and the check would fail.
    expect(signal?.aborted).toBe(true);
  });

  it('an answer within the limit is the answer, and leaves no timer behind', async () => {
    const answer = await client(answering as typeof fetch, 1000).request({
      path: '/x',
      method: 'GET',
    });
    expect(answer.data).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a client without a limit waits', async () => {
    const settled = jest.fn();
    void client(silent as typeof fetch)
      .request({ path: '/x', method: 'GET' })
      .then(settled, settled);
    await jest.advanceTimersByTimeAsync(10 * REQUEST_TIME_LIMIT_MS);
    expect(settled).not.toHaveBeenCalled();
  });

  it('the call of its own signal still aborts it first', async () => {
    const outer = new AbortController();
    const fetchImpl = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        // This fetch ends only through the signal it was given, and the clock stands still, so
        // only the outer abort can cause the failure.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as typeof fetch;
    const request = client(fetchImpl, 1000)
      .request({ path: '/x', method: 'GET', init: { signal: outer.signal } })
      .catch((failure: unknown) => failure);
    outer.abort();
    const failure = await request;
    expect(isTimedOutFailure(failure)).toBe(false);
    expect(transformResponseError(failure).error.status).toBe(999);
  });
});

it('the app client gives every request 20 seconds', () => {
  expect(REQUEST_TIME_LIMIT_MS).toBe(20_000);
  const { onlineStoreApi } = require('../onlineStoreApi') as typeof import('../onlineStoreApi');
  expect(onlineStoreApi.instance.timeLimitMs).toBe(20_000);
});
