/*
 * Serves a member's friend list page by page and takes given coupons out of the member's own list.
 * Both operations start from the current user and read friends through the same friendsOf lookup,
 * so a gift can only name someone the list can show. The gift makes all its checks before its
 * single write to the user's coupons, so a refused request changes nothing.
 */
import { originOf, pictureUrl } from '../../data/catalog';
import { friendsOf } from '../../data/seedFriends';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

export const friendsHandlers = [
  op('GET', 'friend/friendsList', ({ request, query }) => {
    const user = currentUser(request);
    const pageNo = Math.max(1, Number(query.get('pageNo') ?? 1));
    const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10));
    const origin = originOf(request);
    return ok(
      friendsOf(user)
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((f) => ({
          friendUserId: f.friendUserId,
          friendNickname: f.friendNickname,
          friendAvatar: pictureUrl(origin, f.avatar),
        })),
    );
  }),

  // The coupons leave the member's own list; one he does not own refuses the whole gift.
  op('GET', 'friend/giveFriendRebate', ({ request, query }) => {
    const user = currentUser(request);
    const friendUserId = Number(query.get('friendUserId'));
    if (!friendsOf(user).some((f) => f.friendUserId === friendUserId)) refuse(10500, '该好友不存在');
    let ids: unknown;
    try {
      // A missing parameter becomes an empty text, which JSON.parse rejects, so it ends in the
      // same refusal as malformed JSON.
      ids = JSON.parse(query.get('userRebateIdList') ?? '');
    } catch {
      ids = undefined;
    }
    if (!Array.isArray(ids) || ids.length === 0) refuse(10500, '请选择抵扣券');
    const owned = new Set(user.coupons.map((c) => c.userRebateId));
    // The ids must be JSON numbers: [101] can match an owned coupon, ["101"] cannot.
    if (!ids.every((id) => typeof id === 'number' && owned.has(id))) refuse(10500, '抵扣券不存在或已使用');
    user.coupons = user.coupons.filter((c) => !ids.includes(c.userRebateId));
    return ok(null);
  }),
];
