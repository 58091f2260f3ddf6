import { describe, expect, it } from 'vitest';
import {
  objectOf,
  parseJsonText,
  readRecordList,
  readTextList,
  requireRecordList,
  requireTextOrNull,
  VeReadError,
  type JsonObject,
} from './VeJsonReader';

function json(text: string): JsonObject {
  const value = objectOf(parseJsonText(text));
  if (value === undefined) throw new Error('fixture is not an object');
  return value;
}

describe('JSON readers: lists', () => {
  const names = (o: JsonObject) => ({ name: typeof o.name === 'string' ? o.name : undefined });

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

  it.each(['{"name":1}', '{"name":true}', '{"name":["x"]}'])('%s fails the reply', (text) => {
    expect(() => requireTextOrNull(json(text), 'name')).toThrow(VeReadError);
  });
});

describe('JSON readers: a list a reply must hold', () => {
  const names = (o: JsonObject) => (typeof o.name === 'string' ? o.name : '');
  const list = (text: string) => json(`{"l":${text}}`).l;

  it.each([
    ['[{"name":"a"},{"name":"b"}]', ['a', 'b']],
    ['[null,{"name":"a"},null]', ['a']],
    ['[]', []],
    ['[{}]', ['']],
  ])('%s reads', (text, expected) => {
    expect(requireRecordList(list(text), names)).toEqual(expected);
  });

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
    expect(() => requireRecordList(list('[null]'), names, { refuseNull: true })).toThrow(VeReadError);
    expect(requireRecordList(list('[{"name":"a"}]'), names, { refuseNull: true })).toEqual(['a']);
  });
});
