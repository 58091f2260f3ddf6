/*
 * Checks the order confirmation from both ends: the query each operation sends, how it reads good
 * and malformed answers, and how the confirmation record is read and written. Every operation runs
 * through one table that ends in a single callback, so the tests can start any of them by name and
 * await one value. The fixture stands in for the server: it records the requests for the first
 * group and serves overridden answers to the second. The last group works on the record alone,
 * without requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeError } from '../../../../Base/VeError';
import { objectOf, parseJsonText } from '../../../../Base/VeJsonReader';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuDiscountCouponModel } from '../../../PersonCenter/Wallet/Model/VeLuDiscountCouponModel';
import type { VeLuSureOrderGoods } from './VeLuGoodsList';
import { VeLuSureOrderModel } from './VeLuSureOrderModel';
import { VeLuSureOrderModelManager } from './VeLuSureOrderModelManager';

const manager = new VeLuSureOrderModelManager();
/**
 * The quantities differ from one another and from 1, so the fixed goodsNum of 1 sent by the direct
 * buy can't be mistaken for one of them.
 */
const goods: VeLuSureOrderGoods[] = [
  { goodsSpecsId: 101, goodsNum: 2 },
  { goodsSpecsId: 102, goodsNum: 1 },
  { goodsSpecsId: 205, goodsNum: 4 },
];
const goodsText =
  '[{"goodsSpecsId":101,"goodsNum":2},{"goodsSpecsId":102,"goodsNum":1},{"goodsSpecsId":205,"goodsNum":4}]';

/**
 * Builds the coupon through the JSON reader, as an answer would. Leaving the id out gives a coupon
 * whose id is absent, which the sent list has to show as null.
 */
function coupon(userRebateId: number | undefined): VeLuDiscountCouponModel {
  return VeLuDiscountCouponModel.fromJson(
    userRebateId === undefined ? {} : objectOf(parseJsonText(`{"userRebateId":${userRebateId}}`))!,
  );
}

/** Each operation, started with the given choice, ending in its success value or its failure. */
const operations = {
  // The same callback takes success and failure, so a failed operation yields its VeError as an
  // ordinary value that a test can compare.
  directBuy: (done: (v: unknown) => void) => manager.directBuy(goods, done, done),
  // Success brings two arguments here, packed into one object because a promise resolves with a
  // single value.
  getDiscountList: (done: (v: unknown) => void, cash?: string) =>
    manager.getDiscountList(goods, cash, (balance, list) => done({ balance, list }), done),
  // The unused cash parameter holds its place, so that the coupons stay third as in the other
  // entries.
  getCashCouponInfo: (done: (v: unknown) => void, _cash?: string, coupons?: VeLuDiscountCouponModel[]) =>
    manager.getCashCouponInfo(goods, coupons, done, done),
  // The table passes cash before coupons while the manager takes coupons before cash; the swap
  // happens here.
  getTotalPrice: (done: (v: unknown) => void, cash?: string, coupons?: VeLuDiscountCouponModel[]) =>
    manager.getTotalPrice(goods, coupons, cash, done, done),
  commitOrder: (done: (v: unknown) => void, cash?: string, coupons?: VeLuDiscountCouponModel[]) =>
    manager.commitOrder(goods, coupons, cash, 'A7', done, done),
};
type Operation = keyof typeof operations;

/**
 * Typed by the operation names, so adding an operation without its path fails to compile.
 */
const PATHS: Record<Operation, string> = {
  directBuy: 'courseGoods/shopCartCommit',
  getDiscountList: 'courseOrder/orderUserRebateList',
  getCashCouponInfo: 'courseOrder/orderCashTicket',
  getTotalPrice: 'courseOrder/orderYhCompute',
  commitOrder: 'courseOrder/commitCourseOrder',
};

function run(operation: Operation, cash?: string, coupons?: VeLuDiscountCouponModel[]): Promise<unknown> {
  // Resolves on either outcome and has no reject path. An operation that called neither callback
  // would leave the test waiting until it times out.
  return new Promise((done) => operations[operation](done, cash, coupons));
}

/**
 * Gives the query of the newest request to the operation's path as name and value pairs. Pairs
 * keep the order and any repeated name, which an object would lose. At least one request must have
 * been made, or the index finds nothing and this throws.
 */
function sent(operation: Operation): Array<[string, string]> {
  const requests = fixture.control.requests(PATHS[operation]);
  return requests[requests.length - 1].query;
}

/**
 * The data goes in as raw JSON text, so a row can serve null, a bare string or a number where an
 * object is expected.
 */
function answer(operation: Operation, data: string) {
  fixture.control.override({ path: PATHS[operation], raw: `{"code":10200,"msg":"","data":${data}}` });
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('what the confirmation operations send', () => {
  // Each row gives a title, the operation, the cash amount, the chosen coupons and the full query
  // expected. An undefined choice and an empty one differ: undefined leaves userRebateIdList out,
  // while an empty list is sent as "[]".
  it.each<
    [string, Operation, string | undefined, VeLuDiscountCouponModel[] | undefined, Array<[string, string]>]
  >([
    [
      'buy-now and the cart send goodsNum 1 whatever the quantities',
      'directBuy',
      undefined,
      undefined,
      [
        ['goodsSpecsParam', goodsText],
        ['goodsNum', '1'],
      ],
    ],
    [
      'the coupon list goes without an amount',
      'getDiscountList',
      undefined,
      undefined,
      [['goodsSpecsParam', goodsText]],
    ],
    [
      'the coupon list goes with the amount as typed',
      'getDiscountList',
      '0.',
      undefined,
      [
        ['goodsSpecsParam', goodsText],
        ['cashTicketAmount', '0.'],
      ],
    ],
    [
      'an empty choice is sent as []',
      'getCashCouponInfo',
      undefined,
      [],
      [
        ['goodsSpecsParam', goodsText],
        ['userRebateIdList', '[]'],
      ],
    ],
    ['no choice sends no list', 'getCashCouponInfo', undefined, undefined, [['goodsSpecsParam', goodsText]]],
    [
      'coupons in the order chosen, an id-less one as null',
      'getTotalPrice',
      '20.50',
      [coupon(9), coupon(7), coupon(undefined)],
      [
        ['goodsSpecsParam', goodsText],
        ['userRebateIdList', '[9,7,null]'],
        ['cashTicketAmount', '20.50'],
      ],
    ],
    [
      'a bare commit sends the goods and the address alone',
      'commitOrder',
      undefined,
      undefined,
      [
        ['goodsSpecsParam', goodsText],
        ['userAddressId', 'A7'],
      ],
    ],
    [
      'a full commit',
      'commitOrder',
      '3',
      [coupon(7), coupon(9)],
      [
        ['goodsSpecsParam', goodsText],
        ['userAddressId', 'A7'],
        ['userRebateIdList', '[7,9]'],
        ['cashTicketAmount', '3'],
      ],
    ],
  ])('%s', async (_, operation, cash, coupons, query) => {
    // The result is ignored; waiting for it makes sure the request has been recorded before it is
    // looked up.
    await run(operation, cash, coupons);
    // Compares the whole list, so an extra, missing or reordered parameter fails. Amounts must go
    // out as typed: "0." keeps its point and "20.50" its last zero.
    expect(sent(operation)).toEqual(query);
  });
});

describe('what the confirmation operations read', () => {
  const network = VeError.network();

  // A wrong type isn't treated alike everywhere. A number as goodsBalance or payAmount fails the
  // whole answer, while a number as useCashTicketAmount only leaves that field undefined. In the
  // coupon list a null item is skipped, but the item 5 fails the answer.
  it.each<[string, Operation, string, unknown]>([
    ['a confirmation that is not an object', 'directBuy', '[1]', network],
    ['no confirmation at all', 'directBuy', 'null', network],
    [
      'a coupon list with goodsBalance as a number',
      'getDiscountList',
      '{"goodsBalance":12,"userRebateList":[]}',
      network,
    ],
    [
      'a coupon list holding the item 5',
      'getDiscountList',
      '{"goodsBalance":"12.00","userRebateList":[{"userRebateId":1},5]}',
      network,
    ],
    ['a coupon list without its list', 'getDiscountList', '{"goodsBalance":"12.00"}', network],
    [
      'a coupon list whose nulls are skipped',
      'getDiscountList',
      '{"goodsBalance":"12.00","userRebateList":[null,{"userRebateId":1,"amount":"10.00"}]}',
      { balance: '12.00', list: [expect.objectContaining({ userRebateId: 1, amount: '10.00' })] },
    ],
    [
      'a coupon list without a balance',
      'getDiscountList',
      '{"userRebateList":[]}',
      { balance: undefined, list: [] },
    ],
    ['cash figures that are not an object', 'getCashCouponInfo', '"35.50"', network],
    [
      'cash figures with the usable amount as a number',
      'getCashCouponInfo',
      '{"totalCashTicketAmount":"35.50","useCashTicketAmount":50}',
      expect.objectContaining({ totalCashTicketAmount: '35.50', useCashTicketAmount: undefined }),
    ],
    ['a pay amount as a number', 'getTotalPrice', '{"payAmount":88}', network],
    ['a pay amount as text', 'getTotalPrice', '{"payAmount":"88.00"}', '88.00'],
    ['commit data that is not a list', 'commitOrder', '{"orderNo":"VL1"}', network],
    ['commit data as text', 'commitOrder', '"VL1"', network],
    ['commit data as a list', 'commitOrder', '["VL1"]', ['VL1']],
    ['no commit data', 'commitOrder', 'null', undefined],
  ])('%s', async (_, operation, data, expected) => {
    // The override has to be in place before the operation starts, since it decides what that
    // request gets back.
    answer(operation, data);
    expect(await run(operation)).toEqual(expected);
  });

  // The server's own code and message must reach the failure callback, not the general network
  // error used for malformed data.
  it('hands a refusal over unchanged', async () => {
    fixture.control.override({ path: PATHS.commitOrder, code: 10500, msg: '收货地址不存在' });
    expect(await run('commitOrder')).toEqual(new VeError(10500, '收货地址不存在'));
  });
});

describe('the confirmation record', () => {
  // The assertion after objectOf means the text must hold a JSON object; the rows below vary only
  // what is inside it.
  function read(text: string): VeLuSureOrderModel {
    return VeLuSureOrderModel.fromJson(objectOf(parseJsonText(text))!);
  }

  // Fields of the wrong type become undefined without failing the record. In the goods list null
  // and 3 are dropped, so [null, course, 3] reads as a list of one course.
  it.each<[string, string, Partial<Record<keyof VeLuSureOrderModel, unknown>>]>([
    ['a null address', '{"userDefaultAddress":null}', { userDefaultAddress: undefined }],
    ['a total as a number', '{"allGoodsTotalPrice":199}', { allGoodsTotalPrice: undefined }],
    [
      'a goods list that is an object',
      '{"courseGoodsList":{"courseName":"x"}}',
      { courseGoodsList: undefined },
    ],
    [
      'courses among nulls and numbers',
      '{"courseGoodsList":[null,{"courseName":"少儿书法"},3],"allGoodsTotalPrice":"88.00"}',
      { courseGoodsList: [expect.objectContaining({ courseName: '少儿书法' })], allGoodsTotalPrice: '88.00' },
    ],
  ])('%s', (_, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it('writes address, goods and total in this order, nested records through their own maps', () => {
    // The input names the total first and the address last, the reverse of the expected order, so
    // that order must come from the record's own fields.
    const model = read(
      '{"allGoodsTotalPrice":"88.00","courseGoodsList":[{"courseName":"少儿书法","goodsId":3}],' +
        '"userDefaultAddress":{"addressId":"A1","userName":"林"}}',
    );
    expect(Object.keys(model.toJson())).toEqual([
      'userDefaultAddress',
      'courseGoodsList',
      'allGoodsTotalPrice',
    ]);
    const text = JSON.parse(model.toString()) as Record<string, unknown>;
    // Fields the input lacked, such as phoneNo and shopCartId, come out as null inside the nested
    // records too.
    expect(text).toMatchObject({
      userDefaultAddress: { addressId: 'A1', userName: '林', phoneNo: null },
      courseGoodsList: [
        { shopCartId: null, courseName: '少儿书法', courseGoodsSpecsList: null, psType: null },
      ],
      allGoodsTotalPrice: '88.00',
    });
    // The input course carried a goodsId, but the course record doesn't write it back.
    expect(model.toString()).not.toContain('goodsId');
    // JSON.stringify drops undefined values, so these nulls show that toJson fills in absent
    // fields itself.
    expect(read('{}').toString()).toBe(
      '{"userDefaultAddress":null,"courseGoodsList":null,"allGoodsTotalPrice":null}',
    );
  });
});
