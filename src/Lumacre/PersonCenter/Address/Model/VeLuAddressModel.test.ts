/*
 * Checks how an address record is read from JSON and written back. A value of the wrong type reads
 * as undefined and does not fail the record, and writing turns undefined into null, so the nine
 * keys are present whatever was read.
 */
import { describe, expect, it } from 'vitest';
import { objectOf, parseJsonText, type JsonObject } from '../../../../Base/VeJsonReader';
import { VeLuAddressModel } from './VeLuAddressModel';

/**
 * Narrows the parsed text to an object and throws otherwise, so a mistyped sample stops the test
 * instead of reading as an empty record.
 */
function json(text: string): JsonObject {
  const value = objectOf(parseJsonText(text));
  if (value === undefined) throw new Error('fixture is not an object');
  return value;
}

const ADDRESS =
  '{"addressId":"a1","provinceCode":"440000","cityCode":"440100","areaCode":"440104",' +
  '"address":"广东省  广州市  越秀区","detailAddress":"北京路328号","defaultAddress":true,' +
  '"userName":"陈晓","phoneNo":"13800138000"}';

describe('the address record', () => {
  // Nothing is converted: the number 1 does not become true, nor 440000 the text "440000".
  it.each([
    ['a default flag as the number 1', '{"defaultAddress":1}', 'defaultAddress', undefined],
    ['a default flag as text', '{"defaultAddress":"true"}', 'defaultAddress', undefined],
    ['a default flag', '{"defaultAddress":false}', 'defaultAddress', false],
    ['a province code as a number', '{"provinceCode":440000}', 'provinceCode', undefined],
    ['a province code', '{"provinceCode":"440000"}', 'provinceCode', '440000'],
    ['an address id as a number', '{"addressId":7}', 'addressId', undefined],
    ['a phone number as a number', '{"phoneNo":13800138000}', 'phoneNo', undefined],
  ])('%s', (_name, text, key, expected) => {
    expect(VeLuAddressModel.fromJson(json(text))[key as keyof VeLuAddressModel]).toEqual(expected);
  });

  it('writes back the nine keys it read, in reading order', () => {
    // Comparing texts and not objects makes the key order count; JSON.stringify calls the record's
    // toJson by itself.
    expect(JSON.stringify(VeLuAddressModel.fromJson(json(ADDRESS)))).toBe(ADDRESS);
  });

  it('writes absent fields as null', () => {
    expect(VeLuAddressModel.fromJson(json('{"userName":"陈晓"}')).toJson()).toEqual({
      addressId: null,
      provinceCode: null,
      cityCode: null,
      areaCode: null,
      address: null,
      detailAddress: null,
      defaultAddress: null,
      userName: '陈晓',
      phoneNo: null,
    });
  });
});
