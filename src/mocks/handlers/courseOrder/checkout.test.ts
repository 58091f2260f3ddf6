/*
 * Runs the checkout operations through fetch as the demo user and checks what they answer and what
 * they leave in the fixture store. A shared goods list and its independently computed total feed
 * the tests, so expected amounts follow the catalogue's prices. The pricing tests ask for balance,
 * usable cash and amount to pay in the order a checkout would, and the last test commits and then
 * reads the store directly. Refusals are checked by reply code and by the number of orders staying
 * the same.
 */
import Big from 'big.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../fixture';
import { DEMO_TOKEN, type FixtureUser } from '../../FixtureStore';
import { courses } from '../../data/catalog';

const BASE = 'http://fixture.test/';

/**
 * Parameters travel in the query string even for POST, because the handlers read them from there
 * and not from a body. data stays unknown, so each test casts it to the shape it expects.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, string>) {
  const reply = await fetch(`${BASE}${path}?${new URLSearchParams(params)}`, {
    method,
    headers: { Authorization: DEMO_TOKEN },
  });
  return (await reply.json()) as { code: number; data: unknown; msg: string };
}

const [first, second] = courses;
/**
 * Turns [goodsSpecsId, goodsNum] pairs into the JSON text that goodsSpecsParam carries, so [[7,
 * 2]] becomes [{"goodsSpecsId":7,"goodsNum":2}].
 */
const goods = (list: Array<[number, number]>) =>
  JSON.stringify(list.map(([goodsSpecsId, goodsNum]) => ({ goodsSpecsId, goodsNum })));
// Two of the first course's second session, one of the second course's, one of the first course's first.
const param = goods([
  [first.sessions[1].goodsSpecsId, 2],
  [second.sessions[0].goodsSpecsId, 1],
  [first.sessions[0].goodsSpecsId, 1],
]);
/**
 * Must follow param line by line: a quantity changed there has to change here too. Big keeps the
 * sums exact where floating point could be a cent off.
 */
const total = new Big(first.sessions[1].goodsPrice)
  .times(2)
  .plus(second.sessions[0].goodsPrice)
  .plus(first.sessions[0].goodsPrice);

/**
 * Gives the user object held by the store, so a test can change it to set up a case and read it
 * back to see what a handler did.
 */
function demo(): FixtureUser {
  return fixture.store.userByToken(DEMO_TOKEN)!;
}

// Gives the demo user one known default address. The commit test needs the id A1, and the refusal
// of B9 relies on this being the whole address list.
beforeEach(() => {
  demo().addresses = [
    {
      addressId: 'A1',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '广东省  广州市  天河区',
      detailAddress: '体育西路 191 号',
      userName: '林晓',
      phoneNo: '13800138000',
      defaultAddress: true,
    },
  ];
});

describe('the fixture checkout', () => {
  it('confirms course by course in the order they first appear, each session with the quantity bought', async () => {
    // goodsNum is 1 here while the list holds 2, 1 and 1; the expectations below show that the
    // quantities come from goodsSpecsParam.
    const reply = await call('POST', 'courseGoods/shopCartCommit', { goodsSpecsParam: param, goodsNum: '1' });
    const data = reply.data as {
      courseGoodsList: Array<{
        goodsId: number;
        courseGoodsSpecsList: Array<{ goodsSpecsId: number; goodsNum: number }>;
      }>;
      userDefaultAddress: { addressId: string } | null;
      allGoodsTotalPrice: string;
    };
    // The first course stands at positions one and three of the list, yet appears once, at its
    // first position, with both of its sessions gathered under it.
    expect(data.courseGoodsList.map((c) => c.goodsId)).toEqual([first.goodsId, second.goodsId]);
    expect(data.courseGoodsList[0].courseGoodsSpecsList.map((s) => [s.goodsSpecsId, s.goodsNum])).toEqual([
      [first.sessions[1].goodsSpecsId, 2],
      [first.sessions[0].goodsSpecsId, 1],
    ]);
    expect(data.userDefaultAddress?.addressId).toBe('A1');
    expect(data.allGoodsTotalPrice).toBe(total.toFixed(2));

    // The address stays in the list and only loses its default flag, which is enough for the reply
    // to hold null instead of an address.
    demo().addresses[0].defaultAddress = false;
    const without = await call('POST', 'courseGoods/shopCartCommit', {
      goodsSpecsParam: param,
      goodsNum: '1',
    });
    expect((without.data as { userDefaultAddress: unknown }).userDefaultAddress).toBeNull();
  });

  it('works the figures out from the total, the coupons and the cash', async () => {
    const rebates = await call('GET', 'courseOrder/orderUserRebateList', {
      goodsSpecsParam: param,
      cashTicketAmount: '5',
    });
    // Only the cash comes off here: with 5 in cash the balance is the total minus 5.00. The
    // coupons are offered, not yet deducted.
    expect(rebates.data).toMatchObject({
      goodsBalance: total.minus(5).toFixed(2),
      userRebateList: [
        { userRebateId: 12, amount: '10.00' },
        { userRebateId: 15, amount: '5.50' },
      ],
    });
    const cash = await call('GET', 'courseOrder/orderCashTicket', {
      goodsSpecsParam: param,
      userRebateIdList: '[12,15]',
    });
    // No cash amount is sent. With both coupons chosen, the user's whole 35.50 is still usable.
    expect(cash.data).toEqual({ totalCashTicketAmount: '35.50', useCashTicketAmount: '35.50' });
    // "0." is what an amount field holds halfway through typing. It has to count as zero, leaving
    // just the coupons to deduct: 10.00 + 5.50 = 15.50.
    const pay = await call('POST', 'courseOrder/orderYhCompute', {
      goodsSpecsParam: param,
      userRebateIdList: '[12,15]',
      cashTicketAmount: '0.',
    });
    expect(pay.data).toEqual({ payAmount: total.minus('15.5').toFixed(2) });
  });

  // Each row breaks one rule and keeps the rest of the request valid, so a refusal can be put down
  // to that rule. The cash row asks for 35.51 against a balance of 35.50, one cent too much.
  it.each<[string, 'GET' | 'POST', string, Record<string, string>]>([
    ['an empty goods list', 'POST', 'courseGoods/shopCartCommit', { goodsSpecsParam: '[]' }],
    [
      'an unknown session',
      'GET',
      'courseOrder/orderUserRebateList',
      { goodsSpecsParam: goods([[999999, 1]]) },
    ],
    [
      'a quantity of 0',
      'POST',
      'courseOrder/orderYhCompute',
      { goodsSpecsParam: goods([[first.sessions[0].goodsSpecsId, 0]]) },
    ],
    [
      'a coupon of another user',
      'GET',
      'courseOrder/orderCashTicket',
      { goodsSpecsParam: param, userRebateIdList: '[99]' },
    ],
    [
      'one coupon twice',
      'POST',
      'courseOrder/orderYhCompute',
      { goodsSpecsParam: param, userRebateIdList: '[12,12]' },
    ],
    [
      'more cash than the balance',
      'POST',
      'courseOrder/orderYhCompute',
      { goodsSpecsParam: param, cashTicketAmount: '35.51' },
    ],
    [
      'a negative cash amount',
      'POST',
      'courseOrder/orderYhCompute',
      { goodsSpecsParam: param, cashTicketAmount: '-5' },
    ],
    [
      'an address of another user',
      'POST',
      'courseOrder/commitCourseOrder',
      { goodsSpecsParam: param, userAddressId: 'B9' },
    ],
  ])('refuses %s', async (_, method, path, params) => {
    // Counted before the call, since a refused request must not leave an order behind. The exact
    // code is left open; it just may not be the success code 10200.
    const orders = demo().orders.length;
    const reply = await call(method, path, params);
    expect(reply.code).not.toBe(10200);
    expect(reply.msg).not.toBe('');
    expect(demo().orders).toHaveLength(orders);
  });

  it('refuses coupons above the goods total, and takes them when they equal it', async () => {
    // Coupon 15 is worth 5.50, so this amount for the other coupon brings the two to exactly one
    // cent above the goods total.
    demo().coupons[0].amount = total.minus('5.50').plus('0.01').toFixed(2);
    const above = await call('POST', 'courseOrder/orderYhCompute', {
      goodsSpecsParam: param,
      userRebateIdList: '[12,15]',
    });
    expect(above.code).not.toBe(10200);
    // Now the coupons add up to the total itself: the limit is inclusive and the amount to pay
    // becomes 0.00.
    demo().coupons[0].amount = total.minus('5.50').toFixed(2);
    const equal = await call('POST', 'courseOrder/orderYhCompute', {
      goodsSpecsParam: param,
      userRebateIdList: '[12,15]',
    });
    expect(equal.data).toEqual({ payAmount: '0.00' });
  });

  it('commits an unpaid order that uses its coupons and cash up', async () => {
    const reply = await call('POST', 'courseOrder/commitCourseOrder', {
      goodsSpecsParam: param,
      userAddressId: 'A1',
      userRebateIdList: '[15]',
      cashTicketAmount: '5.5',
    });
    // The reply's data is an array holding the order number, not the bare number.
    const [orderNo] = reply.data as [string];
    // A new order is put at the front of the user's list, so the first element is the one just
    // committed.
    const [order] = demo().orders;
    // 5.50 by coupon and 5.50 in cash make the 11 taken off the total. The cash was sent as 5.5
    // and is stored with two decimals.
    expect(order).toMatchObject({
      courseOrderNo: orderNo,
      payStatus: 0,
      addressId: 'A1',
      userRebateIds: [15],
      goodsTotal: total.toFixed(2),
      yhAmount: '5.50',
      cashAmount: '5.50',
      payAmount: total.minus(11).toFixed(2),
    });
    expect(order.lines.map((l) => l.goodsNum)).toEqual([2, 1, 1]);
    // A lower bound rather than an exact value, because some time passes between the commit and
    // this line.
    expect(order.expiresAt - Date.now()).toBeGreaterThan(29 * 60 * 1000);
    // Coupon 15 is gone and 12 remains; the cash goes from 35.50 to 30.00, although the order is
    // still unpaid.
    expect(demo().coupons.map((c) => c.userRebateId)).toEqual([12]);
    expect(demo().cashBalance).toBe('30.00');
  });
});
