/*
 * Feeds malformed payloads to the two stage readers and checks that bad fields turn into empty
 * values instead of failing the whole payload.
 */
import { readPreResultPayload, readResultPayload } from '../model/records';

describe('the lottery results', () => {
  it('keep only the prizes that are records with a GUID, their numbers only texts', () => {
    // One entry of four has a GUID; its title 42 becomes an empty text, and of its orders only '1'
    // is a text.
    const read = readResultPayload({
      title: 'Итоги',
      description: 5,
      results: [null, 'x', { title: 'без GUID' }, { guid: 'g', title: 42, orders: ['1', null, 2] }],
      link: null,
    });
    expect(read).toEqual({
      title: 'Итоги',
      description: '',
      results: [{ guid: 'g', title: '', orders: ['1'] }],
      link: { label: '', url: '' },
    });
  });

  // An array is not accepted as a record either.
  it.each([null, 'x', [1]])('a payload of %j is none', (payload) => {
    expect(readResultPayload(payload)).toBeNull();
    expect(readPreResultPayload(payload)).toBeNull();
  });

  it('the stage before them reads its texts and link', () => {
    expect(
      readPreResultPayload({
        title: 7,
        description: 'Скоро',
        link: { label: 'Правила', url: 1, header: 'h' },
      }),
    ).toEqual({
      title: '',
      description: 'Скоро',
      link: { header: 'h', label: 'Правила', url: '' },
    });
  });
});
