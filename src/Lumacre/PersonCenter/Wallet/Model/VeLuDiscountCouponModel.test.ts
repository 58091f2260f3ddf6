/*
 * Pins how a discount coupon is read from and written to JSON. A value of the wrong type reads as
 * undefined instead of being converted, the purchase count stays out of JSON both ways, and the
 * written key order is fixed.
 */
import { describe, expect, it } from 'vitest';
import { objectOf, parseJsonText, type JsonObject } from '../../../../Base/VeJsonReader';
import { VeLuDiscountCouponModel } from './VeLuDiscountCouponModel';

/**
 * Fixtures go in as text through the app's own parser: `JSON.parse` would turn 12.0 into 12, and
 * the fraction row could not tell them apart.
 */
function json(text: string): JsonObject {
  const value = objectOf(parseJsonText(text));
  if (value === undefined) throw new Error('fixture is not an object');
  return value;
}

describe('the discount coupon record', () => {
  it.each([
    ['a coupon id as text', '{"userRebateId":"12"}', 'userRebateId', undefined],
    ['a coupon id with a fraction', '{"userRebateId":12.0}', 'userRebateId', undefined],
    ['a coupon id', '{"userRebateId":12}', 'userRebateId', 12],
    ['a kind id as a flag', '{"rebateId":true}', 'rebateId', undefined],
    ['an amount as a number', '{"amount":10}', 'amount', undefined],
    ['an amount', '{"amount":"10.00"}', 'amount', '10.00'],
  ])('%s', (_name, text, key, expected) => {
    expect(VeLuDiscountCouponModel.fromJson(json(text))[key as keyof VeLuDiscountCouponModel]).toEqual(
      expected,
    );
  });

  it('starts buying one, whatever the reply says, and never writes it', () => {
    const coupon = VeLuDiscountCouponModel.fromJson(json('{"buyNum":5}'));
    expect(coupon.buyNum).toBe(1);
    expect(new VeLuDiscountCouponModel().buyNum).toBe(1);
    coupon.buyNum = 3;
    expect(coupon.toJson()).not.toHaveProperty('buyNum');
  });

  it('writes its five keys in their own order, not the reading order', () => {
    const coupon = VeLuDiscountCouponModel.fromJson(
      json(
        '{"rebateId":1,"userRebateId":12,"amount":"10.00","rebateDesc":"满100元可用","unitPrice":"10.00"}',
      ),
    );
    // Compared as a string because an object comparison would ignore the key order.
    expect(JSON.stringify(coupon)).toBe(
      '{"rebateId":1,"amount":"10.00","rebateDesc":"满100元可用","unitPrice":"10.00","userRebateId":12}',
    );
  });
});
