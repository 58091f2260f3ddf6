/*
 * Exercises the order operations against the seeded orders: paging, detail, express information,
 * the status moves, expiry and payment. Order numbers are not written down; firstOf looks one up
 * by status, and the test then follows that order through further calls. The expected counts and
 * statuses depend on the seed data, so a change to it can break these tests without any handler
 * changing.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../FixtureStore';
import { fixture } from '../../fixture';

const BASE = 'http://fixture.test/';

async function call(method: 'GET' | 'POST', path: string, query: Record<string, string | number> = {}) {
  // URLSearchParams takes string pairs, so numbers such as pageNo are converted first.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${BASE}${path}?${search}`, { method, headers: { Authorization: DEMO_TOKEN } });
  return (await reply.json()) as { code: number; data: unknown; msg: string };
}

type Order = { courseOrderNo: string; payStatus: number; courseGoodsList: Array<Record<string, unknown>> };

/**
 * query is spread last, so a test can override the page number or size and otherwise gets the
 * first ten orders.
 */
async function orders(query: Record<string, number> = {}): Promise<Order[]> {
  return (await call('GET', 'courseOrder/courseOrderList', { pageNo: 1, pageSize: 10, ...query }))
    .data as Order[];
}

/**
 * Needs at least one seeded order of that status; with none, reading the first element throws and
 * the test fails here.
 */
async function firstOf(payStatus: number): Promise<string> {
  return (await orders({ payStatus }))[0].courseOrderNo;
}

describe('the seeded orders', () => {
  it('page 10, 10 and 3 under "全部", and every tab holds two or more', async () => {
    // 23 orders at ten a page give 10, 10 and 3. The fourth page is past the end and answers an
    // empty list, not a refusal.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNo) => orders({ pageNo })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    for (const payStatus of [-1, 0, 1, 2, 3]) {
      expect((await orders({ payStatus })).length).toBeGreaterThanOrEqual(2);
    }
    // Guards the seed data: at least one order must span two courses, so that grouping by course
    // has something to show.
    expect(pages.flat().some((o) => o.courseGoodsList.length === 2)).toBe(true);
  });

  it('detail every key the records read; tickets only once paid, seconds left only while unpaid', async () => {
    const unpaid = (await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: await firstOf(0) }))
      .data as Record<string, unknown>;
    const paid = (await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: await firstOf(1) }))
      .data as Record<string, unknown>;
    const keys = ['courseGoodsList', 'courseOrderNo', 'yhAmount', 'payAmount', 'expireTime', 'payType'];
    // Both orders must carry the same keys, so a value that does not apply has to be sent as an
    // empty one and not left out.
    for (const order of [unpaid, paid]) expect(Object.keys(order)).toEqual(expect.arrayContaining(keys));
    // Flattens the courses to their sessions, since the ticket number sits on the session.
    const sessions = (o: Record<string, unknown>) =>
      (o.courseGoodsList as Array<{ courseGoodsSpecsList: Array<{ qrCode: string }> }>).flatMap(
        (c) => c.courseGoodsSpecsList,
      );
    expect(sessions(unpaid).every((s) => s.qrCode === '')).toBe(true);
    expect(sessions(paid).every((s) => s.qrCode !== '')).toBe(true);
    // Leaves more than a minute, so a seeded unpaid order does not expire while it is being looked
    // at.
    expect(unpaid.expireTime).toBeGreaterThan(60);
    expect(paid.expireTime).toBe(0);
    expect(typeof paid.payTime).toBe('string');
    expect(unpaid.payTime).toBeNull();
  });

  it('send tracking oldest first and no shipment for an order with nothing to track', async () => {
    // A page size of 50 fetches beyond the default ten, so the loop covers more than the newest
    // paid and received orders.
    const all = [
      ...(await orders({ payStatus: 1, pageSize: 50 })),
      ...(await orders({ payStatus: 2, pageSize: 50 })),
    ];
    // Records which shipment cases the loop met. Without the check at the end, seed data lacking
    // one of them would let the test pass without trying it.
    const kinds = new Set<string>();
    for (const order of all) {
      const { data } = await call('GET', 'courseOrder/courseOrderDetail', {
        courseOrderNo: order.courseOrderNo,
      });
      const express = (await call('GET', 'courseOrder/getExpress', { courseOrderNo: order.courseOrderNo }))
        .data as { wlInfo: { wlList: Array<{ time: string }> } | null };
      const cur = (data as { curWlInfo: { type: number } | null }).curWlInfo;
      kinds.add(cur === null ? 'absent' : String(cur.type));
      // Type 1 is the one case with tracking entries. For type 0 the detail still has a curWlInfo,
      // but the express reply holds null.
      if (cur?.type === 1) {
        const times = express.wlInfo?.wlList.map((e) => e.time) ?? [];
        // Sorting the strings gives time order because the times run from year down to the smaller
        // units at fixed width.
        expect(times).toEqual([...times].sort());
        expect(times.length).toBeGreaterThan(0);
      } else expect(express.wlInfo).toBeNull();
    }
    expect(kinds).toEqual(new Set(['0', '1', 'absent']));
  });
});

describe('the order moves', () => {
  it.each([
    ['cancelOrder', 0, -1],
    ['confirmOrder', 1, 2],
  ])('%s moves %i to %i and refuses other statuses', async (path, from, to) => {
    const no = await firstOf(from);
    expect((await call('POST', `courseOrder/${path}`, { courseOrderNo: no })).code).toBe(10200);
    const { data } = await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no });
    expect((data as Order).payStatus).toBe(to);
    // The same call again finds the order in its new status and is refused, which shows that the
    // move depends on the current status.
    const again = await call('POST', `courseOrder/${path}`, { courseOrderNo: no });
    expect(again.code).toBe(10500);
    expect(again.msg).not.toBe('');
  });

  it.each([-1, 2, 3])('deletes an order of status %i', async (payStatus) => {
    const no = await firstOf(payStatus);
    expect((await call('POST', 'courseOrder/deleteOrder', { courseOrderNo: no })).code).toBe(10200);
    // The detail call now answers that the order does not exist: deletion removes it from the list
    // and does not just hide it under a status.
    expect((await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no })).msg).toBe(
      '订单不存在',
    );
  });

  // An order awaiting payment or receipt is still in progress; it has to be cancelled or confirmed
  // before it may be deleted.
  it.each([0, 1])('refuses to delete an order of status %i', async (payStatus) => {
    const reply = await call('POST', 'courseOrder/deleteOrder', { courseOrderNo: await firstOf(payStatus) });
    expect(reply).toMatchObject({ code: 10500, msg: '该订单不能删除' });
  });

  it('closes an unpaid order whose time has run out, and the control sets its seconds left', async () => {
    const no = await firstOf(0);
    // Goes to the fixture's own control address, with a JSON body and no Authorization header,
    // unlike the calls of the application.
    const set = (seconds: number) =>
      fetch(`${BASE}__fixture/orderSecondsLeft`, {
        method: 'POST',
        body: JSON.stringify({ courseOrderNo: no, seconds }),
      });
    await set(5);
    const { data } = await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no });
    // A few milliseconds have passed since the set, so about 4.99 seconds remain; secondsLeft
    // rounds that to 5.
    expect((data as { expireTime: number }).expireTime).toBe(5);
    await set(0);
    const closed = await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no });
    // Running out gives status 3, which differs from the -1 of an order the user cancelled.
    expect(closed.data).toMatchObject({ payStatus: 3, expireTime: 0 });
    // The order is closed by now, and the control accepts unpaid orders alone, so it cannot be
    // reopened this way.
    expect((await set(5)).status).toBe(404);
  });

  it('pays an order only through the notify, which gives its sessions ticket numbers', async () => {
    const no = await firstOf(0);
    const orderString = (await call('POST', 'courseOrder/aliPayCourseOrder', { courseOrderNo: no }))
      .data as string;
    // Fetching the order string must not pay the order; the status is still 0 until the notify
    // below arrives.
    const still = await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no });
    expect((still.data as Order).payStatus).toBe(0);
    // biz_content is URL-encoded JSON inside the order string. The trade number is read from
    // there, so the notify names exactly what was signed.
    const biz = JSON.parse(decodeURIComponent(/biz_content=([^&]*)/.exec(orderString)?.[1] ?? '')) as {
      out_trade_no: string;
    };
    await fetch(`${BASE}alipayNotify/tradeSuccess?out_trade_no=${encodeURIComponent(biz.out_trade_no)}`, {
      method: 'POST',
    });
    const paid = (await call('GET', 'courseOrder/courseOrderDetail', { courseOrderNo: no })).data as Order;
    expect(paid.payStatus).toBe(1);
    const tickets = paid.courseGoodsList.flatMap((c) => c.courseGoodsSpecsList as Array<{ qrCode: string }>);
    expect(tickets.every((t) => t.qrCode.startsWith(no))).toBe(true);
    // Payment changes the order in place and adds none. Earlier tests delete orders, so 23 also
    // relies on the seed data being fresh again.
    expect(fixture.store.users[0].orders.length).toBe(23);
  });
});
