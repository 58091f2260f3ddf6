// What the confirmation operations share: the goods list they are keyed by,
// its courses in the cart's shapes, and the figures of a choice of coupons.
import Big from 'big.js';
import { compareMoney, moneyOf, sumMoney } from '../../Base/VeMoney';
import { refuse } from '../fixtureHttp';
import type { FixtureCoupon, FixtureUser } from '../FixtureStore';
import { courses, pictureUrl, type CatalogCourse, type CatalogSession } from './catalog';

export interface CheckoutLine {
  course: CatalogCourse;
  session: CatalogSession;
  goodsNum: number;
}

function wholeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function lineOf(goodsSpecsId: number): { course: CatalogCourse; session: CatalogSession } | undefined {
  for (const course of courses) {
    const session = course.sessions.find((s) => s.goodsSpecsId === goodsSpecsId);
    if (session !== undefined) return { course, session };
  }
  return undefined;
}

/** The goods list of "goodsSpecsParam"; refuses an empty or unreadable one and unknown sessions. */
export function checkoutLines(param: string | null): CheckoutLine[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(param ?? '');
  } catch {
    refuse(10500, '商品信息有误');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) refuse(10500, '请选择要购买的商品');
  return parsed.map((entry: unknown) => {
    const goodsSpecsId =
      typeof entry === 'object' && entry !== null ? wholeOf(Reflect.get(entry, 'goodsSpecsId')) : undefined;
    const goodsNum =
      typeof entry === 'object' && entry !== null ? wholeOf(Reflect.get(entry, 'goodsNum')) : undefined;
    const found = goodsSpecsId === undefined ? undefined : lineOf(goodsSpecsId);
    if (found === undefined) refuse(10500, '商品不存在或已下架');
    if (goodsNum === undefined || goodsNum < 1) refuse(10500, '购买数量不正确');
    return { ...found, goodsNum };
  });
}

export function goodsTotal(lines: readonly CheckoutLine[]): Big {
  return sumMoney(lines.map((l) => new Big(l.session.goodsPrice).times(l.goodsNum)));
}

/** The lines course by course, in the order each course first appears, as the cart sends courses. */
export function checkoutCoursesJson(
  lines: readonly CheckoutLine[],
  origin: string,
): Record<string, unknown>[] {
  const byCourse = new Map<CatalogCourse, CheckoutLine[]>();
  for (const line of lines) byCourse.set(line.course, [...(byCourse.get(line.course) ?? []), line]);
  return [...byCourse].map(([course, courseLines]) => ({
    shopCartId: null,
    courseName: course.courseName,
    courseGoodsSpecsList: courseLines.map(({ session, goodsNum }) => ({
      goodsSpecsId: session.goodsSpecsId,
      goodsNum,
      goodsSessions: session.goodsSessions,
      goodsPrice: session.goodsPrice,
      beginTime: session.beginTime,
      endTime: session.endTime,
      detailAddress: session.detailAddress,
      goodsStatus: session.goodsStatus,
      goodsCoverImage: pictureUrl(origin, session.goodsCoverImage),
    })),
    psType: course.online ? '线上授课，无需配送' : '快递配送',
    goodsId: course.goodsId,
  }));
}

export function couponJson(coupon: FixtureCoupon): Record<string, unknown> {
  return { ...coupon };
}

/** The user's coupons named by "userRebateIdList"; refuses ids the user does not own. */
export function chosenCoupons(user: FixtureUser, param: string | null): FixtureCoupon[] {
  if (param === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    refuse(10500, '抵扣券信息有误');
  }
  if (!Array.isArray(parsed)) refuse(10500, '抵扣券信息有误');
  const chosen: FixtureCoupon[] = [];
  for (const id of parsed) {
    const coupon = user.coupons.find((c) => c.userRebateId === wholeOf(id));
    if (coupon === undefined || chosen.includes(coupon)) refuse(10500, '抵扣券不可用');
    chosen.push(coupon);
  }
  return chosen;
}

export function couponsSum(coupons: readonly FixtureCoupon[]): Big {
  return sumMoney(coupons.map((c) => new Big(c.amount)));
}

/** The amount of "cashTicketAmount", 0 when absent; refuses an unreadable or negative one. */
export function cashOf(param: string | null): Big {
  if (param === null) return new Big(0);
  const amount = moneyOf(param);
  if (amount === undefined || amount.lt(0)) refuse(10500, '代金券金额不正确');
  return amount;
}

const ZERO = new Big(0);

function atLeastZero(amount: Big): Big {
  return amount.lt(ZERO) ? ZERO : amount;
}

/** The figures of one choice: what the coupons may reach, the usable cash and the amount to pay. */
export interface CheckoutFigures {
  total: Big;
  /** The sum the discount coupons may reach: the total less the cash. */
  goodsBalance: Big;
  usableCash: Big;
  payAmount: Big;
}

export function checkoutFigures(
  user: FixtureUser,
  lines: readonly CheckoutLine[],
  coupons: readonly FixtureCoupon[],
  cash: Big,
): CheckoutFigures {
  const total = goodsTotal(lines);
  const rebate = couponsSum(coupons);
  const usableCash = atLeastZero(
    compareMoney(new Big(user.cashBalance), total.minus(rebate)) < 0
      ? new Big(user.cashBalance)
      : total.minus(rebate),
  );
  return {
    total,
    goodsBalance: atLeastZero(total.minus(cash)),
    usableCash,
    payAmount: atLeastZero(total.minus(rebate).minus(cash)),
  };
}

/** Refuses coupons above the total and cash above what the order can use. */
export function checkLimits(figures: CheckoutFigures, coupons: readonly FixtureCoupon[], cash: Big): void {
  if (couponsSum(coupons).gt(figures.total)) refuse(10500, '抵扣券金额大于商品价格');
  if (cash.gt(figures.usableCash)) refuse(10500, '代金券金额超过可用额度');
}
