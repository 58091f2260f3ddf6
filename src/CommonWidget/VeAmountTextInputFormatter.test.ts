/*
 * Pins down in tables which edits an amount field accepts and which texts count as numbers. Each
 * row of the first table holds the old field value, the proposed one and the result: accepted text
 * stays, refused text gives way to the old, and either way the selection shrinks to its end.
 */
import { describe, expect, it } from 'vitest';
import { strToFloat, VeAmountTextInputFormatter, type TextEditingValue } from './VeAmountTextInputFormatter';

/**
 * Takes the end of the selection before its start: value('123', 3, 1) selects from 1 to 3, and
 * without the third argument it is a bare cursor.
 */
function value(text: string, cursor: number, selectionStart = cursor): TextEditingValue {
  return { text, selectionStart, selectionEnd: cursor };
}

describe('the amount field rule', () => {
  const formatter = new VeAmountTextInputFormatter();

  // A lone point is rewritten, not refused: deleting the 1 of "1." leaves "." with the cursor at
  // 0, which becomes "0." with the cursor at 1, moved past the added zero.
  it.each([
    ['typing a point into an empty field', value('', 0), value('.', 1), value('0.', 2)],
    ['deleting the 1 of "1."', value('1.', 1), value('.', 0), value('0.', 1)],
    ['typing a letter after 12', value('12', 2), value('12a', 3), value('12', 2)],
    ['typing a letter in the middle keeps the old cursor', value('12', 1), value('1a2', 2), value('12', 1)],
    [
      'a refused edit over a selection falls back to its end',
      value('123', 3, 1),
      value('1x', 2),
      value('123', 3),
    ],
    ['deleting everything', value('12', 0, 2), value('', 0), value('', 0)],
    ['digits after the point', value('12.', 3), value('12.5', 4), value('12.5', 4)],
    ['a second point', value('1.5', 3), value('1.5.', 4), value('1.5', 3)],
    ['a pasted amount with blanks around it', value('', 0), value(' 8.5 ', 5), value(' 8.5 ', 5)],
    ['a lone blank', value('', 0), value(' ', 1), value('', 0)],
    ['a selection is collapsed to its end', value('1', 1), value('12', 2, 0), value('12', 2)],
  ])('%s', (_, before, after, expected) => {
    expect(formatter.formatEditUpdate(before, after)).toEqual(expected);
  });
});

describe('reading a number from text', () => {
  it.each([
    ['0.001', 0.001],
    ['0.0010', 0.001],
    ['12.', 12],
    ['.5', 0.5],
    ['-3', -3],
    ['+4.5', 4.5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['  7 \n', 7],
    ['000123.450000000000000000', 123.45],
  ])('%j spells %d', (text, expected) => {
    // No row expects -1, so a text wrongly refused cannot pass as a parsed one.
    expect(strToFloat(text, -1)).toBe(expected);
  });

  it.each(['', ' ', '.', '-', '+.', '0x10', '12a', '1.2.3', '1e', 'e3', 'Infinity', 'NaN', '1 2', '１２'])(
    '%j spells no number',
    (text) => {
      // Number() alone would accept some of these: '' and ' ' give 0, '0x10' gives 16 and
      // 'Infinity' gives Infinity. They have to be refused before the conversion.
      expect(strToFloat(text, 0.001)).toBe(0.001);
    },
  );
});
