/*
 * Turns the friends page's three server operations into requests and hands the replies to
 * callbacks. The two list loads convert the reply data into records before calling success, while
 * the gift ignores the reply data and reports only that it worked. The manager keeps no state, so
 * calls don't depend on each other.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeError } from '../../../../Base/VeError';
import { requireRecordList } from '../../../../Base/VeJsonReader';
import { VeLuDiscountCouponModel } from '../../Wallet/Model/VeLuDiscountCouponModel';
import { VeLuFriendListModel } from './VeLuFriendListModel';

type Failure = (error: VeError) => void;

export class VeLuFriendModelManager {
  getFriendList(pageNo: number, success: (friends: VeLuFriendListModel[]) => void, failure: Failure): void {
    new VeBaseRequest({ pageNo, pageSize: 10 }, 'friend/friendsList').getNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuFriendListModel.fromJson(o))),
      failure,
    );
  }

  getDiscountCouponList(success: (coupons: VeLuDiscountCouponModel[]) => void, failure: Failure): void {
    new VeBaseRequest({}, 'userRebate/userRebateList').getNetRequest(
      (data) => success(requireRecordList(data, (o) => VeLuDiscountCouponModel.fromJson(o))),
      failure,
    );
  }

  /** Gives the coupons to the friend, their ids in the order they were chosen. */
  sendDiscount(
    coupons: readonly VeLuDiscountCouponModel[],
    friendUserId: number | undefined,
    success: () => void,
    failure: Failure,
  ): void {
    // The id list is sent as a single JSON text. A coupon without an id keeps its place as null:
    // 12, none, 15 gives [12,null,15].
    new VeBaseRequest(
      { friendUserId, userRebateIdList: JSON.stringify(coupons.map((c) => c.userRebateId ?? null)) },
      'friend/giveFriendRebate',
    ).getNetRequest(() => success(), failure);
  }
}
