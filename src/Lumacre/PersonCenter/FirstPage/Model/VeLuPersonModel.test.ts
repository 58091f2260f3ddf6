/*
 * Checks how a JSON text becomes a user record and which part of it is written back. The table
 * feeds one field at a time with a wrong or borderline type and expects the field to be absent
 * instead of converted. The last cases cover a missing object and the reduced, ordered set of keys
 * that toJson gives.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeLuPersonModel } from './VeLuPersonModel';

/**
 * Takes raw text because some cases depend on how a number is spelled: 3.0 must be told apart from
 * 3, which a JavaScript literal could not express.
 */
const read = (text: string) => VeLuPersonModel.fromJson(requireObject(parseJsonText(text)));

describe('the user record', () => {
  it.each([
    ['a levelId sent as the number 0 is absent, not "0"', '{"levelId":0}', { levelId: undefined }],
    ['a levelId of text is kept', '{"levelId":"0"}', { levelId: '0' }],
    ['a referId sent as the text "12" is absent', '{"referId":"12"}', { referId: undefined }],
    ['a referId of 0 says no referrer', '{"referId":0}', { referId: 0 }],
    [
      'a sysMessageCount with a fraction is absent',
      '{"sysMessageCount":3.0}',
      { sysMessageCount: undefined },
    ],
    ['a userId sent as text is absent', '{"userId":"1000"}', { userId: undefined }],
    ['a nickname sent as a number is absent', '{"nickname":12}', { nickname: undefined }],
  ])('%s', (_name, json, expected) => {
    // Compares the named field only, so a case need not list the rest of the record.
    expect(read(json)).toMatchObject(expected);
  });

  it('gives no record for no object', () => {
    expect(VeLuPersonModel.fromJson(undefined)).toBeUndefined();
  });

  it('writes back the six keys from userId to vipEndTime, in order', () => {
    const person = read(
      '{"userId":1000,"nickname":"林小墨","levelId":"2","icon":"https://a/b.png","mail":"a@b.cn",' +
        '"vipEndTime":"2025-12-31","privilegeDesc":"九折","sysMessageCount":3,"bindType":"支付宝","referId":7}',
    );
    expect(person.toJson()).toEqual({
      userId: 1000,
      nickname: '林小墨',
      levelId: '2',
      icon: 'https://a/b.png',
      mail: 'a@b.cn',
      vipEndTime: '2025-12-31',
    });
    // toEqual on the object above ignores key order and undefined values, so the keys are compared
    // as an array. An empty record must still list all six.
    expect(Object.keys(read('{}').toJson())).toEqual([
      'userId',
      'nickname',
      'levelId',
      'icon',
      'mail',
      'vipEndTime',
    ]);
  });
});
