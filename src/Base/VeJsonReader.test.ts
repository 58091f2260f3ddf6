import { describe, expect, it } from 'vitest';
import {
  objectOf,
  parseJsonText,
  readRecordList,
  readTextList,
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
