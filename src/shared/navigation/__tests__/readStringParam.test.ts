/*
 * Checks that only a string held under the key is returned, the empty one included, and that other
 * input gives undefined.
 */
import { readStringParam } from '../hooks';

describe('a text parameter read from untyped route parameters', () => {
  // In the last row, `in` would throw on a string, so the object check must run first.
  it.each([
    ['a string', { productGuid: 'abc' }, 'abc'],
    ['the empty string', { productGuid: '' }, ''],
    ['a number', { productGuid: 12 }, undefined],
    ['an object', { productGuid: { guid: 'abc' } }, undefined],
    ['no such key', { other: 'abc' }, undefined],
    ['no parameters', undefined, undefined],
    ['null', null, undefined],
    ['a string instead of parameters', 'productGuid', undefined],
  ])('%s', (_name, params, expected) => {
    expect(readStringParam(params, 'productGuid')).toBe(expected);
  });
});
