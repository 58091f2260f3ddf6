/*
 * Reads the owned coupons and the kinds on sale, and buys coupons of a kind. Both lists go through
 * one converter, and a reply of the wrong shape ends in the failure callback, not in success.
 */
import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireRecordList, requireText, type JsonValue } from '../../../../Base/VeJsonReader';
import { VeLuDiscountCouponModel } from './VeLuDiscountCouponModel';

/**
 * One entry that is not an object, as in `[{"rebateId":1},3]`, fails the whole list; no partial
 * list is handed over.
 */
function couponListOf(data: JsonValue | undefined): VeLuDiscountCouponModel[] {
  return requireRecordList(data, (o) => VeLuDiscountCouponModel.fromJson(o));
}

/** The discount-coupon page's server operations: the owned coupons, the kinds on sale, a purchase. */
export class VeLuDiscountCouponModelManager {
  getDiscountCouponList(success: (list: VeLuDiscountCouponModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'userRebate/userRebateList').getNetRequest(
      (data) => success(couponListOf(data)),
      failure,
    );
  }

  getCanBuyDiscountCouponList(success: (list: VeLuDiscountCouponModel[]) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'userRebate/rebateList').getNetRequest(
      (data) => success(couponListOf(data)),
      failure,
    );
  }

  /** The signed Alipay order string of buying `buyCount` coupons of the kind `rebateId`. */
  aliBuyDiscountCoupon(
    rebateId: number | undefined,
    buyCount: number,
    success: (orderString: string) => void,
    failure: VeFailure,
  ): void {
    // Keys are sent in this order, giving `buyCount=2&rebateId=3`. Data that is not a text counts
    // as a failure.
    new VeBaseRequest({ buyCount, rebateId }, 'userRebate/aliPayBuyRebate').postNetRequest(
      (data) => success(requireText(data)),
      failure,
    );
  }
}
