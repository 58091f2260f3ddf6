// "courseOrder/": the user's orders, their detail and express information, and
// the moves a user may ask for (cancel, confirm receipt, delete).
import { courses, originOf, sessionBySpecsId, type CatalogCourse } from '../../data/catalog';
import { formatTime, orderByNo, type FixtureOrder, type FixtureShipment } from '../../data/orders';
import type { FixtureAddress, FixtureUser } from '../../FixtureStore';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';
import { cartSessionJson } from '../courseGoods/cart';

/**
 * Caps what a request may ask for; a larger pageSize is lowered to this and not refused.
 */
const PAGE_SIZE_MAX = 50;

/** An unpaid order whose time has run out is closed, on the service, before anyone looks. */
export function closeExpiredOrders(user: FixtureUser, now: number = Date.now()): void {
  // No timer closes orders. The list and namedOrder call this before reading a status, and a new
  // reader of payStatus has to do the same or it may see an expired order as unpaid.
  for (const order of user.orders) {
    if (order.payStatus === 0 && order.expiresAt <= now) order.payStatus = 3;
  }
}

/** The seconds an unpaid order may still be paid; 0 for any other. */
export function secondsLeft(order: FixtureOrder, now: number = Date.now()): number {
  if (order.payStatus !== 0) return 0;
  // Rounds to the nearest second, so 4,990 ms give 5, and never goes below 0.
  return Math.max(0, Math.round((order.expiresAt - now) / 1000));
}

/**
 * Groups the order's lines by course. A Map keeps insertion order, so courses come out as they
 * first appear: lines A2, B1, A1 give A with [A2, A1], then B with [B1].
 */
function coursesJson(order: FixtureOrder, origin: string): Record<string, unknown>[] {
  const byCourse = new Map<CatalogCourse, Record<string, unknown>[]>();
  for (const line of order.lines) {
    const session = sessionBySpecsId(line.goodsSpecsId);
    const course = courseOfSpecs(line.goodsSpecsId);
    // A line whose session the catalogue does not know is left out, so one stale line does not
    // fail the whole order.
    if (session === undefined || course === undefined) continue;
    const sessions = byCourse.get(course) ?? [];
    sessions.push(cartSessionJson({ course, session, goodsNum: line.goodsNum }, origin, line.qrCode));
    byCourse.set(course, sessions);
  }
  return [...byCourse].map(([course, sessions]) => ({
    shopCartId: null,
    courseName: course.courseName,
    courseGoodsSpecsList: sessions,
    psType: '快递配送',
    goodsId: course.goodsId,
  }));
}

function courseOfSpecs(goodsSpecsId: number): CatalogCourse | undefined {
  // Returns the catalogue's own object, not a copy. coursesJson relies on that, as its Map tells
  // courses apart by identity.
  return courses.find((c) => c.sessions.some((s) => s.goodsSpecsId === goodsSpecsId));
}

/** The order's shipment; a paid order without one of its own has just been handed to the carrier. */
function shipmentOf(order: FixtureOrder): FixtureShipment | undefined {
  // null and undefined differ here: null says outright that there is no shipment, while undefined
  // lets one be derived from the status.
  if (order.shipment === null) return undefined;
  if (order.shipment !== undefined) return order.shipment;
  if (order.payStatus !== 1 && order.payStatus !== 2) return undefined;
  // Built anew on each call and not stored on the order. The number takes the last ten digits of
  // the order number, so it is the same every time.
  return {
    type: 1,
    status: '商家已发货，等待揽收',
    number: `SF15${order.courseOrderNo.replace(/\D/g, '').slice(-10)}`,
    expName: '顺丰速运',
    expPhone: '95338',
    deliveryStatusDesc: '已发货',
    entries: [{ status: '【广州市】商家已发货，快递员正在揽收', time: order.payTime ?? order.createTime }],
  };
}

function addressOf(user: FixtureUser, order: FixtureOrder): FixtureAddress | undefined {
  // The order's own copy of the address wins; looking it up by id serves orders that carry none,
  // and may find nothing once the address is gone.
  return order.address ?? user.addresses.find((a) => a.addressId === order.addressId);
}

function listJson(order: FixtureOrder, origin: string): Record<string, unknown> {
  return {
    courseOrderNo: order.courseOrderNo,
    yhAmount: order.yhAmount,
    payAmount: order.payAmount,
    payStatus: order.payStatus,
    courseGoodsList: coursesJson(order, origin),
  };
}

function detailJson(user: FixtureUser, order: FixtureOrder, origin: string): Record<string, unknown> {
  const shipment = shipmentOf(order);
  // Entries run oldest first, so the last one is the latest news. It is undefined when there is no
  // shipment or no entry.
  const last = shipment?.entries[shipment.entries.length - 1];
  // Judged by payTime and not by payStatus, so an order that has moved on from status 1 still
  // shows how it was paid.
  const paid = order.payTime !== undefined;
  return {
    courseGoodsList: coursesJson(order, origin),
    courseOrderNo: order.courseOrderNo,
    yhAmount: order.yhAmount,
    payAmount: order.payAmount,
    expireTime: secondsLeft(order),
    payType: paid ? '支付宝' : '',
    rebateAmount: order.yhAmount,
    createTime: order.createTime,
    payTime: order.payTime ?? null,
    payStatus: order.payStatus,
    cashTicketAmount: order.cashAmount,
    curWlInfo:
      shipment === undefined
        ? null
        : { time: last?.time ?? order.payTime ?? '', status: shipment.status, type: shipment.type },
    userAddressInfo: addressOf(user, order) ?? null,
  };
}

function expressJson(order: FixtureOrder, origin: string): Record<string, unknown> {
  const shipment = shipmentOf(order);
  // A shipment of type 0 has nothing to track, so wlInfo is null for it as well. The slices cut
  // "YYYY-MM-DD HH:mm:ss" into "MM-DD" and "HH:mm" and depend on that fixed layout.
  return {
    courseGoodsList: coursesJson(order, origin),
    wlInfo:
      shipment === undefined || shipment.type === 0
        ? null
        : {
            wlList: shipment.entries.map((entry) => ({
              time: entry.time,
              status: entry.status,
              dateTime: entry.time.slice(5, 10),
              clockTime: entry.time.slice(11, 16),
            })),
            number: shipment.number,
            expName: shipment.expName,
            expPhone: shipment.expPhone,
            deliveryStatusDesc: shipment.deliveryStatusDesc,
          },
  };
}

function intParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  // Accepts whole numbers with an optional minus sign. "-1" gives -1, while a missing key, "",
  // "2.5" and "abc" give undefined, for which the caller picks a default.
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The order the request names, after the closing of expired ones; a refusal when there is none. */
function namedOrder(user: FixtureUser, query: URLSearchParams): FixtureOrder {
  // Has to come before the caller looks at payStatus: an order whose time is up then counts as
  // closed, and cannot be cancelled any more.
  closeExpiredOrders(user);
  const order = orderByNo(user.orders, query.get('courseOrderNo'));
  if (order === undefined) refuse(10500, '订单不存在');
  return order;
}

/** The newest order first; orders made at the same second, the later one first. */
function newestFirst(orders: FixtureOrder[]): FixtureOrder[] {
  // map builds a new array, so the sort leaves the user's own list in its order. Comparing
  // createTime as text works because its layout has a fixed width.
  return orders
    .map((order, i) => ({ order, i }))
    .sort((a, b) => b.order.createTime.localeCompare(a.order.createTime) || b.i - a.i)
    .map(({ order }) => order);
}

export const orderHandlers = [
  op('GET', 'courseOrder/courseOrderList', ({ request, query }) => {
    const user = currentUser(request);
    closeExpiredOrders(user);
    const pageNo = intParam(query, 'pageNo') ?? 1;
    const pageSize = Math.min(PAGE_SIZE_MAX, intParam(query, 'pageSize') ?? 10);
    // Missing or malformed values have become 1 and 10 by now, so this refuses explicit ones such
    // as 0 or -1.
    if (pageNo < 1 || pageSize < 1) refuse(10500, '分页参数错误');
    const payStatus = intParam(query, 'payStatus');
    // "All" is the absence of payStatus. It cannot be -1, since that is the status of cancelled
    // orders.
    const chosen = newestFirst(user.orders).filter(
      (o) => payStatus === undefined || o.payStatus === payStatus,
    );
    const origin = originOf(request);
    // Page 3 of size 10 takes positions 20 to 29, which for 23 orders leaves 3; a page past the
    // end is empty.
    return ok(chosen.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => listJson(o, origin)));
  }),
  op('GET', 'courseOrder/courseOrderDetail', ({ request, query }) => {
    const user = currentUser(request);
    return ok(detailJson(user, namedOrder(user, query), originOf(request)));
  }),
  op('GET', 'courseOrder/getExpress', ({ request, query }) => {
    const user = currentUser(request);
    return ok(expressJson(namedOrder(user, query), originOf(request)));
  }),
  op('POST', 'courseOrder/cancelOrder', ({ request, query }) => {
    const order = namedOrder(currentUser(request), query);
    if (order.payStatus !== 0) refuse(10500, '该订单不能取消');
    order.payStatus = -1;
    return ok();
  }),
  op('POST', 'courseOrder/confirmOrder', ({ request, query }) => {
    const order = namedOrder(currentUser(request), query);
    if (order.payStatus !== 1) refuse(10500, '该订单不能确认收货');
    order.payStatus = 2;
    // Updates a shipment stored on the order if it is a tracked one. The new entry goes to the
    // end, which keeps the list oldest first as detailJson expects.
    if (order.shipment !== undefined && order.shipment !== null && order.shipment.type === 1) {
      order.shipment.status = '快件已签收';
      order.shipment.deliveryStatusDesc = '已签收';
      order.shipment.entries.push({
        status: '【广州天河营业部】已签收，签收人：本人',
        time: formatTime(new Date()),
      });
    }
    return ok();
  }),
  op('POST', 'courseOrder/deleteOrder', ({ request, query }) => {
    const user = currentUser(request);
    const order = namedOrder(user, query);
    // Cancelled, received and closed orders may go; unpaid and paid ones are still in progress.
    if (![-1, 2, 3].includes(order.payStatus)) refuse(10500, '该订单不能删除');
    user.orders.splice(user.orders.indexOf(order), 1);
    return ok();
  }),
];

/** For the fixture's control: sets the seconds an unpaid order has left (0 runs its time out). */
export function setSecondsLeft(users: FixtureUser[], courseOrderNo: string, seconds: number): boolean {
  // Searches all users, because the control request names an order and no user. It returns false
  // when no unpaid order has that number.
  for (const user of users) {
    const order = orderByNo(user.orders, courseOrderNo);
    if (order === undefined || order.payStatus !== 0) continue;
    order.expiresAt = Date.now() + seconds * 1000;
    // Closes the order at once, so the store shows status 3 without waiting for the next request.
    if (seconds <= 0) closeExpiredOrders(user);
    return true;
  }
  return false;
}
