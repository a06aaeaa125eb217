import { loopedPages, settleLoopPage } from '../carouselLoop';

describe('the looping carousel', () => {
  it('puts a copy of the last picture first and of the first last, only when it loops', () => {
    expect(loopedPages(['a', 'b', 'c'], true).map((p) => [p.key, p.path])).toEqual([
      ['copy-last', 'c'],
      ['page-0', 'a'],
      ['page-1', 'b'],
      ['page-2', 'c'],
      ['copy-first', 'a'],
    ]);
    expect(loopedPages(['a', 'b'], false, String).map((p) => p.key)).toEqual(['0', '1']);
    expect(loopedPages(['a'], true).map((p) => p.key)).toEqual(['page-0']);
  });

  it.each([
    // page, count, loops, index, jumpTo
    [0, 3, true, 2, 3],
    [4, 3, true, 0, 1],
    [2, 3, true, 1, null],
    [1, 3, false, 1, null],
    [7, 3, false, 2, null],
    [0, 1, true, 0, null],
  ])(
    'page %i of %i pictures (loops: %s) is picture %i, jump to %p',
    (page, count, loops, index, jumpTo) => {
      expect(settleLoopPage(page, count, loops)).toEqual({ index, jumpTo });
    },
  );
});
