/*
 * Checks how invitee records are read from JSON and written back, including the nested list of the
 * same record type, and at which scroll offset the promotion page's bar turns opaque.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { measureScreen } from '../../../../platform/VeScreenAdapter';
import { promotionBarIsOpaque } from '../Page/VePromotionPage';
import { VeLuPromotionInfoModel } from './VeLuPromotionInfoModel';

const read = (text: string) => VeLuPromotionInfoModel.fromJson(requireObject(parseJsonText(text)));

describe('invitee record', () => {
  // Of the three list items null and 5 are dropped, which leaves one. The written text keeps
  // absent fields as null, at both levels, and leaves isOpen out.
  it('reads its second-level invitees with the same reader, skipping null and non-object items', () => {
    const model = read(
      '{"inviteUserId":30001,"inviteUserNickName":"陈雨桐","totalProfitAmount":"8.00",' +
        '"twoInviteProfitList":[null,{"inviteUserId":40001,"inviteUserNickName":"许安然","vipLevelInfo":"普通学员"},5]}',
    );
    expect(model.twoInviteProfitList).toHaveLength(1);
    expect(model.twoInviteProfitList?.[0].inviteUserNickName).toBe('许安然');
    expect(model.isOpen).toBe(false);
    expect(JSON.stringify(model)).toBe(
      '{"inviteUserId":30001,"inviteUserNickName":"陈雨桐","vipLevelInfo":null,"totalProfitAmount":"8.00",' +
        '"twoInviteProfitList":[{"inviteUserId":40001,"inviteUserNickName":"许安然","vipLevelInfo":"普通学员",' +
        '"totalProfitAmount":null,"twoInviteProfitList":null}]}',
    );
  });

  // A value of the wrong type is neither converted nor an error; the field just stays undefined
  // and the record is still made.
  it.each([
    ['an id as text', '{"inviteUserId":"30001"}', { inviteUserId: undefined }],
    ['an amount as a number', '{"totalProfitAmount":8}', { totalProfitAmount: undefined }],
    ['a list that is an object', '{"twoInviteProfitList":{}}', { twoInviteProfitList: undefined }],
  ])('%s leaves that field empty', (_name, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });
});

// The threshold is 80 + 56 = 136 px, and the bar turns only at the next whole pixel: 136.9 is not
// yet opaque, 137 is.
describe('promotion bar', () => {
  // On a 375 × 667 screen the threshold is 160 design units (80 px) plus the bar's 56 px.
  it.each([
    [0, false],
    [136, false],
    [136.9, false],
    [137, true],
    [500, true],
  ])('at offset %s is opaque: %s', (offset, opaque) => {
    // Has to run before the check, because the design units in the threshold are scaled by the
    // measured screen.
    measureScreen(375, 667);
    expect(promotionBarIsOpaque(offset)).toBe(opaque);
  });
});
