/*
 * Tests the course summary record and then the cart operations, which run against a mocked service
 * that keeps its own users and carts. A test sets up the demo user's cart or overrides one reply,
 * calls the manager, and looks at three places: what the callback received, which requests were
 * sent, and what the store holds afterwards. Replies that cannot be read end in one generic
 * network error, while an error code from the service keeps its own code and message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeError } from '../../../../Base/VeError';
import { objectOf, parseJsonText } from '../../../../Base/VeJsonReader';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import {
  VeLuCourseGoodsListModel,
  VeLuShoppingCartModelManager,
  type VeLuCartPage,
} from './VeLuShoppingCartModelManager';

/**
 * Sends text through the app's JSON reader and stops on a bad fixture, since fromJson would answer
 * undefined with undefined and hide the mistake.
 */
function read(text: string) {
  const json = objectOf(parseJsonText(text));
  if (json === undefined) throw new Error('fixture is not an object');
  return VeLuCourseGoodsListModel.fromJson(json);
}

describe('course summary record', () => {
  // No value is converted: 7.0 and "7" are not integers here, 1 is not a boolean, and 80 is not a
  // price because prices are text. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
  // hold exactly, so it is refused instead of rounded.
  it.each([
    ['an integer goodsId', '{"goodsId":7}', 'goodsId', 7],
    ['a goodsId with a fraction', '{"goodsId":7.0}', 'goodsId', undefined],
    ['a goodsId as text', '{"goodsId":"7"}', 'goodsId', undefined],
    ['a goodsId beyond 2^53', '{"goodsId":9007199254740993}', 'goodsId', undefined],
    ['a price as text', '{"price":"128.50"}', 'price', '128.50'],
    ['a price as a number', '{"price":80}', 'price', undefined],
    ['tickets left as digits text', '{"expireNum":"12"}', 'expireNum', undefined],
    ['tickets left', '{"expireNum":12}', 'expireNum', 12],
    ['online as a number', '{"online":1}', 'online', undefined],
    ['online', '{"online":false}', 'online', false],
    ['a null name', '{"courseName":null}', 'courseName', undefined],
  ])('%s', (_name, text, field, expected) => {
    expect(read(text)[field as keyof VeLuCourseGoodsListModel]).toEqual(expected);
  });

  it('a wrong type under one key spoils no other', () => {
    // Two of the four keys have a wrong type. They come out undefined while goodsId and courseName
    // keep their values, so one bad key does not cost the whole record.
    const model = read('{"goodsId":7,"courseName":"少儿书法入门","price":80,"teacherName":["x"]}');
    expect([model.goodsId, model.courseName, model.price, model.teacherName]).toEqual([
      7,
      '少儿书法入门',
      undefined,
      undefined,
    ]);
  });

  it('keeps an object introduction whole', () => {
    // Unlike courseName, the introduction is not limited to text: an object under this key is
    // kept.
    const model = read('{"courseIntroduction":{"text":"零基础","lessons":[1,2]}}');
    expect(model.courseIntroduction).toMatchObject({ text: '零基础' });
  });

  it('an empty object writes back all 17 keys in order, as null', () => {
    // Fields that were never read are still written, as null instead of undefined. That matters
    // because JSON.stringify drops undefined keys, and the record would lose its fixed shape.
    const json = read('{}').toJson();
    expect(Object.keys(json)).toEqual([
      'courseId',
      'courseName',
      'courseType',
      'price',
      'online',
      'beginTime',
      'endTime',
      'courseTag',
      'teacherName',
      'courseGoodsImage',
      'courseIntroduction',
      'courseDetail',
      'cityAddress',
      'soldCount',
      'teacherLevel',
      'expireNum',
      'goodsId',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('nothing gives nothing', () => {
    expect(VeLuCourseGoodsListModel.fromJson(undefined)).toBeUndefined();
  });
});

describe('the cart operations', () => {
  const manager = new VeLuShoppingCartModelManager();
  // The token must be stored before the manager sends anything. The key carries the prefix that
  // Capacitor's Preferences plugin uses in the browser's localStorage.
  beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

  // Looked up at each call instead of held in a constant, so a test works on the user object the
  // store has at that moment.
  const demo = () => fixture.store.users[0];
  // Both callbacks resolve the promise, so a failure arrives as a VeError value and not as a
  // rejection. Tests have to check with instanceof before they use the page.
  const loadPage = (pageNo: number) =>
    new Promise<VeLuCartPage | VeError>((done) => manager.getCartListData(pageNo, done, done));
  // The data part is inserted as raw text, so a reply can hold shapes that the mocked service
  // would not build itself.
  const cartReply = (data: string) =>
    fixture.control.override({
      path: 'courseGoods/shopCartList',
      raw: `{"code":10200,"msg":"","data":${data}}`,
    });
  const sent = (path: string) => fixture.control.requests(path).map((r) => [r.method, r.rawQuery]);

  it('loads a page by POST: courses with their sessions, the expired entry, ten recommendations', async () => {
    // Sessions 10011 and 10012 belong to course 1001, with another course's session between them.
    // The page must gather them under one course, with quantities 2 and 1 in cart order, and put
    // course 1004 after it.
    demo().cart = [
      { goodsSpecsId: 10011, goodsNum: 2 },
      { goodsSpecsId: 10041, goodsNum: 1 },
      { goodsSpecsId: 10012, goodsNum: 1 },
    ];
    const page = await loadPage(1);
    // Narrows the type for the lines below and, on failure, shows the service's message instead of
    // a missing property.
    if (page instanceof VeError) throw new Error(page.msg);
    expect(sent('courseGoods/shopCartList')).toEqual([['POST', 'pageNo=1&pageSize=10']]);
    expect(
      page.validGoodsList.map((c) => [c.goodsId, c.courseGoodsSpecsList?.map((s) => s.goodsNum)]),
    ).toEqual([
      [1001, [2, 1]],
      [1004, [1]],
    ]);
    expect(page.validGoodsList[0].courseGoodsSpecsList?.[0]).toMatchObject({
      goodsSpecsId: 10011,
      goodsPrice: '128.00',
      isSelected: false,
    });
    expect(page.invalidGoodsList.map((e) => e.courseName)).toEqual(['春联书写工作坊']);
    expect(page.courseList).toHaveLength(10);
    const [second, third] = [await loadPage(2), await loadPage(3)];
    // Ten, five and none: 15 recommendations at ten a page. A page past the end is an empty list
    // and not an error. A VeError is left in the array, so a failure would show itself in the
    // comparison.
    expect([second, third].map((p) => (p instanceof VeError ? p : p.courseList.length))).toEqual([5, 0]);
  });

  // The three top-level lists are strict: one item that is not an object, a missing list or an
  // object in place of a list fails the whole reply, even if the other lists are fine.
  it.each([
    ['a null course', '{"validGoodsList":[null],"invalidGoodsList":[],"courseList":[]}'],
    ['a number among the expired entries', '{"validGoodsList":[],"invalidGoodsList":[3],"courseList":[]}'],
    ['a text among the recommendations', '{"validGoodsList":[],"invalidGoodsList":[],"courseList":["x"]}'],
    ['a missing list', '{"validGoodsList":[],"invalidGoodsList":[]}'],
    ['an object for a list', '{"validGoodsList":{},"invalidGoodsList":[],"courseList":[]}'],
    ['no object at all', '[]'],
  ])('fails a reply with %s as the network failure', async (_name, data) => {
    cartReply(data);
    expect(await loadPage(1)).toEqual(new VeError(400, '您的网络异常'));
  });

  it('reads a session list inside a course by the record rule: odd items skipped', async () => {
    // The same null and 5 that would fail the reply in a top-level list are merely skipped inside
    // a course, and the session between them survives.
    cartReply(
      '{"validGoodsList":[{"courseName":"楷书","courseGoodsSpecsList":[null,{"goodsSpecsId":1},5]}],' +
        '"invalidGoodsList":[],"courseList":[]}',
    );
    const page = await loadPage(1);
    if (page instanceof VeError) throw new Error(page.msg);
    expect(page.validGoodsList[0].courseGoodsSpecsList?.map((s) => s.goodsSpecsId)).toEqual([1]);
  });

  const changeNum = (goodsNum: number, shopCartId: string) =>
    new Promise<unknown[] | VeError>((done) =>
      manager.changeCartNum(goodsNum, shopCartId, (...values) => done(values), done),
    );

  it('asks for a quantity with the session id as text; the service confirms no more than the tickets left', async () => {
    demo().cart = [{ goodsSpecsId: 10041, goodsNum: 2 }];
    // The callback receives the new total, the confirmed quantity and the previous total. At
    // 188.00 each, going from 2 to 3 gives 564.00 after 376.00. Asking for 4 is confirmed as 3, so
    // both totals are then 564.00.
    expect(await changeNum(3, '10041')).toEqual(['564.00', 3, '376.00']);
    expect(await changeNum(4, '10041')).toEqual(['564.00', 3, '564.00']);
    // The second request still carries 4. The limit is applied by the service, and the caller has
    // to take the quantity from the reply.
    expect(sent('courseGoods/changeShopCartGoodsNum')).toEqual([
      ['POST', 'goodsNum=3&shopCartId=10041'],
      ['POST', 'goodsNum=4&shopCartId=10041'],
    ]);
  });

  // The confirmed quantity is the one value this reply cannot do without: if it is missing, text
  // or spelled 2.0, the call fails, even when both totals are readable.
  it.each([
    ['a quantity with a fraction', '{"goodsNum":2.0,"changeTotalPrice":"1","originTotalPrice":"1"}'],
    ['a quantity as text', '{"goodsNum":"2"}'],
    ['no quantity', '{"changeTotalPrice":"1"}'],
    ['no object', 'null'],
  ])('fails a quantity reply with %s', async (_name, data) => {
    fixture.control.override({
      path: 'courseGoods/changeShopCartGoodsNum',
      raw: `{"code":10200,"msg":"","data":${data}}`,
    });
    expect(await changeNum(2, '10041')).toEqual(new VeError(400, '您的网络异常'));
  });

  it('keeps totals that are not text out, and the quantity in', async () => {
    fixture.control.override({
      path: 'courseGoods/changeShopCartGoodsNum',
      raw: '{"code":10200,"msg":"","data":{"goodsNum":5,"changeTotalPrice":12}}',
    });
    // Asked for 4, the callback gets the confirmed 5. A total sent as a number and a total not
    // sent at all both become undefined without failing the call.
    expect(await changeNum(4, '12345')).toEqual([undefined, 5, undefined]);
  });

  // The empty selection is a case of its own: the request is still sent, with "[]", and it
  // succeeds without removing anything.
  it.each([
    ['two sessions', [101, 205], '[101,205]'],
    ['nothing', [], '[]'],
  ])('deletes %s by the JSON text of their ids', async (_name, ids, text) => {
    demo().cart = [
      { goodsSpecsId: 101, goodsNum: 1 },
      { goodsSpecsId: 205, goodsNum: 1 },
    ];
    const result = await new Promise<unknown>((done) =>
      manager.deleteCart(
        ids.map((goodsSpecsId) => ({ goodsSpecsId, goodsNum: 1 })),
        () => done('ok'),
        done,
      ),
    );
    expect(result).toBe('ok');
    // The ids travel as one parameter holding compact JSON text, not as a repeated parameter. The
    // decoded query is compared here, so the brackets appear unescaped.
    expect(fixture.control.requests('courseGoods/removeShopCart')[0].query).toEqual([
      ['goodsSpecsIdList', text],
    ]);
    // Two sessions were put in the cart, so deleting both leaves 0 and deleting none leaves 2.
    expect(demo().cart).toHaveLength(2 - ids.length);
  });

  it('clears the expired entries with no parameters', async () => {
    const result = await new Promise<unknown>((done) => manager.cleanInvalidCart(() => done('ok'), done));
    expect(result).toBe('ok');
    // The empty query shows that no parameter goes along; the service finds the expired entries by
    // itself.
    expect(sent('courseGoods/removeInValidShopCart')).toEqual([['POST', '']]);
    expect(demo().invalidCart).toEqual([]);
  });

  it('hands a refusal over unchanged', async () => {
    fixture.control.override({ path: 'courseGoods/removeInValidShopCart', code: 10500, msg: '操作太频繁' });
    const result = await new Promise<unknown>((done) => manager.cleanInvalidCart(() => done('ok'), done));
    // The service's own code and message reach the failure callback as they are, unlike unreadable
    // replies, which are replaced by the 400 network error.
    expect(result).toEqual(new VeError(10500, '操作太频繁'));
  });
});
