/*
 * Pins the exact text of the goods list and the shape of one entry. Comparing whole strings makes
 * key order, spacing and nulls all count.
 */
import { describe, expect, it } from 'vitest';
import { goodsEntryOf, goodsListText } from './VeLuGoodsList';

describe('the goods list text', () => {
  it.each([
    [
      'two entries in order, each id first',
      [
        { goodsSpecsId: 101, goodsNum: 2 },
        { goodsSpecsId: 205, goodsNum: 1 },
      ],
      '[{"goodsSpecsId":101,"goodsNum":2},{"goodsSpecsId":205,"goodsNum":1}]',
    ],
    [
      'an absent id as null',
      [{ goodsSpecsId: undefined, goodsNum: 1 }],
      '[{"goodsSpecsId":null,"goodsNum":1}]',
    ],
    [
      'an absent quantity as null',
      [{ goodsSpecsId: 7, goodsNum: undefined }],
      '[{"goodsSpecsId":7,"goodsNum":null}]',
    ],
    ['no entries', [], '[]'],
  ])('%s', (_name, list, text) => {
    expect(goodsListText(list)).toBe(text);
  });

  it('an entry holds only the id and the quantity, id first', () => {
    // The quantity is given first here, so the expected order can only come from the function and
    // not from its input.
    const entry = goodsEntryOf({ goodsNum: 3, goodsSpecsId: 12345 });
    // Object.keys lists these keys in the order they were added, so this checks both the order and
    // that nothing else was copied.
    expect(Object.keys(entry)).toEqual(['goodsSpecsId', 'goodsNum']);
    expect(goodsListText([entry])).toBe('[{"goodsSpecsId":12345,"goodsNum":3}]');
  });
});
