/*
 * Checks the friend manager against the fixture server, from the raw reply text to what its
 * callbacks receive. The list tests swap in a hand-written reply or page through the seeded
 * friends; the gift test reads back the request that was recorded and the member's coupons in the
 * fixture store. Each test first stores the demo token as the authorization preference.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VePreferences } from '../../../../platform/VePreferences';
import type { VeError } from '../../../../Base/VeError';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeLuDiscountCouponModel } from '../../Wallet/Model/VeLuDiscountCouponModel';
import { VeLuFriendModelManager } from './VeLuFriendModelManager';
import type { VeLuFriendListModel } from './VeLuFriendListModel';

/**
 * Both callbacks resolve the promise, so a failed load comes back as a value to inspect and does
 * not reject.
 */
const loadFriends = (pageNo: number) =>
  new Promise<VeLuFriendListModel[] | VeError>((done) =>
    new VeLuFriendModelManager().getFriendList(pageNo, done, done),
  );

describe('friends list', () => {
  // The null item in the first reply is dropped. In the second, the id sent as text and the name
  // sent as a number read as missing, and toJson writes missing fields as null.
  it.each([
    [
      'a friend in the record shapes',
      '[{"friendUserId":50001,"friendNickname":"陈雨桐","friendAvatar":"https://img.example/a.png"},null]',
      [{ friendUserId: 50001, friendNickname: '陈雨桐', friendAvatar: 'https://img.example/a.png' }],
    ],
    [
      'an id as text and a name as a number',
      '[{"friendUserId":"50001","friendNickname":5}]',
      [{ friendUserId: null, friendNickname: null, friendAvatar: null }],
    ],
  ])('%s', async (_name, data, expected) => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    fixture.control.override({ path: 'friend/friendsList', raw: `{"code":10200,"data":${data}}` });
    const list = await loadFriends(1);
    // A VeError makes the left side false, so a failed load cannot match the expected rows.
    expect(Array.isArray(list) && list.map((f) => f.toJson())).toEqual(expected);
  });

  // Unlike a null item, a 5 in the list rejects the whole reply.
  it.each([
    ['data that is not a list', '{"friendUserId":1}'],
    ['an item that is not an object', '[5]'],
  ])('%s fails the load as a network failure', async (_name, data) => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    fixture.control.override({ path: 'friend/friendsList', raw: `{"code":10200,"data":${data}}` });
    expect(await loadFriends(1)).toEqual(expect.objectContaining({ code: 400 }));
  });

  it('pages the seeded friends 10, 3, then none', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const sizes = [];
    for (const pageNo of [1, 2, 3]) {
      const list = await loadFriends(pageNo);
      // A failed page records -1, which no real page length can equal.
      sizes.push(Array.isArray(list) ? list.length : -1);
    }
    expect(sizes).toEqual([10, 3, 0]);
  });
});

describe('coupon gift', () => {
  it('sends the chosen coupon ids in the order chosen, as compact JSON, with the friend', async () => {
    await VePreferences.setString('authorization', DEMO_TOKEN);
    const coupon = (userRebateId: number) =>
      VeLuDiscountCouponModel.fromJson(requireObject(parseJsonText(`{"userRebateId":${userRebateId}}`)));
    const twelve = coupon(12);
    const fifteen = coupon(15);
    const outcome = await new Promise<string>((done) =>
      new VeLuFriendModelManager().sendDiscount(
        [twelve, fifteen],
        50001,
        () => done('ok'),
        (e) => done(e.msg ?? ''),
      ),
    );
    expect(outcome).toBe('ok');
    const [gift] = fixture.control.requests('friend/giveFriendRebate');
    expect(gift.method).toBe('GET');
    // The ids travel as one JSON text, [12,15], without spaces and in the order given, not as
    // repeated parameters.
    expect(gift.query).toEqual([
      ['friendUserId', '50001'],
      ['userRebateIdList', '[12,15]'],
    ]);
    expect(fixture.store.userByToken(DEMO_TOKEN)?.coupons).toEqual([]);
  });
});
