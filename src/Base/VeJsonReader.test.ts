/*
 * Checks how parsed replies become lists, fields and records, and which wrong values are tolerated
 * and which raise. The fixtures are JSON text run through the real parser, so the readers meet the
 * same number objects as in a reply. The first two groups set the lenient list readers, which give
 * undefined or empty entries, against the raising ones, which throw VeReadError. The last group
 * declares small record classes and follows their fields through reading, extending and writing
 * back.
 */
import { describe, expect, it } from 'vitest';
import {
  field,
  objectOf,
  recordClass,
  parseJsonText,
  readRecordList,
  readTextList,
  requireRecordList,
  requireTextOrNull,
  VeReadError,
  type JsonObject,
} from './VeJsonReader';

/**
 * Numbers must come from parseJsonText: intOf accepts only a LosslessNumber, so the plain numbers
 * of JSON.parse would read as undefined.
 */
function json(text: string): JsonObject {
  const value = objectOf(parseJsonText(text));
  // A plain Error, not a VeReadError: several tests call this inside toThrow(VeReadError), and a
  // broken fixture must not pass there.
  if (value === undefined) throw new Error('fixture is not an object');
  return value;
}

describe('JSON readers: lists', () => {
  const names = (o: JsonObject) => ({ name: typeof o.name === 'string' ? o.name : undefined });

  // In the first row three items give two records: the null is skipped, while 3 is read as
  // fromJson({}) and keeps its place with no name.
  it.each([
    [
      'an array with a null and a number',
      '{"l":[{"name":"a"},null,3]}',
      [{ name: 'a' }, { name: undefined }],
    ],
    ['not an array', '{"l":{"name":"a"}}', undefined],
    ['absent', '{}', undefined],
    ['empty', '{"l":[]}', []],
  ])('records from %s', (_name, text, expected) => {
    expect(readRecordList(json(text), 'l', names)).toEqual(expected);
  });

  it('texts: nulls skipped, a number gives an empty entry', () => {
    expect(readTextList(json('{"l":["书法",null,5,"围棋"]}'), 'l')).toEqual(['书法', '', '围棋']);
  });
});

describe('JSON readers: the raising form', () => {
  it.each([
    ['{"name":"广州"}', '广州'],
    ['{"name":null}', undefined],
    ['{}', undefined],
  ])('%s reads', (text, expected) => {
    expect(requireTextOrNull(json(text), 'name')).toBe(expected);
  });

  // A wrong type raises here, whereas null and a missing key, in the rows above, count as absent.
  it.each(['{"name":1}', '{"name":true}', '{"name":["x"]}'])('%s fails the reply', (text) => {
    expect(() => requireTextOrNull(json(text), 'name')).toThrow(VeReadError);
  });
});

describe('JSON readers: a list a reply must hold', () => {
  const names = (o: JsonObject) => (typeof o.name === 'string' ? o.name : '');
  // requireRecordList takes the value itself, not an object and a key, so the fragment is wrapped
  // under "l" to be parsed and then taken out again.
  const list = (text: string) => json(`{"l":${text}}`).l;

  it.each([
    ['[{"name":"a"},{"name":"b"}]', ['a', 'b']],
    ['[null,{"name":"a"},null]', ['a']],
    ['[]', []],
    ['[{}]', ['']],
  ])('%s reads', (text, expected) => {
    expect(requireRecordList(list(text), names)).toEqual(expected);
  });

  // One bad item is enough: in [{"name":"a"},5] the first record has been read when 5 raises. The
  // inner array of [[]] fails because isJsonObject excludes arrays.
  it.each(['null', '{"name":"a"}', '"[]"', '3', '[{"name":"a"},5]', '[[]]', '["a"]', '[true]'])(
    '%s fails the reply',
    (text) => {
      expect(() => requireRecordList(list(text), names)).toThrow(VeReadError);
    },
  );

  it('fails on a missing list', () => {
    expect(() => requireRecordList(json('{}').l, names)).toThrow(VeReadError);
  });

  it('refuses a null item too when asked', () => {
    // With refuseNull the null is no longer skipped and falls through to the object check, which
    // throws.
    expect(() => requireRecordList(list('[null]'), names, { refuseNull: true })).toThrow(VeReadError);
    expect(requireRecordList(list('[{"name":"a"}]'), names, { refuseNull: true })).toEqual(['a']);
  });
});

describe('records declared by their fields', () => {
  class Teacher extends recordClass({ teacherName: field.text() }) {}
  // toJsonKeys puts price before courseId, against the declaration order, and leaves out soldCount
  // and intro, so the tests can tell the written keys from the read ones.
  class Course extends recordClass(
    {
      courseId: field.text(),
      price: field.text(),
      soldCount: field.int(),
      intro: field.any(),
      teacher: field.record(Teacher),
    },
    { toJsonKeys: ['price', 'courseId', 'teacher'] },
  ) {
    /** Client state, neither read nor written. */
    chosen = false;
  }
  // The later intro replaces the reader from the spread but keeps its place in the key order,
  // before teacher; classCount is new and goes last.
  class DetailCourse extends recordClass(
    { ...Course.fields, intro: field.text(), classCount: field.int() },
    { toJsonKeys: ['courseId', 'intro', 'classCount', 'soldCount'] },
  ) {}

  it('toJson writes the listed keys in the listed order, absent ones as null, nested records whole', () => {
    const course = Course.fromJson(json('{"courseId":"c1","soldCount":3,"teacher":{"teacherName":"林晓"}}'));
    expect(Object.keys(course.toJson())).toEqual(['price', 'courseId', 'teacher']);
    expect(course.toJson()).toMatchObject({ price: null, courseId: 'c1' });
    // The teacher is still a Teacher instance in the map, as its field has no asMap;
    // JSON.stringify calls its toJSON in turn.
    expect(JSON.stringify(course)).toBe('{"price":null,"courseId":"c1","teacher":{"teacherName":"林晓"}}');
    expect(course.chosen).toBe(false);
    expect(course.soldCount).toBe(3);
  });

  it('a record that extends another reads the other fields, with its own rule where it gives one', () => {
    const text = '{"courseId":"c2","soldCount":12,"price":"9.90","intro":{"a":"b"},"classCount":4}';
    const detail = DetailCourse.fromJson(json(text));
    expect(detail).toBeInstanceOf(DetailCourse);
    expect([detail.courseId, detail.price, detail.soldCount, detail.classCount]).toEqual([
      'c2',
      '9.90',
      12,
      4,
    ]);
    // Its own text rule; the record it extends takes any value there.
    expect(detail.intro).toBeUndefined();
    // The same text through Course keeps the object, since field.any takes any value but null.
    expect(Course.fromJson(json(text)).intro).toEqual({ a: 'b' });
    expect(detail.toJson()).toEqual({ courseId: 'c2', intro: null, classCount: 4, soldCount: 12 });
    // The spread built a new table, so extending must leave the fields of Course as they were.
    expect(Object.keys(Course.fields)).not.toContain('classCount');
  });

  it('every field is there from the start, and a nested list takes the subclass records', () => {
    // Nothing has been read yet: the constructor alone sets every declared key to undefined.
    expect(Object.keys(new DetailCourse())).toEqual([
      'courseId',
      'price',
      'soldCount',
      'intro',
      'teacher',
      'classCount',
    ]);
    class Shelf extends recordClass({ courses: field.recordList(Course) }) {}
    // null is dropped and 7 becomes an empty Course. Both results are Course instances because
    // fromJson builds with `new this()`.
    const shelf = Shelf.fromJson(json('{"courses":[{"courseId":"c3"},null,7]}'));
    expect(shelf.courses?.map((c) => [c instanceof Course, c.courseId])).toEqual([
      [true, 'c3'],
      [true, undefined],
    ]);
  });

  it('a field that reads strictly fails the whole record', () => {
    // requireTextOrNull already has the (json, key) shape of a reader; what it throws leaves
    // fromJson, so no half-read City comes back.
    class City extends recordClass({ name: field.custom(requireTextOrNull) }) {}
    expect(City.fromJson(json('{"name":null}')).name).toBeUndefined();
    expect(() => City.fromJson(json('{"name":3}'))).toThrow(VeReadError);
  });
});
