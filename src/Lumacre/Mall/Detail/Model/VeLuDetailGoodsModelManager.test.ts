/*
 * Checks how a course detail reply is turned into a record and how a session is put into the cart,
 * against the fixture service instead of a real one. A seeded course goes through the normal
 * request path, while odd replies are laid over that path as raw text. The helpers turn the
 * manager's success and failure callbacks into one promise, so a refusal arrives as a value to
 * compare. The requests the fixture recorded then show what was really sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { courses } from '../../../../mocks/data/catalog';
import { VeError } from '../../../../Base/VeError';
import { VeLuDetailGoodsModelManager } from './VeLuDetailGoodsModelManager';
import type { VeLuDetailGoodsModel } from './VeLuDetailGoodsModel';

/**
 * One manager serves the whole file. No early request is sent here, so its loads go out as
 * requests of their own.
 */
const manager = new VeLuDetailGoodsModelManager();

/**
 * Success and failure both resolve the promise, which never rejects: a caller gets the record,
 * undefined for a reply without data, or the VeError itself.
 */
function load(goodsId: number) {
  return new Promise<VeLuDetailGoodsModel | undefined | VeError>((done) =>
    manager.getDetailInfo(goodsId, done, done),
  );
}

/**
 * The reply is raw text because some cases depend on how it is written: 3.0 and 3 would be the
 * same number once held as a JavaScript value.
 */
function loadRaw(data: string) {
  fixture.control.override({
    path: 'courseGoods/courseDetail',
    raw: `{"code":10200,"msg":"","data":${data}}`,
  });
  // The id hardly matters, as the override answers for the path.
  return load(1);
}

/**
 * For cases that must give a record; undefined or an error fails the test here instead of inside a
 * later pick.
 */
async function read(data: string): Promise<VeLuDetailGoodsModel> {
  const model = await loadRaw(data);
  if (model === undefined || model instanceof VeError) throw new Error('no record');
  return model;
}

// The key is the one under which Capacitor's Preferences keeps `authorization` on the web, so
// requests go out as the demo user.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the course detail reader', () => {
  it('reads a seeded course whole and sends its goods id', async () => {
    const seeded = courses[0];
    const model = await load(seeded.goodsId);
    if (model === undefined || model instanceof VeError) throw new Error('no record');
    expect(model.courseName).toBe(seeded.courseName);
    expect(model.teacherInfo?.teacherName).toBe('钱若溪');
    // Comparing the mapped ids as arrays checks the sessions' order as well as their number.
    expect(model.courseSpecsList?.map((s) => s.goodsSpecsId)).toEqual(
      seeded.sessions.map((s) => s.goodsSpecsId),
    );
    expect(model.imageList?.[0].toJson()).toMatchObject({ width: '750', height: '375' });
    // The query is kept as pairs of texts, hence the String() around the numeric id.
    expect(fixture.control.requests('courseGoods/courseDetail')[0].query).toEqual([
      ['goodsId', String(seeded.goodsId)],
    ]);
  });

  it('writes all 22 keys empty for an empty object, in order', async () => {
    const json = (await read('{}')).toJson();
    expect(Object.keys(json)).toEqual([
      'courseId',
      'courseName',
      'courseType',
      'price',
      'online',
      'beginTime',
      'endTime',
      'courseTag',
      'courseImageArrStr',
      'teacherId',
      'teacherInfo',
      'courseGoodsImage',
      'courseIntroduction',
      'courseDetail',
      'detailAddress',
      'cityAddress',
      'expireNum',
      'soldCount',
      'classCount',
      'courseTagList',
      'imageList',
      'courseSpecsList',
    ]);
    // A field the reply left out is written as null, not dropped, so the key list stays whole.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each row gives a title, the reply's data, the field to look at and its expected value. A value
  // of the wrong type costs only that field, not the record. In a session list null is skipped,
  // while a number still yields an empty session: [5] gives one session without an id. The three
  // tags come out as two, the second empty.
  it.each([
    ['an empty session array', '{"courseSpecsList":[]}', (m: VeLuDetailGoodsModel) => m.courseSpecsList, []],
    [
      'a session list as text',
      '{"courseSpecsList":"x"}',
      (m: VeLuDetailGoodsModel) => m.courseSpecsList,
      undefined,
    ],
    [
      'a null then an id-only session',
      '{"courseSpecsList":[null,{"goodsSpecsId":7}]}',
      (m: VeLuDetailGoodsModel) => m.courseSpecsList?.map((s) => s.toJson()),
      [
        {
          goodsNum: null,
          goodsSessions: null,
          goodsPrice: null,
          beginTime: null,
          endTime: null,
          detailAddress: null,
          goodsStatus: null,
          goodsCoverImage: null,
          goodsSpecsId: 7,
        },
      ],
    ],
    [
      'a number among sessions',
      '{"courseSpecsList":[5]}',
      (m: VeLuDetailGoodsModel) => m.courseSpecsList?.map((s) => s.goodsSpecsId),
      [undefined],
    ],
    ['expireNum as text', '{"expireNum":"3"}', (m: VeLuDetailGoodsModel) => m.expireNum, undefined],
    ['expireNum with a fraction', '{"expireNum":3.0}', (m: VeLuDetailGoodsModel) => m.expireNum, undefined],
    ['price as a number', '{"price":99}', (m: VeLuDetailGoodsModel) => m.price, undefined],
    ['teacherInfo as an array', '{"teacherInfo":[]}', (m: VeLuDetailGoodsModel) => m.teacherInfo, undefined],
    [
      'teacherInfo as text',
      '{"teacherInfo":"周老师"}',
      (m: VeLuDetailGoodsModel) => m.teacherInfo,
      undefined,
    ],
    [
      'a picture width sent as a number',
      '{"imageList":[{"image":"http://x/1.png","width":750,"height":"375"}]}',
      (m: VeLuDetailGoodsModel) => m.imageList?.map((i) => i.toJson()),
      [{ image: 'http://x/1.png', width: null, height: '375' }],
    ],
    [
      'tags with a null and a number',
      '{"courseTagList":["少儿",null,3]}',
      (m: VeLuDetailGoodsModel) => m.courseTagList,
      ['少儿', ''],
    ],
  ])('%s', async (_, data, pick, expected) => {
    expect(pick(await read(data))).toEqual(expected);
  });

  // An array or a text is no record and ends in the failure callback. Null is a success without a
  // record, because getDetailInfo sorts it out before it asks for an object.
  it.each([
    ['data that is an array', '[]', new VeError(400, '您的网络异常')],
    ['data that is text', '"课程"', new VeError(400, '您的网络异常')],
    ['data that is null', 'null', undefined],
  ])('%s', async (_, data, expected) => {
    expect(await loadRaw(data)).toEqual(expected);
  });
});

describe('adding a session to the cart', () => {
  function join(goodsSpecsId: number) {
    // The text 'done' marks success, so it can't be mistaken for a VeError.
    return new Promise<VeError | 'done'>((done) => manager.joinCart(goodsSpecsId, () => done('done'), done));
  }

  it('sends exactly the session id and quantity 1, and the cart of the user grows', async () => {
    const specsId = courses[0].sessions[1].goodsSpecsId;
    // The two calls run one after the other. The manager does not merge them: two POSTs of
    // quantity 1 go out, and the cart ends with a single entry of quantity 2.
    expect(await join(specsId)).toBe('done');
    expect(await join(specsId)).toBe('done');
    const sent = fixture.control.requests('courseGoods/joinShopCart');
    expect(sent.map((r) => [r.method, r.query])).toEqual([
      [
        'POST',
        [
          ['goodsSpecsId', String(specsId)],
          ['goodsNum', '1'],
        ],
      ],
      [
        'POST',
        [
          ['goodsSpecsId', String(specsId)],
          ['goodsNum', '1'],
        ],
      ],
    ]);
    expect(fixture.store.users[0].cart).toEqual([{ goodsSpecsId: specsId, goodsNum: 2 }]);
  });

  // Code and message must reach the caller as sent, since the page shows the message in a toast.
  it('hands on the service refusal unchanged', async () => {
    fixture.control.override({ path: 'courseGoods/joinShopCart', code: 10500, msg: '余票不足' });
    expect(await join(12)).toEqual(new VeError(10500, '余票不足'));
  });
});
