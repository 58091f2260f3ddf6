/*
 * Checks the paged course-list request against the mock service: the query it sends, how the pages
 * run out, and which replies count as a failure. A case calls page, which turns the manager's two
 * callbacks into one promise, then looks at the settled value or at the request the fixture
 * recorded. The token has to be in storage before a request is made, so it is set ahead of each
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { VeLuMoreGoodsListModelManager } from './VeLuMoreGoodsListModelManager';

/**
 * Success and failure both resolve the promise, so a failed load arrives as a VeError value and
 * not as a rejection.
 */
function page(typeId: number, pageNo: number) {
  return new Promise<VeLuCourseGoodsListModel[] | VeError>((done) =>
    new VeLuMoreGoodsListModelManager().getGoodsList(typeId, pageNo, done, done),
  );
}

const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the courses of a type', () => {
  it('sends the page, the type and the page size in this order', async () => {
    await page(7, 2);
    expect(fixture.control.requests('courseGoods/courseListByType')[0].rawQuery).toBe(
      'pageNo=2&typeId=7&pageSize=10',
    );
  });

  it('pages the 25 calligraphy courses of the region by ten, all of that type', async () => {
    const pages = (await Promise.all([1, 2, 3, 4].map((n) => page(101, n)))) as VeLuCourseGoodsListModel[][];
    // Promise.all keeps the order of the page numbers although the loads run together: 25 courses
    // fill 10, 10 and 5, and page 4 is an empty list, not a failure.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    expect(new Set(all.map((c) => c.goodsId)).size).toBe(25);
    expect(all.every((c) => c.courseType === 101)).toBe(true);
  });

  it('leaves out null entries and keeps a course whose fields are of the wrong type', async () => {
    fixture.control.override({
      path: 'courseGoods/courseListByType',
      raw: reply('[null,{"goodsId":"3","courseName":"书法"},{"goodsId":4}]'),
    });
    const list = (await page(101, 1)) as VeLuCourseGoodsListModel[];
    // The text "3" is not taken as a number, so that id is undefined while the name survives; the
    // null entry is gone, leaving two of three.
    expect(list.map((c) => [c.goodsId, c.courseName])).toEqual([
      [undefined, '书法'],
      [4, undefined],
    ]);
  });

  // The code is 10200 in each of these replies, so it is the shape of the data alone that makes
  // them fail.
  it.each([
    ['a course that is text', '["书法"]'],
    ['data that is an object', '{"list":[]}'],
    ['no data', 'null'],
  ])('fails as a network failure for %s', async (_, data) => {
    fixture.control.override({ path: 'courseGoods/courseListByType', raw: reply(data) });
    expect(await page(101, 1)).toMatchObject({ code: 400, msg: '您的网络异常' });
  });
});
