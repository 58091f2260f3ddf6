import { describe, expect, it } from 'vitest';
import { objectOf, parseJsonText } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from './VeLuShoppingCartModelManager';

function read(text: string) {
  const json = objectOf(parseJsonText(text));
  if (json === undefined) throw new Error('fixture is not an object');
  return VeLuCourseGoodsListModel.fromJson(json);
}

describe('course summary record', () => {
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
    const model = read('{"goodsId":7,"courseName":"少儿书法入门","price":80,"teacherName":["x"]}');
    expect([model.goodsId, model.courseName, model.price, model.teacherName]).toEqual([
      7,
      '少儿书法入门',
      undefined,
      undefined,
    ]);
  });

  it('keeps an object introduction whole', () => {
    const model = read('{"courseIntroduction":{"text":"零基础","lessons":[1,2]}}');
    expect(model.courseIntroduction).toMatchObject({ text: '零基础' });
  });

  it('an empty object writes back all 17 keys in order, as null', () => {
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
