/*
 * Checks the sums behind the cart's bottom bar and the goods list built from the selected
 * sessions, without rendering anything. Cases build small courses in memory, pass them to
 * cartTotalsOf or selectedGoodsList, and compare plain values. Totals are compared as formatted
 * text, so rounding and the two decimals are covered along with the addition.
 */
import { describe, expect, it } from 'vitest';
import { cartTotalsOf, formartNum, selectedGoodsList } from './cartTotals';
import { VeLuCartCourseModel } from './VeLuCartCourseModel';
import { VeLuCartSessionModel } from './VeLuCartSessionModel';

interface SessionSpec {
  id?: number;
  price?: string;
  num?: number;
  selected?: boolean;
}

/**
 * Builds one course from short specs. A session is selected unless its spec says otherwise, and a
 * left-out id, price or quantity stays undefined, which is how the cases for missing values are
 * made.
 */
function course(...sessions: SessionSpec[]): VeLuCartCourseModel {
  const model = new VeLuCartCourseModel();
  model.courseGoodsSpecsList = sessions.map((spec) => {
    const session = new VeLuCartSessionModel();
    session.goodsSpecsId = spec.id;
    session.goodsPrice = spec.price;
    session.goodsNum = spec.num;
    session.isSelected = spec.selected ?? true;
    return session;
  });
  return model;
}

describe("the cart bar's totals", () => {
  // Columns: name, courses, all selected, item count, total text. The count adds quantities, not
  // sessions: 88.5 × 2 + 100 × 1 gives 3 items and 277.00.
  it.each([
    ['no courses', [], true, 0, '0.00'],
    [
      '88.5 × 2 and 100 × 1',
      [course({ price: '88.5', num: 2 }, { price: '100', num: 1 })],
      true,
      3,
      '277.00',
    ],
    ['0.1 × 3, exactly', [course({ price: '0.1', num: 3 })], true, 3, '0.30'],
    ['1.005 × 1, rounded half up', [course({ price: '1.005', num: 1 })], true, 1, '1.01'],
    ['12.5', [course({ price: '12.5', num: 1 })], true, 1, '12.50'],
    [
      'an unselected session: counted in neither, and not all selected',
      [course({ price: '50', num: 1 }), course({ price: '30', num: 2, selected: false })],
      false,
      1,
      '50.00',
    ],
    [
      'an unreadable price: its items count, its price adds nothing',
      [course({ price: '免费', num: 2 }, { price: '10.00', num: 1 })],
      true,
      3,
      '10.00',
    ],
    ['an absent price', [course({ num: 4 })], true, 4, '0.00'],
    [
      'a missing quantity adds to neither',
      [course({ price: '99.00' }, { price: '10.00', num: 1 })],
      true,
      1,
      '10.00',
    ],
    ['a course without sessions counts as selected', [new VeLuCartCourseModel()], true, 0, '0.00'],
  ])('%s', (_name, courseList, allSelected, count, total) => {
    const totals = cartTotalsOf(courseList);
    expect([totals.allSelected, totals.count, formartNum(totals.total)]).toEqual([allSelected, count, total]);
  });

  it('follows a quantity changed in place', () => {
    const list = [course({ price: '88.50', num: 2 })];
    // The same session object is changed, as the page does after a confirmed quantity: 88.50 × 3 =
    // 265.50.
    list[0].courseGoodsSpecsList![0].goodsNum = 3;
    expect(formartNum(cartTotalsOf(list).total)).toBe('265.50');
  });
});

describe('the goods list of the selected sessions', () => {
  it('takes course by course, session by session, with their quantities', () => {
    const list = [
      course({ id: 101, num: 2 }, { id: 102, num: 1, selected: false }),
      course({ id: 205, num: 1 }),
      course({ num: 1 }),
    ];
    // 102 is left out as unselected, while the selected session without an id still gets its
    // entry.
    expect(selectedGoodsList(list)).toEqual([
      { goodsSpecsId: 101, goodsNum: 2 },
      { goodsSpecsId: 205, goodsNum: 1 },
      { goodsSpecsId: undefined, goodsNum: 1 },
    ]);
  });

  it('is empty with nothing selected', () => {
    expect(selectedGoodsList([course({ id: 1, num: 1, selected: false })])).toEqual([]);
  });
});
