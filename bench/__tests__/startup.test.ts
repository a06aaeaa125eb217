import { longestChain } from '../startup';

const r = (start: number, end: number) => ({ url: `r${start}`, start, end, api: true });

describe('longestChain', () => {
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
