/*
 * Runs the coupon operations against the fixture service and checks both what is sent and what
 * comes back. Some cases use the seeded replies; others override a path with a raw reply whose
 * data has the wrong shape, which must reach the failure callback as the network failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import type { VeLuDiscountCouponModel } from './VeLuDiscountCouponModel';
import { VeLuDiscountCouponModelManager } from './VeLuDiscountCouponModelManager';

/**
 * The data is spliced in as raw JSON, so `null` or `12345` arrives unquoted, as a null or a
 * number.
 */
const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;
const manager = new VeLuDiscountCouponModelManager();

/**
 * Both callbacks resolve the promise, so a failure arrives as a `VeError` value and not as a
 * rejection.
 */
function buy(rebateId: number, buyCount: number): Promise<string | VeError> {
  return new Promise((done) => manager.aliBuyDiscountCoupon(rebateId, buyCount, done, done));
}

function owned(): Promise<VeLuDiscountCouponModel[] | VeError> {
  return new Promise((done) => manager.getDiscountCouponList(done, done));
}

// Capacitor's web preferences keep their values in localStorage under this prefix.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the discount-coupon operations', () => {
  it('a purchase sends "buyCount" before "rebateId" and hands over the order string', async () => {
    const orderString = await buy(3, 2);
    const [sent] = fixture.control.requests('userRebate/aliPayBuyRebate');
    expect(sent.method).toBe('POST');
    // The raw query is compared so that a changed parameter order fails the test.
    expect(sent.rawQuery).toBe('buyCount=2&rebateId=3');
    expect(typeof orderString).toBe('string');
    expect(orderString).toContain('notify_url=');
  });

  it.each([
    ['a number', '12345'],
    ['an object', '{"orderString":"app_id=1"}'],
    ['nothing', 'null'],
  ])('a purchase reply with %s for data fails as the network failure', async (_, data) => {
    fixture.control.override({ path: 'userRebate/aliPayBuyRebate', raw: reply(data) });
    expect(await buy(1, 1)).toEqual(new VeError(400, '您的网络异常'));
  });

  it('reads the owned coupons in order, each starting at a count of 1', async () => {
    const list = await owned();
    // Narrows the type for the lines below and, on a failure, reports the service's message.
    if (list instanceof VeError) throw new Error(list.msg);
    expect(list.map((c) => [c.userRebateId, c.amount, c.buyNum])).toEqual([
      [12, '10.00', 1],
      [15, '5.50', 1],
    ]);
  });

  it.each([
    ['an object', '{"list":[]}'],
    ['a list holding a number', '[{"rebateId":1},3]'],
  ])('a coupon list reply with %s fails as the network failure', async (_, data) => {
    fixture.control.override({ path: 'userRebate/userRebateList', raw: reply(data) });
    expect(await owned()).toEqual(new VeError(400, '您的网络异常'));
  });
});
