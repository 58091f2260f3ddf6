// What the cart's bottom bar works out from the courses on every render, and
// the goods list its button hands on: never stored, so it cannot go stale.
import Big from 'big.js';
import { moneyFixed2, moneyOf } from '../../../../Base/VeMoney';
import { goodsEntryOf, type VeLuSureOrderGoods } from '../../SureOrder/Model/VeLuGoodsList';
import type { VeLuCartCourseModel } from './VeLuCartCourseModel';

export interface VeLuCartTotals {
  /** No session of any course is unselected (true for no courses). */
  allSelected: boolean;
  /** Items, not sessions: the quantities of the selected sessions. */
  count: number;
  total: Big;
}

/**
 * A selected session without a quantity adds nothing; one whose price cannot be
 * read still counts its items but adds nothing to the total.
 */
export function cartTotalsOf(courseList: readonly VeLuCartCourseModel[]): VeLuCartTotals {
  let allSelected = true;
  let count = 0;
  let total = new Big(0);
  for (const course of courseList) {
    for (const session of course.courseGoodsSpecsList ?? []) {
      if (!session.isSelected) {
        allSelected = false;
        continue;
      }
      const goodsNum = session.goodsNum;
      if (goodsNum === undefined) continue;
      count += goodsNum;
      const price = moneyOf(session.goodsPrice);
      if (price !== undefined) total = total.plus(price.times(goodsNum));
    }
  }
  return { allSelected, count, total };
}

/** The total with two decimals, rounded half up: the exact sum, so 1.005 shows as 1.01. */
export function formartNum(total: Big): string {
  return moneyFixed2(total);
}

/** One entry per selected session, course by course and session by session, as the cart shows them. */
export function selectedGoodsList(courseList: readonly VeLuCartCourseModel[]): VeLuSureOrderGoods[] {
  return courseList.flatMap((course) =>
    (course.courseGoodsSpecsList ?? []).filter((s) => s.isSelected).map(goodsEntryOf),
  );
}
