// The cart: its valid goods grouped by course, its expired entries, and the
// recommended courses page by page; quantities, deletions and the clearing.
import Big from 'big.js';
import { moneyFixed2, moneyOf } from '../../../Base/VeMoney';
import {
  courseSummaryJson,
  courses,
  originOf,
  pictureUrl,
  recommendedCourses,
  type CatalogCourse,
  type CatalogSession,
} from '../../data/catalog';
import type { FixtureCartEntry } from '../../FixtureStore';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

/** Every course of the catalogue is sent by post. */
export const DELIVERY_TEXT = '快递配送';

/**
 * A cart entry joined to its place in the catalogue. `goodsNum` is the quantity wanted, while
 * `session.goodsNum` is the number of tickets left.
 */
export interface CartLine {
  course: CatalogCourse;
  session: CatalogSession;
  goodsNum: number;
}

/**
 * Searches course by course for the session. The result is undefined when no course has it, and
 * callers must deal with that: `linesOf` drops the entry, the quantity change refuses.
 */
export function cartLineOf(entry: FixtureCartEntry): CartLine | undefined {
  for (const course of courses) {
    const session = course.sessions.find((s) => s.goodsSpecsId === entry.goodsSpecsId);
    if (session !== undefined) return { course, session, goodsNum: entry.goodsNum };
  }
  return undefined;
}

/** One session as the cart and the orders send it; `qrCode` is the ticket number once paid. */
export function cartSessionJson(line: CartLine, origin: string, qrCode = ''): Record<string, unknown> {
  const { session } = line;
  return {
    goodsSpecsId: session.goodsSpecsId,
    goodsNum: line.goodsNum,
    goodsSessions: session.goodsSessions,
    goodsPrice: session.goodsPrice,
    beginTime: session.beginTime,
    endTime: session.endTime,
    detailAddress: session.detailAddress,
    goodsStatus: session.goodsStatus,
    goodsCoverImage: pictureUrl(origin, session.goodsCoverImage),
    qrCode,
  };
}

/** Lines grouped by course, courses in the order of their first line, sessions in line order. */
export function cartCoursesJson(lines: readonly CartLine[], origin: string): Record<string, unknown>[] {
  // A Map keeps insertion order, which gives the promised order: lines of courses A, B, A become A
  // with two sessions, then B with one.
  const groups = new Map<number, CartLine[]>();
  for (const line of lines) {
    const group = groups.get(line.course.goodsId);
    if (group === undefined) groups.set(line.course.goodsId, [line]);
    else group.push(line);
  }
  // Each group was created with a line in it, so `group[0]` exists and can speak for the course.
  return [...groups.values()].map((group) => ({
    shopCartId: group[0].course.goodsId,
    courseName: group[0].course.courseName,
    courseGoodsSpecsList: group.map((line) => cartSessionJson(line, origin)),
    psType: DELIVERY_TEXT,
    goodsId: group[0].course.goodsId,
  }));
}

/**
 * Expired entries are sent flat, one record per session, so `shopCartId` is the session's
 * `goodsSpecsId` here and not the course's `goodsId` as in the grouped list.
 */
function invalidJson(line: CartLine, origin: string): Record<string, unknown> {
  return {
    courseName: line.course.courseName,
    goodsSessions: line.session.goodsSessions,
    shopCartId: line.session.goodsSpecsId,
    detailAddress: line.session.detailAddress,
    beginTime: line.session.beginTime,
    goodsCoverImage: pictureUrl(origin, line.session.goodsCoverImage),
  };
}

/**
 * Entries whose session is not in the catalogue are left out silently.
 */
function linesOf(entries: readonly FixtureCartEntry[]): CartLine[] {
  return entries.map(cartLineOf).filter((line) => line !== undefined);
}

/**
 * The minus sign is let through so that a negative number reaches the caller's range check and
 * gets its message; blanks and decimals are refused here.
 */
function integerParam(query: URLSearchParams, key: string): number {
  const text = query.get(key);
  if (text === null || !/^-?\d+$/.test(text)) refuse(10500, `参数${key}格式不正确`);
  return Number(text);
}

/** The ids of "goodsSpecsIdList": a JSON array of integers, nothing else. */
function idListParam(query: URLSearchParams): number[] {
  let value: unknown;
  try {
    // A missing parameter becomes the empty text, which `JSON.parse` rejects, so it ends in the
    // same refusal as malformed JSON.
    value = JSON.parse(query.get('goodsSpecsIdList') ?? '');
  } catch {
    value = undefined;
  }
  const ids: number[] = [];
  if (!Array.isArray(value)) refuse(10500, '参数goodsSpecsIdList格式不正确');
  for (const id of value) {
    // One bad element refuses the whole list, so [101, "102"] deletes nothing.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) refuse(10500, '参数goodsSpecsIdList格式不正确');
    ids.push(id);
  }
  return ids;
}

/**
 * Multiplies as decimals to avoid binary rounding: 12.50 times 3 is exactly 37.5 before
 * formatting. A price that `moneyOf` cannot read counts as zero.
 */
function lineTotal(price: string, goodsNum: number): string {
  return moneyFixed2((moneyOf(price) ?? new Big(0)).times(goodsNum));
}

export const cartHandlers = [
  op('POST', 'courseGoods/shopCartList', ({ request, query }) => {
    const user = currentUser(request);
    const pageNo = integerParam(query, 'pageNo');
    const pageSize = integerParam(query, 'pageSize');
    if (pageNo < 1 || pageSize < 1) refuse(10500, '分页参数不正确');
    const origin = originOf(request);
    // Only the recommended courses are paged; both cart lists go out whole with each page. Page 2
    // of size 10 takes indexes 10 to 19, and a page past the end is empty.
    return ok({
      validGoodsList: cartCoursesJson(linesOf(user.cart), origin),
      invalidGoodsList: linesOf(user.invalidCart).map((line) => invalidJson(line, origin)),
      courseList: recommendedCourses()
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((course) => courseSummaryJson(course, origin)),
    });
  }),

  op('POST', 'courseGoods/changeShopCartGoodsNum', ({ request, query }) => {
    const user = currentUser(request);
    const goodsNum = integerParam(query, 'goodsNum');
    const shopCartId = query.get('shopCartId');
    // Compared as text, so a missing or malformed id simply matches no entry and is refused below.
    const entry = user.cart.find((e) => String(e.goodsSpecsId) === shopCartId);
    const line = entry === undefined ? undefined : cartLineOf(entry);
    if (entry === undefined || line === undefined) refuse(10500, '购物车中没有该课程');
    if (goodsNum < 1) refuse(10500, '购买数量不正确');
    // Must be worked out before the entry changes, because it is the total for the old quantity.
    const origin = lineTotal(line.session.goodsPrice, entry.goodsNum);
    // No more than the tickets left: the quantity confirmed may be less than the one asked.
    entry.goodsNum = Math.min(goodsNum, Math.max(1, line.session.goodsNum));
    // Asking for 8 with 5 tickets left stores and returns 5. With none left the floor of 1
    // applies, so the entry never drops to zero.
    return ok({
      changeTotalPrice: lineTotal(line.session.goodsPrice, entry.goodsNum),
      goodsNum: entry.goodsNum,
      originTotalPrice: origin,
    });
  }),

  op('POST', 'courseGoods/removeInValidShopCart', ({ request }) => {
    currentUser(request).invalidCart = [];
    return ok(null);
  }),

  op('POST', 'courseGoods/removeShopCart', ({ request, query }) => {
    const user = currentUser(request);
    const ids = idListParam(query);
    // Ids that are not in the cart are ignored, and an empty list removes nothing yet still
    // succeeds. Expired entries are not touched.
    user.cart = user.cart.filter((e) => !ids.includes(e.goodsSpecsId));
    return ok(null);
  }),
];
