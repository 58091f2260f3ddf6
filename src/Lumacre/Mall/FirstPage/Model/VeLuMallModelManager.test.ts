/*
 * Runs the home list manager against the fixture service and checks how it treats odd replies.
 * Most cases go through loadHome, which swaps in a hand-written data part, while the first uses
 * the seeded reply. Together they pin down three outcomes: a bad field becomes empty, a null entry
 * is dropped, and a wrong overall shape fails the whole load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeError } from '../../../../Base/VeError';
import { VeLuMallModelManager } from './VeLuMallModelManager';
import type { VeLuMallModel } from './VeLuMallModel';

/**
 * Takes the data part as raw JSON text, so a case can send 2.0 as written; built from a JavaScript
 * value it would go out as 2.
 */
function loadHome(data: string) {
  fixture.control.override({
    path: 'courseGoods/homeCourseList',
    raw: `{"code":10200,"msg":"","data":${data}}`,
  });
  // Success and failure both resolve the promise, so a failed load does not reject. Tests must
  // check for VeError before they read the model.
  return new Promise<VeLuMallModel | VeError>((done) => new VeLuMallModelManager().getMallList(done, done));
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

const course = '{"goodsId":7,"courseName":"古筝入门","courseIntroduction":"认识古筝"}';

describe('the home list reader', () => {
  it('reads the seeded reply of the user region: sections in order, banners with pictures, the region name', async () => {
    const model = await new Promise<VeLuMallModel | VeError>((done) =>
      new VeLuMallModelManager().getMallList(done, done),
    );
    // Stops with the failure's own message and narrows the type to the model for the lines below.
    if (model instanceof VeError) throw new Error(model.msg);
    expect(model.defaultCityName).toBe('广州');
    // The section without a uiType stays in its place in the list.
    expect(model.mallList.map((s) => [s.courseTypeName, s.uiType])).toEqual([
      ['书法', 1],
      ['国画', 2],
      ['古筝', 3],
      ['围棋', 1],
      ['舞蹈', 2],
      ['茶艺', undefined],
      ['陶艺', 2],
      ['播音主持', 1],
    ]);
    expect(model.bannerList[0].bannerImage).toMatch(
      /^http:\/\/fixture\.test\/fixture-images\/banner-\d+\.svg$/,
    );
    // The request carries no query at all, so the region does not come from a parameter there.
    expect(fixture.control.requests('courseGoods/homeCourseList')[0].rawQuery).toBe('');
  });

  // Null entries are skipped in both lists: one null course leaves 0 sections, and a null beside a
  // real banner leaves 1. A missing region name stays undefined and does not fail the load.
  it.each([
    ['empty lists', '{"course":[],"homeBanner":[],"defaultCityName":"深圳"}', 0, 0, '深圳'],
    ['no region name', '{"course":[],"homeBanner":[]}', 0, 0, undefined],
    [
      'null entries of both lists',
      '{"course":[null],"homeBanner":[null,{"bannerImage":"http://a/b.png"}]}',
      0,
      1,
      undefined,
    ],
  ])('%s', async (_, data, sections, bannerCount, city) => {
    const model = await loadHome(data);
    if (model instanceof VeError) throw new Error(model.msg);
    expect([model.mallList.length, model.bannerList.length, model.defaultCityName]).toEqual([
      sections,
      bannerCount,
      city,
    ]);
  });

  // Unlike null, a list entry of the wrong type fails everything, as does a missing homeBanner or
  // a region name that is not text.
  it.each([
    ['a reply without homeBanner', `{"course":[{"courseList":[${course}]}]}`],
    ['homeBanner that is not a list', '{"course":[],"homeBanner":{}}'],
    ['a section that is text', '{"course":["书法"],"homeBanner":[]}'],
    ['a banner that is a number', '{"course":[],"homeBanner":[3]}'],
    ['a region name that is a number', '{"course":[],"homeBanner":[],"defaultCityName":440100}'],
    ['data that is a list', '[]'],
  ])('fails with the network failure for %s', async (_, data) => {
    // The envelope still says 10200 here; the 400 comes from the reply's shape being refused.
    expect(await loadHome(data)).toEqual(new VeError(400, '您的网络异常'));
  });

  // Values are not converted: "2" is not read as 2, and 2.0 does not count as an integer. The bad
  // field is null in toJson, and its neighbours keep their values, such as courseTypeId 101.
  it.each([
    [
      'uiType as text',
      '{"uiType":"2","courseTypeId":101,"courseTypeName":"书法"}',
      { uiType: null, courseTypeId: 101 },
    ],
    [
      'uiType and type id with a fraction',
      '{"uiType":2.0,"courseTypeId":101.0}',
      { uiType: null, courseTypeId: null },
    ],
    ['courseList as text', '{"courseList":"无"}', { courseList: null }],
    ['courseTypeName as a number', '{"courseTypeName":5}', { courseTypeName: null }],
  ])('a section with %s keeps the other fields', async (_, section, expected) => {
    const model = await loadHome(`{"course":[${section}],"homeBanner":[]}`);
    if (model instanceof VeError) throw new Error(model.msg);
    expect(model.mallList[0].toJson()).toMatchObject(expected);
  });

  // Inside a section the rule is milder than for the outer lists: of null, a course and 5, the
  // null is dropped and the 5 becomes an entry with no fields, leaving two.
  it('keeps one course of a list holding a null, and an empty entry for a non-object item', async () => {
    const model = await loadHome(`{"course":[{"courseList":[null,${course},5]}],"homeBanner":[]}`);
    if (model instanceof VeError) throw new Error(model.msg);
    const list = model.mallList[0].courseList ?? [];
    expect(list.map((c) => [c.goodsId, c.courseName])).toEqual([
      [7, '古筝入门'],
      [undefined, undefined],
    ]);
  });

  it('keeps a banner whose id is text, and the reply order of unordered ids', async () => {
    const model = await loadHome(
      '{"course":[{"courseTypeId":9},{"courseTypeId":2}],"homeBanner":[{"bannerId":"3","bannerImage":"http://x/1.png","bannerType":1,"bannerHref":"h"},{"bannerId":1}]}',
    );
    if (model instanceof VeError) throw new Error(model.msg);
    // The text id "3" becomes null, but its banner stays with its picture, type and link.
    expect(model.bannerList.map((b) => b.toJson())).toEqual([
      { bannerId: null, bannerType: 1, bannerImage: 'http://x/1.png', bannerHref: 'h' },
      { bannerId: 1, bannerType: null, bannerImage: null, bannerHref: null },
    ]);
    // Sections keep the order of the reply; sorting by id would give 2, 9.
    expect(model.mallList.map((s) => s.courseTypeId)).toEqual([9, 2]);
  });
});
