/*
 * Checks the bench's start-up helpers on hand-written requests and seeds, so no browser or server
 * is needed. Request times are plain numbers on one clock, and the gate case passes what
 * gateRequests keeps on to longestChain.
 */
import { gateRequests, isIpServiceRequest, longestChain, seedEntries } from '../startup';

const r = (start: number, end: number) => ({ url: `r${start}`, start, end, api: true });

describe('longestChain', () => {
  // A link counts only when a request starts after another has ended: 0–10 then 9–20 overlap and
  // give 1. Length is counted in requests, not time, so 0–10, 11–20, 21–30 gives 3 and beats 0–5,
  // 6–40, which ends later.
  it.each([
    ['no request', [], 0],
    ['requests all in parallel', [r(0, 10), r(1, 12), r(2, 9)], 1],
    ['a request after another', [r(0, 10), r(11, 20)], 2],
    ['two chains, the longer counts', [r(0, 10), r(11, 20), r(21, 30), r(0, 5), r(6, 40)], 3],
    ['overlap is not waiting', [r(0, 10), r(9, 20)], 1],
  ])('%s gives %i', (_name, requests, expected) => {
    expect(longestChain(requests)).toBe(expected);
  });
});

describe('the gate figures', () => {
  const at = (url: string, start: number, end: number, api = true) => ({ url, start, end, api });

  const H = 'http://127.0.0.1:1';

  it("take the gate's own requests that ended before the first screen", () => {
    const requests = [
      at(`${H}/v1/onlinestore/Cities`, 0, 10),
      at(`${H}/v1/onlinestore/Authentication/refresh`, 0, 10),
      at(`${H}/v1/onlinestore/Authentication/isAuth`, 11, 20),
      at(`${H}/ip-lookup`, 0, 10),
      at(`${H}/ip-geolocation/json/1.2.3.4?lang=ru&fields=city`, 11, 20),
      // Sent by the providers once the gate has opened, and the bundle: not the gate's.
      at(`${H}/v1/onlinestore/Conditions/compilations`, 21, 30),
      at(`${H}/v1/onlinestore/Users`, 21, 30),
      at(`${H}/_expo/static/js/web/entry.js`, 0, 5, false),
    ];
    // With the first screen at 25, the two requests that end at 30 drop out.
    const gate = gateRequests(requests, 25);
    expect(gate.map((r) => new URL(r.url).pathname)).toEqual([
      '/v1/onlinestore/Cities',
      '/v1/onlinestore/Authentication/refresh',
      '/v1/onlinestore/Authentication/isAuth',
      '/ip-lookup',
      '/ip-geolocation/json/1.2.3.4',
    ]);
    // Two pairs run side by side, refresh then isAuth and look-up then geolocation, so five
    // requests make a chain of 2.
    expect(longestChain(gate)).toBe(2);
    // At 15 only the three that ended at 10 remain.
    expect(gateRequests(requests, 15)).toHaveLength(3);
  });

  it.each([
    ['http://127.0.0.1:1/ip-lookup', true],
    ['http://127.0.0.1:1/ip-geolocation/json/1.2.3.4?lang=ru&fields=city', true],
    ['http://127.0.0.1:1/v1/onlinestore/Cities', false],
  ])('%s is an IP service request: %s', (url, expected) => {
    expect(isIpServiceRequest({ url, start: 0, end: 1, api: true })).toBe(expected);
  });

  it('seeds a stored city and a token record saved the given seconds ago', () => {
    const city = { guid: 'g', title: 't', regionGuid: 'r', regionTitle: 'rt' };
    const entries = seedEntries(
      { city, token: { accessToken: 'a', refreshToken: 'b', ageSeconds: 300 } },
      1_000_000,
    );
    // The age is taken off the given clock in milliseconds: 1,000,000 − 300 × 1000 = 700,000.
    // Values are compared as JSON text, so key order counts too.
    expect(entries).toEqual([
      ['@city', JSON.stringify(city)],
      [
        'JWTKEY',
        JSON.stringify({ accessToken: 'a', refreshToken: 'b', expiresIn: 300, dateSave: 700_000 }),
      ],
    ]);
    expect(seedEntries({}, 0)).toEqual([]);
  });
});
