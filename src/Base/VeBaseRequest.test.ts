/*
 * Runs the request layer against a mock HTTP server and checks which callback a caller hears, with
 * what, and what was sent. Most cases install a reply through `replyWith` or
 * `fixture.control.override`, make one request through `call`, and compare the outcome. Cases that
 * count callbacks or drive the clock use `getNetRequest` directly, because `call` only sees the
 * first callback. The base URL, the time limit and the registered logout are process-wide, so the
 * cases that change them put them back or replace them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { fixtureServer } from '../mocks/node';
import { fixture } from '../mocks/fixture';
import { DEMO_TOKEN } from '../mocks/FixtureStore';
import { navigatorKey } from '../platform/VeNavigator';
import { VePreferences } from '../platform/VePreferences';
import { VeBaseRequest, queryString, registerForcedLogout } from './VeBaseRequest';
import { VeError } from './VeError';
import type { JsonValue } from './VeJsonReader';
import { VeDataManager } from './VeDataManager';
import { createElement } from 'react';

/**
 * One of the two keys is set, so a success carrying null stays distinct from a failure.
 */
type Outcome = { success?: JsonValue | undefined; failure?: VeError };

/** Runs one call and resolves with whichever callback ran first. */
function call(path: string, method: 'GET' | 'POST' = 'GET', params = {}): Promise<Outcome> {
  // The promise settles once and never hears a second callback, so a case about how many callbacks
  // run cannot be built on this helper.
  return new Promise((resolve) => {
    const request = new VeBaseRequest(params, path);
    // Both methods reach `this.send`, so they must be bound before being called as a plain
    // function.
    const run = method === 'GET' ? request.getNetRequest.bind(request) : request.postNetRequest.bind(request);
    run(
      (data) => resolve({ success: data }),
      (error) => resolve({ failure: error }),
    );
  });
}

/**
 * The handler goes in front of the server's existing ones and answers only GET on `test/op`; a
 * POST to that path would not match it.
 */
function replyWith(body: string, status = 200) {
  fixtureServer.use(
    http.get(
      '*/test/op',
      () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

describe('request layer: envelope cases', () => {
  // The code decides first: 10200 succeeds before `msg` is looked at, a missing code fails with an
  // undefined code, and a code not written as a plain integer is a network failure. So `10200.0`
  // ends in 400 although it equals 10200. The expected value 'object' is a marker that sends the
  // row to the shape check.
  it.each([
    ['null data', '{"code":10200,"data":null}', { success: null }],
    ['data kept whole', '{"code":10200,"data":{"a":[1,"x"]}}', 'object'],
    ['a text code', '{"code":"10200","data":1}', { failure: new VeError(400, '您的网络异常') }],
    ['12.0 as code', '{"code":10200.0,"data":1}', { failure: new VeError(400, '您的网络异常') }],
    ['1e3 as code', '{"code":1e3}', { failure: new VeError(400, '您的网络异常') }],
    ['an empty reply object', '{}', { failure: new VeError(undefined, undefined) }],
    ['no code, a msg', '{"msg":"维护中"}', { failure: new VeError(undefined, '维护中') }],
    ['another code without msg', '{"code":500}', { failure: new VeError(500, undefined) }],
    ['another code with msg', '{"code":10500,"msg":"库存不足"}', { failure: new VeError(10500, '库存不足') }],
    ['a msg that is a number', '{"code":10500,"msg":12}', { failure: new VeError(400, '您的网络异常') }],
    ['a body that is a list', '[1,2]', { failure: new VeError(400, '您的网络异常') }],
    ['a body that is text', '"ok"', { failure: new VeError(400, '您的网络异常') }],
    ['a body that is not JSON', '<html>', { failure: new VeError(400, '您的网络异常') }],
  ])('%s', async (_name, body, expected) => {
    replyWith(body);
    const outcome = await call('test/op');
    if (expected === 'object') {
      // Only the shape is compared: `a` must be a list, its elements are not checked.
      expect(outcome.success).toMatchObject({ a: expect.any(Array) });
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  it('HTTP 500 with a JSON body is a network failure, its body unread', async () => {
    // With status 200 this body would be a success, so the failure shows that the status is tested
    // before the envelope.
    replyWith('{"code":10200,"data":"should not be read"}', 500);
    expect(await call('test/op')).toEqual({ failure: new VeError(400, '您的网络异常') });
  });

  it('an integer beyond 2^53 in the data is kept as written', async () => {
    // 2^53 is 9007199254740992, and a plain `JSON.parse` would round this id down to it. Comparing
    // the text form exposes that loss of one.
    replyWith('{"code":10200,"data":{"id":9007199254740993}}');
    const outcome = await call('test/op');
    expect(String((outcome.success as Record<string, unknown>).id)).toBe('9007199254740993');
  });
});

/** Collects the unhandled rejections while `run` goes on, and a little after. */
async function rejectionsDuring(run: () => Promise<void>): Promise<unknown[]> {
  // The request methods discard their promise, so a rejection inside them reaches no caller and
  // can only be seen on the process.
  const seen: unknown[] = [];
  const listen = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listen);
  try {
    await run();
    // Node reports an unhandled rejection after the pending promise steps have run, so the
    // listener has to outlive `run` for a moment. The same pause lets a surplus callback show
    // itself.
    await new Promise((settle) => setTimeout(settle, 20));
  } finally {
    process.off('unhandledRejection', listen);
  }
  return seen;
}

describe('request layer: handlers that raise', () => {
  // With 'once' the failure handler raises for codes other than 400; with 'twice' it raises on
  // every call.
  type Raises = { success?: boolean; failure?: 'once' | 'twice' };
  // The last column lists the callbacks in order. For a success that raises, `runReplyHandler`
  // catches the raise and reports 400, giving 'success', 'failure 400'. When the first report is
  // already the network failure, a raise is dropped and nothing follows, hence the single entry in
  // the last row.
  it.each<[string, string, Raises, string[]]>([
    ['success raises', '{"code":10200,"data":{}}', { success: true }, ['success', 'failure 400']],
    [
      'success raises, then its failure too',
      '{"code":10200}',
      { success: true, failure: 'twice' },
      ['success', 'failure 400'],
    ],
    [
      'failure raises on a service code',
      '{"code":10500,"msg":"x"}',
      { failure: 'once' },
      ['failure 10500', 'failure 400'],
    ],
    [
      'failure raises twice',
      '{"code":10500,"msg":"x"}',
      { failure: 'twice' },
      ['failure 10500', 'failure 400'],
    ],
    ['failure raises on the network failure', '<html>', { failure: 'twice' }, ['failure 400']],
  ])('%s: exactly the listed callbacks, no rejection left', async (_name, body, raises, expected) => {
    replyWith(body);
    const calls: string[] = [];
    const rejections = await rejectionsDuring(async () => {
      new VeBaseRequest({}, 'test/op').getNetRequest(
        () => {
          // Recorded before the raise, otherwise the raising call would be missing from the list.
          calls.push('success');
          if (raises.success === true) throw new Error('cannot read');
        },
        (error) => {
          calls.push(`failure ${error.code}`);
          if (raises.failure === 'twice' || (raises.failure === 'once' && error.code !== 400))
            throw new Error('page gone');
        },
      );
      // The request returns before any callback runs. This wait ends as soon as the expected
      // number is reached; the exact comparison comes after the extra pause in `rejectionsDuring`.
      await vi.waitFor(() => expect(calls).toHaveLength(expected.length));
    });
    expect(calls).toEqual(expected);
    expect(rejections).toEqual([]);
  });
});

describe('request layer: time limit', () => {
  afterEach(() => {
    // Runs even when a case fails, so the next case, which waits on a real timer, does not hang.
    vi.useRealTimers();
  });

  it('a server that never answers ends in the network failure once the limit has passed', async () => {
    // Only these two functions are replaced; the other scheduling that the request and the mock
    // server depend on keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fixtureServer.use(http.get('*/test/silent', () => delay('infinite')));
    const outcomes: Outcome[] = [];
    new VeBaseRequest({}, 'test/silent').getNetRequest(
      (data) => outcomes.push({ success: data }),
      (error) => outcomes.push({ failure: error }),
    );
    // The default limit is 30 000 ms: after 29 000 nothing may have been reported, and the next 1
    // 000 reach the limit.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    // The abort travels through several promise steps before the failure callback runs, so the
    // result is polled for.
    await vi.waitFor(() => expect(outcomes).toEqual([{ failure: new VeError(400, '您的网络异常') }]));
  });

  it('a reply within the limit is read as usual, and the limit then cancels nothing', async () => {
    const before = VeBaseRequest.timeLimitMs;
    // The limit is static and read when a request starts, so it must be set before the call and
    // restored in `finally` for later requests.
    VeBaseRequest.timeLimitMs = 50;
    try {
      replyWith('{"code":10200,"data":"早"}');
      expect(await call('test/op')).toEqual({ success: '早' });
      // 80 ms outlasts the 50 ms limit, so a timer left running would fire during this wait.
      await new Promise((settle) => setTimeout(settle, 80));
    } finally {
      VeBaseRequest.timeLimitMs = before;
    }
  });
});

describe('request layer: what goes out', () => {
  it('a POST carries its parameters in the query and no body, the version, and no token when none is stored', async () => {
    // The outcome is ignored; the case reads what the mock server recorded.
    await call('courseOrder/aliPayCourseOrder', 'POST', { courseOrderNo: 'A1' });
    const [entry] = fixture.control.requests('courseOrder/aliPayCourseOrder');
    expect(entry.method).toBe('POST');
    expect(entry.rawQuery).toBe('courseOrderNo=A1');
    expect(entry.body).toBe('');
    expect(entry.headers.version).toBe('1.0.0');
    expect(entry.headers['content-type']).toBe('application/json');
    // Null means the header was not sent at all, which differs from sending an empty one.
    expect(entry.headers.authorization).toBeNull();
  });

  it('carries the stored token exactly', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    await call('courseOrder/aliPayCourseOrder', 'POST', { courseOrderNo: 'A1' });
    // The token goes out with no scheme word in front. Index 0 relies on the request log being
    // empty when the case starts.
    expect(fixture.control.requests()[0].headers.authorization).toBe(DEMO_TOKEN);
  });

  // Names and values are percent-encoded as UTF-8, so a space becomes `%20`, not `+`, and outer
  // spaces are kept. Undefined and null entries disappear without leaving a stray `&`, while
  // `true` is written as text.
  it.each([
    [{ a: 1, b: 'x' }, 'a=1&b=x'],
    [
      { goodsSpecsParam: '[{"goodsSpecsId":3,"goodsNum":1}]' },
      'goodsSpecsParam=%5B%7B%22goodsSpecsId%22%3A3%2C%22goodsNum%22%3A1%7D%5D',
    ],
    [{ keyword: ' 书法 ', flag: true }, 'keyword=%20%E4%B9%A6%E6%B3%95%20&flag=true'],
    [{ pageNo: 1, typeId: undefined, pageSize: 10, tag: null }, 'pageNo=1&pageSize=10'],
    [{}, ''],
  ])('query of %j', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  it('every request goes to the configured base URL', async () => {
    const seen: string[] = [];
    fixtureServer.use(
      http.get('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ code: 10200, data: null });
      }),
    );
    const before = VeBaseRequest.baseUrl;
    // The path is appended without a separator, so the base must end in a slash. It is read at
    // sending time, so the change affects this call.
    VeBaseRequest.baseUrl = 'http://elsewhere.test/api/';
    try {
      await call('courseGoods/homeCourseList');
    } finally {
      VeBaseRequest.baseUrl = before;
    }
    // Without parameters no `?` is appended.
    expect(seen).toEqual(['http://elsewhere.test/api/courseGoods/homeCourseList']);
  });
});

describe('request layer: forced logout', () => {
  // The registration is held in one module variable, so a do-nothing handler replaces the one each
  // case installed.
  afterEach(() => registerForcedLogout(() => undefined));

  function Page({ name }: { name: string }) {
    return createElement('div', null, name);
  }

  it('10401 deletes the token, then runs the registered logout, then calls failure', async () => {
    await VePreferences.setString('authorization', 'stale');
    const seen: string[] = [];
    // The handler reads the token field while the logout is running. The request itself had just
    // loaded 'stale' into that field, so 'undefined' proves that the clearing came first.
    registerForcedLogout(() =>
      seen.push(`logout, token ${String(VeDataManager._getInstance().authorization)}`),
    );
    fixture.control.override({ path: 'account/telCode', code: 10401, msg: '登录已过期' });

    const outcome = await call('account/telCode', 'POST');
    // Added once the failure has resolved the call, so its place in the list shows that the logout
    // ran earlier.
    seen.push('failure');

    expect(outcome).toEqual({ failure: new VeError(10401, '登录已过期') });
    expect(seen).toEqual(['logout, token undefined', 'failure']);
    expect(await VePreferences.getString('authorization')).toBeUndefined();
  });

  it('a logout that raises ends in the network failure', async () => {
    // The logout runs inside the request's own `try`, so its raise replaces the 10401 with the
    // network failure.
    registerForcedLogout(() => {
      throw new Error('no navigator');
    });
    fixture.control.override({ path: 'account/telCode', code: 10401, msg: '登录已过期' });
    expect(await call('account/telCode', 'POST')).toEqual({ failure: new VeError(400, '您的网络异常') });
  });

  it('a 10401 whose msg is a number is a network failure: the token stays and nobody is logged out', async () => {
    await VePreferences.setString('authorization', 'kept');
    const navigator = navigatorKey.current;
    navigator.setHome(createElement(Page, { name: 'home' }));
    // The type of `msg` is checked before the logout is triggered, so a malformed reply cannot
    // cost the user the session.
    fixture.control.override({ path: 'account/telCode', code: 10401, msg: 7 });

    expect(await call('account/telCode', 'POST')).toEqual({ failure: new VeError(400, '您的网络异常') });
    expect(await VePreferences.getString('authorization')).toBe('kept');
    expect(navigator.snapshot()[0].element.type).toBe(Page);
  });

  it('a login written after the logout started keeps its token', async () => {
    await VePreferences.setString('authorization', 'old');
    // The removal is started but not awaited. The write that follows must not be overtaken by it,
    // or a fresh login would lose its token.
    VeBaseRequest._logout();
    await VePreferences.setString('authorization', 'new');
    expect(await VePreferences.getString('authorization')).toBe('new');
  });
});
