/*
 * Checks the wallet balance request and how strictly its reply is read. The two values are judged
 * separately: one of the wrong type becomes undefined and leaves the other intact. Only a reply
 * whose data is no object at all fails the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuWalletModelManager } from './VeLuWalletModelManager';

const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;

/**
 * Either value may be undefined within a success; a failed call is the `VeError` itself, resolved
 * and not rejected.
 */
type Outcome = { count: string | undefined; balance: string | undefined } | VeError;

function getCouponInfo(): Promise<Outcome> {
  return new Promise((done) =>
    new VeLuWalletModelManager().getCouponInfo(
      (count, balance) => done({ count, balance }),
      (error) => done(error),
    ),
  );
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the wallet balance', () => {
  it('asks with a POST and no parameters, and gives the seeded count before the balance', async () => {
    expect(await getCouponInfo()).toEqual({ count: '2', balance: '35.50' });
    const [sent] = fixture.control.requests('wallet/walletBalance');
    expect(sent.method).toBe('POST');
    // An empty query shows that no parameter was added to the request.
    expect(sent.rawQuery).toBe('');
  });

  // A count of 0 must read as the text "0", not as missing, while 2.0 and "2" are no integers here
  // and read as undefined.
  it.each([
    ['a count of 2 and a balance text', '{"userRebateNum":2,"cashTicketAmount":"35.50"}', '2', '35.50'],
    ['a count sent as 2.0', '{"userRebateNum":2.0,"cashTicketAmount":"35.50"}', undefined, '35.50'],
    ['a count sent as a text', '{"userRebateNum":"2","cashTicketAmount":"35.50"}', undefined, '35.50'],
    ['a balance sent as a number', '{"userRebateNum":0,"cashTicketAmount":35.5}', '0', undefined],
    ['neither value', '{"userRebateNum":null}', undefined, undefined],
  ])('%s reads as count %s and balance %s', async (_, data, count, balance) => {
    fixture.control.override({ path: 'wallet/walletBalance', raw: reply(data) });
    expect(await getCouponInfo()).toEqual({ count, balance });
  });

  // A list is refused even though it holds the two values in order, because they are read by key.
  it.each([
    ['no object', 'null'],
    ['a list', '[2,"35.50"]'],
  ])('a reply with %s fails as the network failure', async (_, data) => {
    fixture.control.override({ path: 'wallet/walletBalance', raw: reply(data) });
    expect(await getCouponInfo()).toEqual(new VeError(400, '您的网络异常'));
  });
});
