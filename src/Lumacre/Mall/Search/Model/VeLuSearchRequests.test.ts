/*
 * Checks the mall manager's two search operations against the mock service: loading the choices
 * and searching for courses. The helpers loadChoices and search resolve on success and on failure
 * alike, so each case awaits one value and matches its shape. Replies are overridden as raw text
 * where the exact JSON matters, and sent queries are read back from the fixture's record of
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import type { VeError } from '../../../../Base/VeError';
import { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import { VeLuSearchCoursePramater } from './VeLuSearchCoursePramater';
import type { VeLuSearchChoiceTypeModel } from './VeLuSearchChoiceTypeModel';
import type { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

const manager = new VeLuMallModelManager();

/**
 * Gathers the four callback arguments into one object, so that a case can tell a success from a
 * VeError by the presence of tags.
 */
function loadChoices() {
  return new Promise<
    | {
        tags: VeLuSearchChoiceTypeModel[];
        types: VeLuSearchChoiceTypeModel[];
        hot: string[];
        dates: string[];
      }
    | VeError
  >((done) =>
    manager.getChoiceType(
      (tags, types, hot, dates) => done({ tags, types, hot, dates }),
      (error) => done(error),
    ),
  );
}

function search(pramater: VeLuSearchCoursePramater) {
  return new Promise<VeLuCourseGoodsListModel[] | VeError>((done) =>
    manager.searchCourse(pramater, done, done),
  );
}

/**
 * Compares entries as plain data; a field that could not be read comes out as null in this form.
 */
const choices = (list: VeLuSearchChoiceTypeModel[]) => list.map((m) => m.toJson());

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the search choices', () => {
  it('hands on the tags before the types, each entry read strictly, the words and dates as sent', async () => {
    fixture.control.override({
      path: 'courseGoods/courseTagAndType',
      raw: `{"code":10200,"msg":"","data":{
        "courseTypeList":[{"typeId":101,"typeName":"书法"},null,{"typeId":"102","typeName":7}],
        "courseTagList":[{"typeId":1,"typeName":"少儿"},{"typeId":2.0,"typeName":"成人"}],
        "hotList":["古筝"," 书法 "],"datetimeList":["1710086400","1710000000"]}}`,
    });
    const reply = await loadChoices();
    // Narrows the union for the lines below, and makes an unexpected failure report its own
    // message.
    if (!('tags' in reply)) throw new Error(reply.msg);
    expect([reply.hot, reply.dates]).toEqual([
      ['古筝', ' 书法 '],
      ['1710086400', '1710000000'],
    ]);
    // An integer written as 2.0 is refused although its value is 2, which is why the reply is
    // given as raw text: a JavaScript object could not carry the difference. The entry stays, with
    // a null id.
    expect(choices(reply.tags)).toEqual([
      { typeId: 1, typeName: '少儿' },
      { typeId: null, typeName: '成人' },
    ]);
    // Of three entries the null one is dropped. The last has a text id and a numeric name, so both
    // fields are null, yet the record itself is kept.
    expect(choices(reply.types)).toEqual([
      { typeId: 101, typeName: '书法' },
      { typeId: null, typeName: null },
    ]);
  });

  // The two filter lists are required, while an absent hot list or date list is read as empty. The
  // first case therefore fails for the missing tag list alone.
  it.each([
    ['without the tag list', '{"courseTypeList":[],"hotList":[],"datetimeList":[]}'],
    ['with a type that is not an object', '{"courseTypeList":[3],"courseTagList":[]}'],
    ['with data that is not an object', '[]'],
  ])('fails as a network failure for a reply %s', async (_, data) => {
    fixture.control.override({ path: 'courseGoods/courseTagAndType', raw: `{"code":10200,"data":${data}}` });
    expect(await loadChoices()).toMatchObject({ code: 400, msg: '您的网络异常' });
  });

  it('passes on a refusal unchanged', async () => {
    fixture.control.override({ path: 'courseGoods/courseTagAndType', code: 10500, msg: '服务繁忙' });
    // A refusal by the service keeps its own code and message, unlike a badly shaped reply, which
    // is turned into code 400.
    expect(await loadChoices()).toMatchObject({ code: 10500, msg: '服务繁忙' });
  });
});

describe('the course search request', () => {
  // The first date is deliberately the later one: the starting set takes the first and last by
  // position, without sorting, so beginTime is 1710000000 and endTime 1709251200.
  const dates = [new Date('2024-03-10T00:00:00'), new Date('2024-03-01T08:00:00')];

  // Each expected list is the whole query in order, so a moved, missing or extra parameter fails
  // the case. An unset tag or type is left out, but an empty keyword is still sent as an empty
  // value.
  it.each([
    [
      'the starting set',
      (p: VeLuSearchCoursePramater) => p,
      [
        ['pageNo', '1'],
        ['pageSize', '10'],
        ['beginTime', '1710000000'],
        ['endTime', '1709251200'],
        ['keywords', '书法'],
        ['priceSort', 'ASC'],
      ],
    ],
    [
      'a tag and a type on page 3, dearest first',
      (p: VeLuSearchCoursePramater) =>
        Object.assign(p, { tagId: 4, typeId: 101, pageNo: 3, priceSort: 'DESC' }),
      [
        ['pageNo', '3'],
        ['pageSize', '10'],
        ['beginTime', '1710000000'],
        ['endTime', '1709251200'],
        ['keywords', '书法'],
        ['priceSort', 'DESC'],
        ['tagId', '4'],
        ['typeId', '101'],
      ],
    ],
    [
      'an empty keyword, a type but no tag',
      (p: VeLuSearchCoursePramater) => Object.assign(p, { keywords: '', typeId: 102 }),
      [
        ['pageNo', '1'],
        ['pageSize', '10'],
        ['beginTime', '1710000000'],
        ['endTime', '1709251200'],
        ['keywords', ''],
        ['priceSort', 'ASC'],
        ['typeId', '102'],
      ],
    ],
  ])('sends %s in its order', async (_, change, expected) => {
    // The starting set is built anew inside each case, so the changes Object.assign makes to it do
    // not carry over to the next.
    await search(change(VeLuSearchCoursePramater.starting('书法', dates)));
    // Comparing the mapped list with a single entry also checks that one search sends exactly one
    // request.
    expect(fixture.control.requests('courseGoods/courseList').map((e) => e.query)).toEqual([expected]);
  });

  it('starts one default date as both ends of the range', () => {
    const pramater = VeLuSearchCoursePramater.starting('', [new Date('2024-03-10T00:00:00')]);
    // With one date the first and the last element are the same, so both ends carry its seconds.
    expect([pramater.beginTime, pramater.endTime]).toEqual(['1710000000', '1710000000']);
  });

  it('leaves the dates out when no default date could be read', async () => {
    await search(VeLuSearchCoursePramater.starting(' 国画 ', []));
    // The dates are absent rather than empty, and the keyword keeps its surrounding spaces.
    expect(fixture.control.requests('courseGoods/courseList')[0].query).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['keywords', ' 国画 '],
      ['priceSort', 'ASC'],
    ]);
  });

  it('fails as a network failure when the courses are not a list', async () => {
    fixture.control.override({ path: 'courseGoods/courseList', raw: '{"code":10200,"data":{"list":[]}}' });
    // The reply succeeds by its code, but its data is an object; the read error thrown inside the
    // success handler reaches the failure callback as code 400.
    expect(await search(VeLuSearchCoursePramater.starting('', []))).toMatchObject({ code: 400 });
  });
});
