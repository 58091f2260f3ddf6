/*
 * Exercises the order managers against a fixture backend: what they send and how they read the
 * replies. Each test overrides the raw JSON for one path, calls a manager through a small promise
 * helper, and compares the parsed result or the recorded request. Success and failure both resolve
 * the helper's promise, so a test sees an error as an ordinary value. The groups take the list,
 * the detail and the express reply in turn, then the query strings and methods of the requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber, stringify } from 'lossless-json';
import type { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuCheckLogisticsModelManager } from './VeLuCheckLogisticsModelManager';
import { VeLuDetailOrderModel } from './VeLuDetailOrderModel';
import { VeLuDetailOrderModelManager } from './VeLuDetailOrderModelManager';
import type { VeLuOrderListModel } from './VeLuOrderListModel';
import { VeLuOrderListModelManager } from './VeLuOrderListModelManager';
import type { VeLuOrderLogisticsModel } from './VeLuOrderLogisticsModel';

/**
 * The failure expected when the data has an unusable shape, even though the envelope around it
 * carries the success code 10200.
 */
const NETWORK = { code: 400, msg: '您的网络异常' };

/**
 * Inserts the data as raw JSON text rather than through an object, so that spellings such as 30.0
 * or 1700000000 reach the parser exactly as typed.
 */
function answer(path: string, data: string) {
  fixture.control.override({ path, raw: `{"code":10200,"msg":"","data":${data}}` });
}

/**
 * The same callback serves success and failure, so the promise never rejects through them; callers
 * tell an order array from an error by its content.
 */
function list(payStatus: number | undefined, pageNo = 1) {
  return new Promise<VeLuOrderListModel[] | VeError>((done) =>
    new VeLuOrderListModelManager().getOrderList(payStatus, pageNo, done, done),
  );
}

/**
 * Resolves to undefined when the reply's data is null, which is a success and not an error.
 */
function detail(no = 'VL1') {
  return new Promise<VeLuDetailOrderModel | undefined | VeError>((done) =>
    new VeLuDetailOrderModelManager().getDeatailOrder(no, done, done),
  );
}

/**
 * Same contract as the detail helper: a model, undefined for null data, or the error.
 */
function express(no = 'VL1') {
  return new Promise<VeLuOrderLogisticsModel | undefined | VeError>((done) =>
    new VeLuCheckLogisticsModelManager().getLogisticsInfo(no, done, done),
  );
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the order list reply', () => {
  // A null item is dropped, but an item such as 5 fails the whole list: [{"courseOrderNo":"A"},5]
  // yields the error and not one order. An empty list is a success with no orders.
  it.each([
    ['not an array', '{"courseOrderNo":"A"}', NETWORK],
    ['a text', '"A"', NETWORK],
    [
      'null items skipped',
      '[null,{"courseOrderNo":"A","payStatus":1}]',
      [{ courseOrderNo: 'A', payStatus: 1 }],
    ],
    ['an item 5', '[{"courseOrderNo":"A"},5]', NETWORK],
    ['empty', '[]', []],
  ])('%s', async (_, data, expected) => {
    answer('courseOrder/courseOrderList', data);
    const reply = await list(undefined);
    expect(reply).toMatchObject(expected);
    // The error cases expect an object and not an array, so the length is compared for list
    // results only.
    if (Array.isArray(expected)) expect(reply).toHaveLength(expected.length);
  });

  // Inside an order the rule is looser than at the top level: in both nested lists null and
  // non-object items are skipped, and the order still parses.
  it('reads nested courses and sessions, skipping null and non-object items', async () => {
    answer(
      'courseOrder/courseOrderList',
      '[{"courseGoodsList":[null,{"courseName":"颜体","goodsId":7,"courseGoodsSpecsList":[null,{"goodsSpecsId":1,"qrCode":"T1"},5]},"x"],' +
        '"courseOrderNo":"A","yhAmount":"1.00","payAmount":"9.00","payStatus":0}]',
    );
    const [order] = (await list(undefined)) as VeLuOrderListModel[];
    expect(order.courseGoodsList).toHaveLength(1);
    // Of null, the session and 5 only the session remains, so exactly one code is left.
    expect(order.courseGoodsList?.[0].courseGoodsSpecsList?.map((s) => s?.qrCode)).toEqual(['T1']);
    // The output order follows toJsonKeys, which puts the courses last although the record
    // declares them first.
    expect(Object.keys(order.toJson())).toEqual([
      'courseOrderNo',
      'yhAmount',
      'payAmount',
      'payStatus',
      'courseGoodsList',
    ]);
  });
});

describe('the detail reply', () => {
  // Null and absent nested records both read as undefined, while a nested record of the wrong type
  // fails the reply. A whole number is needed for "expireTime": the text "30" and the decimal 30.0
  // both give undefined without failing. "payTime" keeps whatever was written, text or number.
  it.each([
    ['"curWlInfo" null', '{"curWlInfo":null}', { curWlInfo: undefined }],
    ['"curWlInfo" a text', '{"curWlInfo":"已发货"}', NETWORK],
    ['"userAddressInfo" a list', '{"userAddressInfo":[]}', NETWORK],
    ['"userAddressInfo" absent', '{"courseOrderNo":"A"}', { courseOrderNo: 'A', userAddressInfo: undefined }],
    ['"expireTime" "30"', '{"expireTime":"30"}', { expireTime: undefined }],
    ['"expireTime" 30.0', '{"expireTime":30.0}', { expireTime: undefined }],
    ['"payTime" a text', '{"payTime":"2026-12-20 10:00:00"}', { payTime: '2026-12-20 10:00:00' }],
    ['"payTime" 1700000000', '{"payTime":1700000000}', { payTime: new LosslessNumber('1700000000') }],
    ['data null', 'null', undefined],
    ['data a list', '[]', NETWORK],
    ['data a text', '"A"', NETWORK],
  ])('%s', async (_, data, expected) => {
    answer('courseOrder/courseOrderDetail', data);
    const reply = await detail();
    // Null data has to arrive as undefined itself, which an object match could not express.
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject(expected);
  });

  it('writes its keys in order, the shipping state and the address as their own maps, payTime as written', async () => {
    answer(
      'courseOrder/courseOrderDetail',
      '{"userAddressInfo":{"userName":"李","address":"广东省  广州市"},"curWlInfo":{"status":"运输中","type":1,"time":"t"},' +
        '"payTime":1700000000,"courseOrderNo":"A","payStatus":1,"courseGoodsList":[]}',
    );
    const model = (await detail()) as VeLuDetailOrderModel;
    const json = model.toJson();
    // Keys absent from the reply, such as "yhAmount" here, are still written, so the key list is
    // the same whatever the server sent.
    expect(Object.keys(json)).toEqual([
      'courseOrderNo',
      'yhAmount',
      'payAmount',
      'expireTime',
      'payType',
      'rebateAmount',
      'createTime',
      'payTime',
      'payStatus',
      'cashTicketAmount',
      'courseGoodsList',
      'curWlInfo',
      'userAddressInfo',
    ]);
    // The nested record comes out as a plain map, not as a model instance.
    expect(json.curWlInfo).toEqual({ time: 't', status: '运输中', type: 1 });
    // The double space in the address survives the round trip, and the missing "addressId" is
    // written as null rather than left out.
    expect(json.userAddressInfo).toMatchObject({
      userName: '李',
      address: '广东省  广州市',
      addressId: null,
    });
    // The number was never turned into a floating point value, so its text is the text of the
    // reply.
    expect(String(json.payTime)).toBe('1700000000');
    // Written back it is a bare number again, without quotes around it.
    expect(stringify(json)).toContain('"payTime":1700000000');
  });
});

describe('the express reply', () => {
  // A text in place of "wlInfo" reads as no shipment, unlike "curWlInfo" of the detail reply,
  // where a text fails the whole reply. Data that is not an object, such as 5, still fails.
  it.each([
    ['"wlInfo" a text', '{"wlInfo":"顺丰","courseGoodsList":[]}', { wlInfo: undefined, courseGoodsList: [] }],
    ['"wlInfo" absent', '{}', { wlInfo: undefined, courseGoodsList: undefined }],
    ['data null', 'null', undefined],
    ['data a number', '5', NETWORK],
  ])('%s', async (_, data, expected) => {
    answer('courseOrder/getExpress', data);
    const reply = await express();
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject(expected);
  });

  it('writes the shipment and the record in their own key orders', async () => {
    answer(
      'courseOrder/getExpress',
      '{"courseGoodsList":[],"wlInfo":{"wlList":[{"status":"揽收","time":"t","dateTime":"12-20","clockTime":"09:00"},null,3],' +
        '"number":"SF1","expName":"顺丰","expPhone":"95338","deliveryStatusDesc":"运输中"}}',
    );
    const model = (await express()) as VeLuOrderLogisticsModel;
    // The shipment comes first here although the record declares the courses first.
    expect(Object.keys(model.toJson())).toEqual(['wlInfo', 'courseGoodsList']);
    // A missing shipment would give an empty key list and fail the comparison instead of throwing.
    expect(Object.keys(model.wlInfo?.toJson() ?? {})).toEqual([
      'number',
      'expName',
      'wlList',
      'expPhone',
      'deliveryStatusDesc',
    ]);
    // The null and the 3 in the entry list are dropped, which leaves one entry.
    expect(model.wlInfo?.wlList?.map((e) => e.toJson())).toEqual([
      { time: 't', status: '揽收', dateTime: '12-20', clockTime: '09:00' },
    ]);
  });
});

describe('what the order operations send', () => {
  // An undefined status is left out of the query, while 0 must be sent although it is falsy;
  // otherwise the unpaid tab would ask for all orders.
  it.each([
    ['"全部"', undefined, 'pageNo=1&pageSize=10'],
    ['"已取消"', -1, 'pageNo=1&pageSize=10&payStatus=-1'],
    ['"待付款"', 0, 'pageNo=1&pageSize=10&payStatus=0'],
  ])('the %s tab asks with %s', async (_, payStatus, query) => {
    await list(payStatus);
    const [sent] = fixture.control.requests('courseOrder/courseOrderList');
    expect(sent).toMatchObject({ method: 'GET', rawQuery: query, body: '' });
  });

  // The actions below are taken off their managers and called as plain functions, hence the
  // binding.
  const list_ = new VeLuOrderListModelManager();
  const detail_ = new VeLuDetailOrderModelManager();
  it.each([
    ['cancel', 'courseOrder/cancelOrder', list_.cancelOrder.bind(list_), detail_.cancelOrder.bind(detail_)],
    ['delete', 'courseOrder/deleteOrder', list_.deleteOrder.bind(list_), detail_.deleteOrder.bind(detail_)],
    [
      'confirm',
      'courseOrder/confirmOrder',
      list_.sureGetTicketOrder.bind(list_),
      detail_.sureGetTicketOrder.bind(detail_),
    ],
  ])(
    '%s is a POST of the order number alone, the same from the list and the detail',
    async (_, path, a, b) => {
      // The two managers are answered with different data, an object and null, and both must
      // succeed, since the action's outcome does not depend on the data.
      for (const [action, data] of [
        [a, '{"anything":1}'],
        [b, 'null'],
      ] as const) {
        answer(path, data);
        // Both outcomes settle the promise, so a failing action shows up as 'failed' instead of a
        // test that times out.
        const result = await new Promise<string>((done) =>
          action(
            'VL 1+2',
            () => done('ok'),
            () => done('failed'),
          ),
        );
        expect(result).toBe('ok');
      }
      const sent = fixture.control.requests(path);
      // The number travels in the query and the body stays empty. In 'VL 1+2' the space becomes
      // %20 and the plus %2B; an unescaped plus could be read as a space. Two entries also show
      // that each call sent exactly one request.
      expect(sent.map((r) => [r.method, r.rawQuery, r.body])).toEqual([
        ['POST', 'courseOrderNo=VL%201%2B2', ''],
        ['POST', 'courseOrderNo=VL%201%2B2', ''],
      ]);
    },
  );

  // No reply is overridden here, because only the recorded requests matter.
  it('asks for an order and its express information by number in the query', async () => {
    await detail('VL9');
    await express('VL9');
    expect(fixture.control.requests('courseOrder/courseOrderDetail')[0]).toMatchObject({
      method: 'GET',
      rawQuery: 'courseOrderNo=VL9',
    });
    expect(fixture.control.requests('courseOrder/getExpress')[0]).toMatchObject({
      method: 'GET',
      rawQuery: 'courseOrderNo=VL9',
    });
  });
});
