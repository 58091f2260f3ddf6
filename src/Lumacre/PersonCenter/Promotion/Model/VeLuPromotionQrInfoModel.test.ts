/*
 * Loads the invite poster through the manager against the mock server and checks the request, the
 * record and its written form. Overridden replies then show what happens to null data, data that
 * is no object, and fields of the wrong type.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuPromotionModelManager } from './VeLuPromotionModelManager';
import type { VeLuPromotionQrInfoModel } from './VeLuPromotionQrInfoModel';

/**
 * Both callbacks resolve the same promise, so an error arrives as a value and not as a rejection.
 * A case must therefore look at the result to know which callback ran.
 */
function load() {
  return new Promise<VeLuPromotionQrInfoModel | undefined | VeError>((done) =>
    new VeLuPromotionModelManager().getPromotionQrInfo(done, done),
  );
}

// The token must be stored before the request is made; the first case expects the poster of member
// 1000.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the invite poster record', () => {
  it("asks with no parameters and reads the member's poster; toJson leaves the referral code out", async () => {
    const poster = (await load()) as VeLuPromotionQrInfoModel;
    expect(fixture.control.requests('userInvite/inviteFriend')[0]).toMatchObject({
      method: 'GET',
      rawQuery: '',
    });
    expect(poster).toMatchObject({ imageWidth: '750', imageHeight: '1334', referId: 1000 });
    expect(poster.qrCode).toMatch(/\?isVeloa=1&codeType=1&inviteUserId=1000$/);
    // Compares the keys in their order. referId was read above as 1000 but is not among them.
    expect(Object.keys(poster.toJson())).toEqual([
      'nickname',
      'image',
      'imageWidth',
      'imageHeight',
      'qrCode',
    ]);
  });

  // Null is a valid reply without a poster and comes through success as undefined. A text in its
  // place comes through failure as an error with code 400.
  it.each([
    ['null', undefined],
    ['a text', { code: 400, msg: '您的网络异常' }],
  ])('data %s gives %o', async (data, expected) => {
    fixture.control.override({
      path: 'userInvite/inviteFriend',
      raw: `{"code":10200,"msg":"","data":${data === 'null' ? 'null' : '"海报"'}}`,
    });
    const reply = await load();
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject(expected);
  });

  // No conversion either way: the number 750 is dropped where a text is expected, and the text
  // "1000" where an integer is, while "1334" is kept.
  it('keeps sizes only as texts and the referral code only as an integer', async () => {
    fixture.control.override({
      path: 'userInvite/inviteFriend',
      raw: '{"code":10200,"msg":"","data":{"imageWidth":750,"imageHeight":"1334","referId":"1000"}}',
    });
    expect(await load()).toMatchObject({ imageWidth: undefined, imageHeight: '1334', referId: undefined });
  });
});
