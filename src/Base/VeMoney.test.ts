/*
 * Pins which texts count as an amount and how amounts are summed, compared and shown. Texts go
 * through moneyOf to an exact decimal, and the expected values are texts too, so no double takes
 * part in a comparison. The display table feeds one amount to both shapes, which differ in
 * rounding and in trailing zeros.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { compareMoney, isNumberText, moneyFixed2, moneyOf, moneyShort, sumMoney } from './VeMoney';

const of = (text: string) => moneyOf(text)?.toString();

describe('the money grammar, the one of the amount field', () => {
  it.each([
    ['0.', '0'],
    ['.5', '0.5'],
    ['+5', '5'],
    ['1e3', '1000'],
    [' 8.5 ', '8.5'],
    ['-3', '-3'],
    ['12.50', '12.5'],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [' ', undefined],
    ['.', undefined],
    ['12a', undefined],
    ['1.2.3', undefined],
    ['¥12', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(of(text)).toBe(expected);
    // The field and the amount never disagree on what spells a number.
    expect(isNumberText(text)).toBe(expected !== undefined);
  });

  it('reads nothing from no text', () => {
    expect(moneyOf(undefined)).toBeUndefined();
  });

  // 1e41 lies one step past the exponent limit of 40.
  it.each(['1e99999999', '1e-99999999', '1e41'])('reads %s, too long to write out, as no amount', (text) => {
    expect(moneyOf(text)).toBeUndefined();
  });

  it('keeps digits a double would lose', () => {
    // Doubles of this size are 2 apart, so Number would lose the decimals and could change the
    // last whole digit.
    expect(of('12345678901234567.89')).toBe('12345678901234567.89');
  });
});

describe('money display shapes', () => {
  // With no texts the sum is the starting zero, which the "nothing" row relies on.
  const sum = (...texts: string[]) => sumMoney(texts.map((t) => moneyOf(t)!));

  // Only the two-decimal shape rounds: 1.005 gives 1.01 but stays 1.005 in the short one. Halves
  // go away from zero, so -2.345 gives -2.35, and -0.004 rounds to a zero without a minus sign.
  it.each([
    ['0.1 + 0.2', sum('0.1', '0.2'), '0.30', '0.3'],
    ['1.005', sum('1.005'), '1.01', '1.005'],
    ['10', sum('10'), '10.00', '10.0'],
    ['15.50', sum('15.50'), '15.50', '15.5'],
    ['nothing', sum(), '0.00', '0.0'],
    ['88.5 × 2 + 100', moneyOf('88.5')!.times(2).plus(100), '277.00', '277.0'],
    ['0.1 × 3', moneyOf('0.1')!.times(3), '0.30', '0.3'],
    ['1e21', sum('1e21'), '1000000000000000000000.00', '1000000000000000000000.0'],
    ['0.0000001', sum('1e-7'), '0.00', '0.0000001'],
    ['-0.004', sum('-0.004'), '0.00', '-0.004'],
    ['-2.345', sum('-2.345'), '-2.35', '-2.345'],
  ])('%s: two decimals %s, short %s', (_name, amount, fixed2, short) => {
    expect(moneyFixed2(amount)).toBe(fixed2);
    expect(moneyShort(amount)).toBe(short);
  });

  it('orders amounts exactly', () => {
    expect(compareMoney(new Big('0.30'), sum('0.1', '0.2'))).toBe(0);
    expect(compareMoney(new Big('9.99'), new Big('10'))).toBeLessThan(0);
  });
});
