/*
 * Checks that the error text comes from `data.message` alone and that other shapes give the
 * fallback. Hand-written errors come first, then records built by transformResponseError, so the
 * two functions are shown to agree on the shape.
 */
import { transformResponseError } from '@/shared/api';
import { getMessageFromFetchBaseQueryError } from '@/shared/lib';

describe('getMessageFromFetchBaseQueryError', () => {
  it('gives the message of the error record', () => {
    expect(
      getMessageFromFetchBaseQueryError({ status: 400, data: { message: 'Промокод не найден' } }),
    ).toBe('Промокод не найден');
  });

  // The rows stop at different guards: the error itself, its `data`, or the message's type and
  // length. The serialized exception has a message at its top level, which is not read.
  it.each([
    ['an empty message', { status: 400, data: { message: '' } }],
    ['a numeric message', { status: 400, data: { message: 42 } }],
    ['no data', { status: 999 }],
    ['a text as data', { status: 'PARSING_ERROR', data: 'Bad Gateway' }],
    ['null data', { status: 500, data: null }],
    ['a serialized exception', { name: 'Error', message: 'boom' }],
    ['undefined', undefined],
    ['null', null],
  ])('falls back for %s', (_, error) => {
    expect(getMessageFromFetchBaseQueryError(error)).toBe('Не известная ошибка');
  });
});

describe('getMessageFromFetchBaseQueryError with the error record of the query cache', () => {
  it('gives the message that the record carries, or the fallback the record holds', () => {
    const answered = transformResponseError({
      status: 400,
      response: { data: { message: 'Промокод недействителен' } },
    });
    expect(getMessageFromFetchBaseQueryError(answered.error)).toBe('Промокод недействителен');
    // An exception without a response still yields a record, and its text equals the fallback.
    expect(getMessageFromFetchBaseQueryError(transformResponseError(new Error('boom')).error)).toBe(
      'Не известная ошибка',
    );
  });
});
