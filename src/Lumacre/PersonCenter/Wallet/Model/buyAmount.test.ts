/*
 * Checks that the price is the exact product in the short money shape, and that an unreadable
 * amount gives no price.
 */
import { describe, expect, it } from 'vitest';
import { buyAmountOf } from './buyAmount';
import { VeLuDiscountCouponModel } from './VeLuDiscountCouponModel';

function kind(amount: string | undefined, buyNum: number): VeLuDiscountCouponModel {
  // An undefined amount leaves the key out, as a reply without it would.
  const model = VeLuDiscountCouponModel.fromJson(amount === undefined ? {} : { amount });
  model.buyNum = buyNum;
  return model;
}

describe('what a purchase costs', () => {
  it.each([
    ['10', 1, '10.0'],
    ['10.00', 3, '30.0'],
    ['50.00', 1, '50.0'],
    // Doubles would give 30.299999999999997.
    ['10.1', 3, '30.3'],
    ['5.55', 7, '38.85'],
  ])('%s × %i costs %s', (amount, buyNum, cost) => {
    expect(buyAmountOf(kind(amount, buyNum))).toBe(cost);
  });

  // Text with a unit, such as "10元", is refused whole, not read as 10.
  it.each([['十元'], [''], ['10元'], [undefined]])('an amount of %s has no price', (amount) => {
    expect(buyAmountOf(kind(amount, 2))).toBeUndefined();
  });
});
