// The fixture's own control prefix: never part of the service the app talks to.
import { http, HttpResponse } from 'msw';
import { fixture } from '../fixture';
import type { FixtureOverride } from '../FixtureControl';
import { setSecondsLeft } from './courseOrder/orders';

export const CONTROL_PREFIX = '__fixture';

export const controlHandlers = [
  http.post(`*/${CONTROL_PREFIX}/reset`, () => {
    fixture.reset();
    return HttpResponse.json({ ok: true });
  }),
  http.post(`*/${CONTROL_PREFIX}/override`, async ({ request }) => {
    fixture.control.override((await request.json()) as FixtureOverride);
    return HttpResponse.json({ ok: true });
  }),
  http.get(`*/${CONTROL_PREFIX}/log`, ({ request }) => {
    const path = new URL(request.url).searchParams.get('path') ?? undefined;
    return HttpResponse.json(fixture.control.requests(path));
  }),
  http.delete(`*/${CONTROL_PREFIX}/log`, () => {
    fixture.control.log.length = 0;
    return HttpResponse.json({ ok: true });
  }),
  // The seconds an unpaid order has left to be paid; 0 runs its time out.
  http.post(`*/${CONTROL_PREFIX}/orderSecondsLeft`, async ({ request }) => {
    const body: unknown = await request.json();
    const { courseOrderNo, seconds } = (body ?? {}) as { courseOrderNo?: unknown; seconds?: unknown };
    const found =
      typeof courseOrderNo === 'string' &&
      typeof seconds === 'number' &&
      setSecondsLeft(fixture.store.users, courseOrderNo, seconds);
    return HttpResponse.json({ ok: found }, { status: found ? 200 : 404 });
  }),
];
