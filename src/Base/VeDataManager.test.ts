/*
 * Exercises the process-wide data manager with doubles for the Alipay app and a fixture service.
 * The payment and authorisation cases script the app's answer, start the call and compare the
 * callbacks heard, while the remaining cases cover the stored token, the search history and the
 * order table. The manager is a single instance that begins reading storage when it is created, so
 * what a case stores beforehand matters.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../mocks/fixture';
import { DEMO_TOKEN } from '../mocks/FixtureStore';
import { alipayDouble } from '../platform/standIns/VeAlipayDouble';
import { VePreferences } from '../platform/VePreferences';
import { VeDataManager, parseAuthResult } from './VeDataManager';
import { VeError } from './VeError';
import type { FixtureOrder } from '../mocks/data/orders';

/**
 * Builds an order that is still payable: status 0, one line, and an expiry one minute ahead so
 * that it does not lapse during the case.
 */
function unpaidOrder(courseOrderNo: string): FixtureOrder {
  return {
    courseOrderNo,
    payStatus: 0,
    lines: [{ goodsSpecsId: 11, goodsNum: 1, qrCode: '' }],
    addressId: undefined,
    userRebateIds: [],
    goodsTotal: '88.00',
    yhAmount: '',
    cashAmount: '',
    payAmount: '88.00',
    createTime: '2026-12-21 10:00:00',
    payTime: undefined,
    expiresAt: Date.now() + 60_000,
  };
}

/**
 * A payment success carries no value, while an authorisation success carries the code, hence the
 * optional field.
 */
type Heard = Array<{ ok: true; value?: string } | { ok: false; error: VeError }>;

function pay(heard: Heard, orderString = 'order=1') {
  VeDataManager._getInstance().veAliPay(
    orderString,
    () => heard.push({ ok: true }),
    (error) => heard.push({ ok: false, error }),
  );
}

function auth(heard: Heard, authInfo = 'auth=1') {
  VeDataManager._getInstance().aliAuthLogin(
    authInfo,
    (value) => heard.push({ ok: true, value }),
    (error) => heard.push({ ok: false, error }),
  );
}

/**
 * The manager first asks whether the app is installed, which is a promise, so the result arrives
 * after the call has returned.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('data manager: Alipay payment', () => {
  // Each script sets only the fields its row needs on the double. A missing app and a failed start
  // share the code 10001 and differ only in their text; a status other than 9000 passes on its own
  // code and memo.
  it.each([
    [
      'not installed',
      { installed: false },
      [{ ok: false, error: new VeError(10001, '请安装支付宝进行支付') }],
    ],
    ['cannot be started', { raiseOnAsk: true }, [{ ok: false, error: new VeError(10001, '调起支付宝失败') }]],
    ['paid', { nextResult: { resultStatus: 9000, result: '', memo: '' } }, [{ ok: true }]],
    [
      'cancelled, with its memo',
      { nextResult: { resultStatus: 6001, result: '', memo: '用户中途取消' } },
      [{ ok: false, error: new VeError(6001, '用户中途取消') }],
    ],
  ])('%s', async (_name, script, expected) => {
    Object.assign(alipayDouble, script);
    const heard: Heard = [];
    pay(heard);
    await settle();
    expect(heard).toEqual(expected);
  });

  it('a payment superseded by a newer one stays silent while the newer one reports', async () => {
    const first: Heard = [];
    const second: Heard = [];
    pay(first, 'order=A');
    // Lets the first payment register its listener, so that the second one really supersedes it.
    await settle();
    pay(second, 'order=B');
    await settle();
    alipayDouble.deliver('pay', { resultStatus: 9000, result: '', memo: '' });
    // The first payment hears neither success nor failure, so a caller cannot count on a callback
    // for every payment it starts.
    expect(first).toEqual([]);
    expect(second).toEqual([{ ok: true }]);
    expect(alipayDouble.asked.map((a) => a.text)).toEqual(['order=A', 'order=B']);
  });

  it('pays an order number through the service, then the Alipay app', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    alipayDouble.nextResult = { resultStatus: 9000, result: '', memo: '' };
    const heard: Heard = [];
    // Both callbacks end the wait, so a failure shows up in the comparison below instead of as a
    // timeout.
    await new Promise<void>((done) =>
      VeDataManager._getInstance().getAlipayInfo(
        'A1',
        () => {
          heard.push({ ok: true });
          done();
        },
        (error) => {
          heard.push({ ok: false, error });
          done();
        },
      ),
    );
    expect(heard).toEqual([{ ok: true }]);
    expect(fixture.control.requests('courseOrder/aliPayCourseOrder')[0].rawQuery).toBe('courseOrderNo=A1');
    expect(alipayDouble.asked[0].text).toContain('A1');
  });

  it.each([
    ['a paid order is notified before the app hears 9000', 9000, 1],
    ['a cancelled payment notifies nothing', 6001, 0],
  ])('%s', async (_name, resultStatus, payStatus) => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const order = unpaidOrder('VL-NOTIFY-1');
    // The service finds the order through the user who owns the token. The same object stays in
    // the case's hands, so a status change made by the service is visible here.
    fixture.store.userByToken(DEMO_TOKEN)?.orders.push(order);
    alipayDouble.nextResult = { resultStatus, result: '', memo: '用户中途取消' };
    // The status is sampled inside the callback, at the moment the app hears the result. For 9000
    // it must already be 1; for 6001 it is still 0.
    const statusWhenHeard = await new Promise<number>((done) =>
      VeDataManager._getInstance().getAlipayInfo(
        order.courseOrderNo,
        () => done(order.payStatus),
        () => done(order.payStatus),
      ),
    );
    expect(statusWhenHeard).toBe(payStatus);
    // Every line has a code exactly when the order is paid.
    expect(order.lines.every((l) => (l.qrCode !== '') === (payStatus === 1))).toBe(true);
  });

  it('an order string that is not text is a network failure', async () => {
    // `requireText` raises inside the success handler, and the request layer turns that raise into
    // the network failure.
    fixture.control.override({ path: 'courseOrder/aliPayCourseOrder', raw: '{"code":10200,"data":{"s":1}}' });
    const error = await new Promise<VeError>((done) =>
      VeDataManager._getInstance().getAlipayInfo('A1', () => undefined, done),
    );
    expect(error).toEqual(new VeError(400, '您的网络异常'));
    // The text is demanded before the Alipay app is approached, so nothing was asked of it.
    expect(alipayDouble.asked).toEqual([]);
  });
});

describe('data manager: Alipay authorisation', () => {
  // The value is everything after the first `=`, so `a=b` survives whole, and percent escapes are
  // not decoded. A piece without `=` stands for itself, and of two equal keys the later one
  // counts.
  it.each([
    ['auth_code=abc&result_code=200', 'abc'],
    ['result_code=200&auth_code=first&auth_code=second', 'second'],
    ['auth_code=a=b&x', 'a=b'],
    ['auth_code=%E4%B8%AD', '%E4%B8%AD'],
    ['auth_code', 'auth_code'],
    ['auth_code=', ''],
  ])('result text %s gives the code %s', async (result, code) => {
    alipayDouble.nextResult = { resultStatus: 9000, result, memo: '' };
    const heard: Heard = [];
    auth(heard);
    await settle();
    expect(heard).toEqual([{ ok: true, value: code }]);
  });

  // The second row does contain a code, but it is not read unless the status is 9000. The error
  // keeps the app's status and replaces its memo with a fixed text.
  it.each([
    ['a 9000 without a code', 9000, 'result_code=200&user_id=1'],
    ['any other status', 6001, 'auth_code=abc'],
  ])('%s fails with "支付宝授权失败"', async (_name, resultStatus, result) => {
    alipayDouble.nextResult = { resultStatus, result, memo: '用户取消' };
    const heard: Heard = [];
    auth(heard);
    await settle();
    expect(heard).toEqual([{ ok: false, error: new VeError(resultStatus, '支付宝授权失败') }]);
  });

  it('a missing Alipay app is reported with the payment text', async () => {
    // Payment and authorisation share the installed check, and with it the message.
    alipayDouble.installed = false;
    const heard: Heard = [];
    auth(heard);
    await settle();
    expect(heard).toEqual([{ ok: false, error: new VeError(10001, '请安装支付宝进行支付') }]);
  });

  it('splits pieces at the first "=" and lets a later key win', () => {
    // The later `a` replaces the value but keeps the key's first position, so it is still listed
    // before `b`.
    expect([...parseAuthResult('a=1&b=x=y&a=2&c').entries()]).toEqual([
      ['a', '2'],
      ['b', 'x=y'],
      ['c', 'c'],
    ]);
  });
});

describe('data manager: token, history and the order table', () => {
  it('reads the token afresh; a stored empty token is present', async () => {
    const manager = VeDataManager._getInstance();
    // Undefined means nothing is stored. An empty string is a stored value, and the request layer
    // would send it as a header.
    expect(await manager.getAuthorization()).toBeUndefined();
    await VePreferences.setString('authorization', '');
    expect(await manager.getAuthorization()).toBe('');
  });

  it('a read started after the removal started sees no token; a later write survives', async () => {
    const manager = VeDataManager._getInstance();
    await manager.setAuthorization('old');
    // Deliberately not awaited: removal, read and write are started in this order, and the outcome
    // depends on storage honouring it.
    void manager.deleteAuthorization();
    const afterLogout = manager.getAuthorization();
    const login = manager.setAuthorization('new');
    expect(await afterLogout).toBeUndefined();
    await login;
    // Writing does not update the manager's own field, so the new token is seen by reading storage
    // again.
    expect(await manager.getAuthorization()).toBe('new');
  });

  it('the search history is absent until its first read ends', async () => {
    // Stored before the manager is first asked for, because its creation starts the history read.
    await VePreferences.setStringList('searchHistory', ['书法', '古筝']);
    const manager = VeDataManager._getInstance();
    // Nothing has been awaited since the instance was created, so the read cannot have ended yet.
    expect(manager.searchHistory).toBeUndefined();
    await manager.searchHistoryLoaded();
    expect(manager.searchHistory).toEqual(['书法', '古筝']);
  });

  it('the order table is new at every read and has no entry for 4', () => {
    const table = VeDataManager.orderListStatusMap;
    // Reduces each entry to its status and button titles; the entries come in insertion order,
    // starting at -1.
    expect([...table.entries()].map(([status, info]) => [status, info.buttonTitles])).toEqual([
      [-1, ['删除订单']],
      [0, ['取消订单', '付款']],
      [1, ['确认收货']],
      [2, ['删除订单']],
      [3, ['删除订单']],
    ]);
    expect(table.get(4)).toBeUndefined();
    // The getter builds a new map each time, so a change made to one table does not reach the next
    // reader.
    expect(VeDataManager.orderListStatusMap).not.toBe(table);
  });
});
