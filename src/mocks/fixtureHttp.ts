// How every handler of the fixture service speaks: the envelope, the request
// log, the test's overrides and the session check.
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { fixture } from './fixture';
import type { FixtureUser } from './FixtureStore';

export type Envelope = { code: number; data?: unknown; msg?: string };

export function ok(data: unknown = null): Response {
  return HttpResponse.json({ code: 10200, data, msg: '操作成功' });
}

export function fail(code: number, msg: string): Response {
  return HttpResponse.json({ code, data: null, msg });
}

/** A reply written as text, for numbers the app must read exactly (12.0, ids above 2^53). */
export function raw(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
}

class FixtureReply extends Error {
  constructor(readonly response: Response) {
    super('reply');
  }
}

/** The user of the request's token; anything else ends the call with 10401. */
export function currentUser(request: Request): FixtureUser {
  const user = fixture.store.userByToken(request.headers.get('Authorization'));
  if (user === undefined) throw new FixtureReply(fail(10401, '登录已过期，请重新登录'));
  return user;
}

/** Ends the call with a result code and message. */
export function refuse(code: number, msg: string): never {
  throw new FixtureReply(fail(code, msg));
}

export interface FixtureCall {
  request: Request;
  query: URLSearchParams;
}

type Resolver = (call: FixtureCall) => Response | Promise<Response>;

/** One operation of the service at `path` (relative to the base URL). */
export function op(method: 'GET' | 'POST', path: string, resolve: Resolver) {
  const handler: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url);
    const body = await request.clone().text();
    fixture.control.log.push({
      method,
      path,
      query: [...url.searchParams.entries()],
      rawQuery: url.search.replace(/^\?/, ''),
      body,
      headers: {
        version: request.headers.get('version'),
        authorization: request.headers.get('Authorization'),
        'content-type': request.headers.get('Content-Type'),
      },
    });
    const override = fixture.control.take(method, path);
    if (override?.silent === true) await delay('infinite');
    if (override?.delayMs !== undefined) await delay(override.delayMs);
    if (override?.raw !== undefined) return raw(override.raw);
    if (override?.status !== undefined) {
      return HttpResponse.json({ code: 10500, data: null, msg: '服务器错误' }, { status: override.status });
    }
    if (override?.code !== undefined)
      return HttpResponse.json({ code: override.code, data: null, msg: override.msg });
    try {
      return await resolve({ request, query: url.searchParams });
    } catch (error) {
      if (error instanceof FixtureReply) return error.response;
      throw error;
    }
  };
  const pattern = `*/${path}`;
  return method === 'GET' ? http.get(pattern, handler) : http.post(pattern, handler);
}
