/*
 * Pins down how the three cart records are read from JSON and written back. Reading is strict by
 * type: a value of the wrong kind becomes undefined instead of being converted, and the rest of
 * the record is still read. Writing follows a fixed key order, turns absent fields into null and
 * leaves out some fields that were read. The fixtures are JSON text, because a difference such as
 * 2 against 2.0 would be lost in a JavaScript literal.
 */
import { describe, expect, it } from 'vitest';
import { objectOf, parseJsonText, type JsonObject } from '../../../../Base/VeJsonReader';
import { VeLuCartCourseModel } from './VeLuCartCourseModel';
import { VeLuCartInvalidModel } from './VeLuCartInvalidModel';
import { VeLuCartSessionModel } from './VeLuCartSessionModel';

function json(text: string): JsonObject {
  // A fixture that is no object must stop the test here. Passed on as undefined, it would make
  // fromJson return undefined and blur what the test shows.
  const value = objectOf(parseJsonText(text));
  if (value === undefined) throw new Error('fixture is not an object');
  return value;
}

/**
 * A complete session with all ten keys. It includes qrCode, which is read but not written, so the
 * write tests can see it disappear.
 */
const SESSION =
  '{"goodsSpecsId":10011,"goodsNum":2,"goodsSessions":"周六上午班","goodsPrice":"128.00",' +
  '"beginTime":"2027-02-06 09:30","endTime":"2027-02-06 11:30","detailAddress":"广州市越秀区北京路328号",' +
  '"goodsStatus":1,"goodsCoverImage":"http://fixture.test/a.svg","qrCode":"VL0001-01"}';

describe('cart records: each value only in its own type', () => {
  // Integers must be spelled as integers and be exactly representable: 2.0 is refused, and so is
  // 9007199254740993, which is 2^53 + 1 and would be rounded to a neighbour as a JavaScript
  // number. Prices are text, so the number 128 is refused while "128.00" is kept as it stands.
  it.each([
    ['a session id as text', '{"goodsSpecsId":"12"}', 'goodsSpecsId', undefined],
    ['a session id', '{"goodsSpecsId":12}', 'goodsSpecsId', 12],
    ['a quantity with a fraction', '{"goodsNum":2.0}', 'goodsNum', undefined],
    ['a quantity beyond 2^53', '{"goodsNum":9007199254740993}', 'goodsNum', undefined],
    ['a price as a number', '{"goodsPrice":128}', 'goodsPrice', undefined],
    ['a price', '{"goodsPrice":"128.00"}', 'goodsPrice', '128.00'],
    ['a status code as text', '{"goodsStatus":"1"}', 'goodsStatus', undefined],
    ['a status code as a flag', '{"goodsStatus":true}', 'goodsStatus', undefined],
    ['a null name', '{"goodsSessions":null}', 'goodsSessions', undefined],
  ])('session: %s', (_name, text, key, expected) => {
    expect(VeLuCartSessionModel.fromJson(json(text))[key as keyof VeLuCartSessionModel]).toEqual(expected);
  });

  it('a new session is not selected, whatever the reply says', () => {
    // isSelected is a plain class field outside the JSON field table, so a key of that name in the
    // reply is ignored and the default false stays.
    expect(VeLuCartSessionModel.fromJson(json('{"isSelected":true}')).isSelected).toBe(false);
    expect(new VeLuCartSessionModel().isSelected).toBe(false);
  });

  it.each([
    ['skips a null and a number', `[null,${SESSION},5]`, [10011]],
    ['skips a list and a text', `[[],"x",${SESSION}]`, [10011]],
    ['keeps the order', '[{"goodsSpecsId":2},{"goodsSpecsId":1}]', [2, 1]],
    ['is absent when it is an object', SESSION, undefined],
    ['is absent when it is null', 'null', undefined],
  ])('a course session list %s', (_name, list, ids) => {
    // The list goes in as raw JSON text, so one template covers arrays, an object and null. Items
    // that are not objects are dropped one by one, while a value that is not an array leaves the
    // whole field undefined.
    const course = VeLuCartCourseModel.fromJson(json(`{"courseGoodsSpecsList":${list}}`));
    expect(course.courseGoodsSpecsList?.map((s) => s.goodsSpecsId)).toEqual(ids);
  });

  it('a missing session list is absent', () => {
    expect(VeLuCartCourseModel.fromJson(json('{}')).courseGoodsSpecsList).toBeUndefined();
  });

  it.each([
    ['a cart id as text', '{"shopCartId":"7"}', 'shopCartId', undefined],
    ['a goods id with a fraction', '{"goodsId":1001.0}', 'goodsId', undefined],
    ['a delivery text as a number', '{"psType":1}', 'psType', undefined],
  ])('course: %s', (_name, text, key, expected) => {
    expect(VeLuCartCourseModel.fromJson(json(text))[key as keyof VeLuCartCourseModel]).toEqual(expected);
  });

  it('an expired entry keeps its id only as an integer', () => {
    // The text "3" is not converted, so such an entry ends up without an id instead of with a
    // guessed one.
    expect(VeLuCartInvalidModel.fromJson(json('{"shopCartId":"3"}')).shopCartId).toBeUndefined();
    expect(VeLuCartInvalidModel.fromJson(json('{"shopCartId":3}')).shopCartId).toBe(3);
  });

  it('nothing gives nothing', () => {
    // An undefined input gives an undefined record, not an empty one, so callers can tell a
    // missing object from one without fields.
    expect(VeLuCartCourseModel.fromJson(undefined)).toBeUndefined();
    expect(VeLuCartSessionModel.fromJson(undefined)).toBeUndefined();
    expect(VeLuCartInvalidModel.fromJson(undefined)).toBeUndefined();
  });
});

describe('cart records written back', () => {
  const courseText =
    `{"shopCartId":1001,"courseName":"少儿硬笔书法启蒙班","psType":"快递配送","goodsId":1001,` +
    `"courseGoodsSpecsList":[${SESSION}]}`;

  it('a course writes its keys in their order, nested sessions as their own maps, less goodsId and qrCode', () => {
    const course = VeLuCartCourseModel.fromJson(json(courseText));
    // Set before writing, so the comparison below would fail if the selection flag leaked into the
    // JSON.
    course.courseGoodsSpecsList![0].isSelected = true;
    // The trip through JSON text leaves plain objects at every level, which can then be compared
    // with the parsed fixture.
    const written = JSON.parse(JSON.stringify(course.toJson())) as Record<string, unknown>;
    // Key order needs its own check, because toEqual ignores it. goodsId is read after psType but
    // is not among the keys to write.
    expect(Object.keys(written)).toEqual(['shopCartId', 'courseName', 'courseGoodsSpecsList', 'psType']);
    const expected = JSON.parse(courseText) as Record<string, unknown>;
    // goodsId and each session's qrCode are the fields that are read but not written, so they are
    // removed from the expected data.
    delete expected.goodsId;
    for (const session of expected.courseGoodsSpecsList as Array<Record<string, unknown>>)
      delete session.qrCode;
    expect(written).toEqual(expected);
    expect(Object.keys((written.courseGoodsSpecsList as object[])[0])).toEqual([
      'goodsSpecsId',
      'goodsNum',
      'goodsSessions',
      'goodsPrice',
      'beginTime',
      'endTime',
      'detailAddress',
      'goodsStatus',
      'goodsCoverImage',
    ]);
  });

  it('a record encoded whole writes what toJson writes, absent fields as null', () => {
    const course = VeLuCartCourseModel.fromJson(json('{"courseGoodsSpecsList":[{"goodsSpecsId":5}]}'));
    // JSON.stringify calls toJson on the course and on the nested session. Comparing the exact
    // text fixes key order and nulls at both levels, and shows that goodsId and qrCode are missing
    // altogether, not written as null.
    expect(JSON.stringify(course)).toBe(
      '{"shopCartId":null,"courseName":null,"courseGoodsSpecsList":[{"goodsSpecsId":5,"goodsNum":null,' +
        '"goodsSessions":null,"goodsPrice":null,"beginTime":null,"endTime":null,"detailAddress":null,' +
        '"goodsStatus":null,"goodsCoverImage":null}],"psType":null}',
    );
  });

  it('an expired entry writes all six keys in reading order', () => {
    // This record names no separate list of keys to write, so all its fields are written in
    // declaration order. The fixture uses that order, which lets the output be compared with the
    // input character by character.
    const text =
      '{"courseName":"春联书写工作坊","goodsSessions":"周六上午班","shopCartId":10201,' +
      '"detailAddress":"广州市番禺区","beginTime":"2027-01-09 09:30","goodsCoverImage":"http://fixture.test/b.svg"}';
    expect(JSON.stringify(VeLuCartInvalidModel.fromJson(json(text)))).toBe(text);
  });
});
