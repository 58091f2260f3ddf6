/*
 * Runs the login operations against the fixture service and checks both sides of them: the query
 * that was sent, and what the page's callbacks and the token store end up with. The outcome helper
 * turns a callback pair into one promise, while fixture.control replaces replies and lists the
 * requests received. The login cases share the stored authorization value, so those that judge
 * whether it was kept, replaced or removed first write a known one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../mocks/fixture';
import { VePreferences } from '../../../platform/VePreferences';
import { VeBaseRequest } from '../../../Base/VeBaseRequest';
import { VeError } from '../../../Base/VeError';
import { VeLoginModelManager } from './VeLoginModelManager';

type Outcome = { success: unknown } | { failure: VeError };

/**
 * Resolves on either callback and tags which one ran, so a test compares a single value and a
 * failure never shows up as a rejection. The first call wins. A success called without an argument
 * gives { success: undefined }, which toEqual still tells apart from a failure because that one
 * carries an error.
 */
function outcome(run: (success: (value?: unknown) => void, failure: (error: VeError) => void) => void) {
  return new Promise<Outcome>((resolve) =>
    run(
      (value) => resolve({ success: value }),
      (error) => resolve({ failure: error }),
    ),
  );
}

const manager = new VeLoginModelManager();
/**
 * A function rather than a value, so each check reads the store afresh after the operation it
 * follows.
 */
const storedToken = () => VePreferences.getString('authorization');

// The manager tests each value's length and does not trim it: '' leaves the parameter out, while '
// ' has length 1 and is sent as it is.
describe('the Alipay login sends only the values it has', () => {
  it.each([
    ['auth code alone', ['nomobile-a', '', ''], [['authCode', 'nomobile-a']]],
    [
      'code and number',
      ['nomobile-a', '123456', '13912345678'],
      [
        ['authCode', 'nomobile-a'],
        ['msgCode', '123456'],
        ['phoneNo', '13912345678'],
      ],
    ],
    [
      'number without code',
      ['nomobile-a', '', '13912345678'],
      [
        ['authCode', 'nomobile-a'],
        ['phoneNo', '13912345678'],
      ],
    ],
    [
      'code without number',
      ['nomobile-a', '123456', ''],
      [
        ['authCode', 'nomobile-a'],
        ['msgCode', '123456'],
      ],
    ],
    [
      'blanks are sent',
      ['nomobile-a', ' ', ' '],
      [
        ['authCode', 'nomobile-a'],
        ['msgCode', ' '],
        ['phoneNo', ' '],
      ],
    ],
  ])('%s', async (_name, [authCode, msgCode, phoneNo], query) => {
    await outcome((s, f) => manager.aliPayLogin(authCode, msgCode, phoneNo, s, f));
    // The query is compared as a list of name and value pairs, so a parameter sent with an empty
    // value would fail the case. The outer list has one entry, which also proves that a single
    // request went out.
    expect(fixture.control.requests('account/bindAliPayAccount').map((e) => e.query)).toEqual([query]);
  });

  // The login page relies on this code: 11000 opens the page that binds a mobile number, where
  // other codes only show a message.
  it('an account without a mobile answers 11000, passed on unchanged', async () => {
    expect(await outcome((s, f) => manager.aliPayLogin('nomobile-b', '', '', s, f))).toEqual({
      failure: new VeError(11000, '请绑定手机号'),
    });
  });
});

describe('a login stores the session before it reports success', () => {
  it.each([
    [
      'the phone login',
      (s: () => void, f: (e: VeError) => void) => manager.login('13912345678', '123456', s, f),
    ],
    [
      'the Alipay login',
      (s: () => void, f: (e: VeError) => void) => manager.aliPayLogin('alipay-new', '', '', s, f),
    ],
  ])('%s: the token is written when success runs, and the next request carries it', async (_name, run) => {
    // Both readings have to be taken from inside the success callback. Taken after an await, they
    // would also pass if the token were written slightly later than success was reported.
    const seen = await new Promise<{ written: string | null; sent: string | null }>((resolve) =>
      run(
        () => {
          // Read straight from localStorage because that is synchronous. Going through
          // VePreferences would put an await between the success call and the reading. The prefix
          // is the one Capacitor's Preferences plugin gives its keys on the web.
          const written = localStorage.getItem('CapacitorStorage.authorization');
          // A probe request whose only use is its headers. It has no phone number and is expected
          // to be refused, so the failure handler is the one that resolves.
          new VeBaseRequest({}, 'account/telCode').postNetRequest(
            () => undefined,
            () =>
              resolve({
                written,
                sent: fixture.control.requests('account/telCode')[0]?.headers.authorization ?? null,
              }),
          );
        },
        () => resolve({ written: 'failed', sent: null }),
      ),
    );
    const token = await storedToken();
    expect(token).toMatch(/^token-/);
    // One token in three places: the store, localStorage at the time of success, and the header of
    // the next request. A failed login would put 'failed' in written and not match.
    expect(seen).toEqual({ written: token, sent: token });
  });

  // Both logins pass their reply through the same storing step, so each row is run against both
  // paths. A missing or non-boolean isBindReferId still logs in and is reported as undefined; a
  // missing or non-text Authorization fails the login and removes the stored token.
  it.each([
    ['with a referrer', '{"Authorization":"t1","isBindReferId":true}', { success: true }, 't1'],
    ['without one', '{"Authorization":"t1","isBindReferId":false}', { success: false }, 't1'],
    ['no isBindReferId', '{"Authorization":"t1"}', { success: undefined }, 't1'],
    [
      'an isBindReferId that is text',
      '{"Authorization":"t1","isBindReferId":"true"}',
      { success: undefined },
      't1',
    ],
    ['no Authorization', '{"isBindReferId":true}', { failure: VeError.network() }, undefined],
    [
      'an Authorization that is a number',
      '{"Authorization":12,"isBindReferId":true}',
      { failure: VeError.network() },
      undefined,
    ],
    ['data that is a list', '[]', { failure: VeError.network() }, undefined],
    ['data null', 'null', { failure: VeError.network() }, undefined],
  ])('a reply %s', async (_name, data, expected, token) => {
    // With 'old' in place, an undefined token afterwards proves a deletion and 't1' proves a
    // replacement. On an empty store the failing rows would pass without anything being deleted.
    await VePreferences.setString('authorization', 'old');
    for (const path of ['account/login', 'account/bindAliPayAccount']) {
      // The reply is built as raw text so that data can be any JSON, such as [] or null, and not
      // just the shapes the fixture would produce itself.
      fixture.control.override({ path, raw: `{"code":10200,"data":${data},"msg":"ok"}` });
    }
    expect(await outcome((s, f) => manager.login('13912345678', '123456', s, f))).toEqual(expected);
    expect(await storedToken()).toBe(token);
    // Written again because the phone login above has already replaced or removed it.
    await VePreferences.setString('authorization', 'old');
    expect(await outcome((s, f) => manager.aliPayLogin('a', '', '', s, f))).toEqual(expected);
    expect(await storedToken()).toBe(token);
  });

  it.each([
    [
      'the phone login',
      (s: () => void, f: (e: VeError) => void) => manager.login('13912345678', '123456', s, f),
    ],
    [
      'the Alipay login',
      (s: () => void, f: (e: VeError) => void) => manager.aliPayLogin('alipay-new', '', '', s, f),
    ],
  ])('%s: an error inside the success handler ends in the network failure', async (_name, run) => {
    const failed = await new Promise<VeError>((resolve) =>
      run(() => {
        // By now the token is stored. The raise happens in the page's own handler, and
        // runReplyHandler turns it into a call of the failure handler.
        throw new Error('the page could not go on');
      }, resolve),
    );
    expect(failed).toEqual(VeError.network());
  });

  it('a failure handler that raises on that network failure leaves no rejection behind', async () => {
    const rejections: unknown[] = [];
    // Kept in a constant because process.off needs the same function that process.on was given.
    const listen = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', listen);
    try {
      // Records the order of the calls: success raises first, the failure handler then hears code
      // 400, the network failure, and raises as well.
      const calls: string[] = [];
      manager.login(
        '13912345678',
        '123456',
        () => {
          calls.push('success');
          throw new Error('the page could not go on');
        },
        (error) => {
          calls.push(`failure ${error.code}`);
          throw new Error('the page is gone');
        },
      );
      await vi.waitFor(() => expect(calls).toEqual(['success', 'failure 400']));
      // Node reports an unhandled rejection only after the pending promise work has run, so the
      // test waits briefly before looking. The same wait would reveal a handler being called a
      // second time.
      await new Promise((settle) => setTimeout(settle, 20));
      expect(calls).toEqual(['success', 'failure 400']);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', listen);
    }
    expect(rejections).toEqual([]);
  });

  // A refusal goes directly to the failure callback and never reaches the step that stores or
  // deletes the token, which is why 'old' survives.
  it('a refused login keeps the stored token and passes the message on', async () => {
    await VePreferences.setString('authorization', 'old');
    expect(await outcome((s, f) => manager.login('13912345678', '000000', s, f))).toEqual({
      failure: new VeError(10500, '验证码错误'),
    });
    expect(await storedToken()).toBe('old');
  });
});

describe('the other operations', () => {
  // The reply is checked for text before the page's callback runs, so a map or null ends in the
  // network failure instead of being handed on as auth info.
  it.each([
    ['auth info text', '"apiname=x&sign=y"', { success: 'apiname=x&sign=y' }],
    ['auth info that is a map', '{"a":1}', { failure: VeError.network() }],
    ['auth info null', 'null', { failure: VeError.network() }],
  ])('Alipay auth info: %s', async (_name, data, expected) => {
    fixture.control.override({
      path: 'account/aliPayLoginGetAuthInfo',
      raw: `{"code":10200,"data":${data}}`,
    });
    expect(await outcome((s, f) => manager.getAlipayAuthInfo(s, f))).toEqual(expected);
    expect(fixture.control.requests('account/aliPayLoginGetAuthInfo')[0]).toMatchObject({
      method: 'GET',
      query: [],
    });
  });

  it.each([
    [
      'an SMS code',
      (s: () => void, f: (e: VeError) => void) => manager.getMobileCode('13912345678', s, f),
      'account/telCode',
      [['phoneNo', '13912345678']],
    ],
    [
      'an invite code',
      (s: () => void, f: (e: VeError) => void) => manager.bindingInviteCode('20001', s, f),
      'account/updateReferId',
      [['referId', '20001']],
    ],
  ])('%s: success carries nothing, whatever the data', async (_name, run, path, query) => {
    // The reply's data is deliberately not empty: the manager calls success with no argument, so {
    // x: [1] } must not reach the page.
    await VePreferences.setString('authorization', 'demo-token-13800138000');
    fixture.control.override({ path, raw: '{"code":10200,"data":{"x":[1]}}' });
    expect(await outcome(run)).toEqual({ success: undefined });
    expect(fixture.control.requests(path).map((e) => [e.method, e.query])).toEqual([['POST', query]]);
  });
});
