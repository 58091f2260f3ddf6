import { VeBaseRequest, type VeParams } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import {
  requireObject,
  requireRecordList,
  requireTextOrNull,
  VeReadError,
  type JsonValue,
} from '../../../../Base/VeJsonReader';
import { VeLuDiscountCouponModel } from '../../../PersonCenter/Wallet/Model/VeLuDiscountCouponModel';
import { goodsListText, type VeLuSureOrderGoods } from './VeLuGoodsList';
import { VeLuSureOrderCashCouponModel } from './VeLuSureOrderCashCouponModel';
import { VeLuSureOrderModel } from './VeLuSureOrderModel';

type Coupons = readonly VeLuDiscountCouponModel[] | undefined;

/** The chosen coupons' ids as compact JSON, in the choice's order; an empty choice is "[]". */
export function userRebateIdListText(coupons: readonly VeLuDiscountCouponModel[]): string {
  return JSON.stringify(coupons.map((c) => c.userRebateId ?? null));
}

/** The goods list first, then the coupons and the amount when the caller has them. */
function choiceParams(buyInfoList: readonly VeLuSureOrderGoods[], extra: VeParams): VeParams {
  return { goodsSpecsParam: goodsListText(buyInfoList), ...extra };
}

function couponsParam(coupons: Coupons): string | undefined {
  return coupons === undefined ? undefined : userRebateIdListText(coupons);
}

/** The order confirmation's server operations; every one is keyed by the goods list. */
export class VeLuSureOrderModelManager {
  /** The confirmation of the goods list: its goods, the default address and the total. */
  directBuy(
    buyInfoList: readonly VeLuSureOrderGoods[],
    success: (model: VeLuSureOrderModel) => void,
    failure: VeFailure,
  ): void {
    // The quantities travel inside the goods list; the service wants "goodsNum" 1 beside it.
    new VeBaseRequest(
      choiceParams(buyInfoList, { goodsNum: 1 }),
      'courseGoods/shopCartCommit',
    ).postNetRequest((data) => success(VeLuSureOrderModel.fromJson(requireObject(data))), failure);
  }

  /** The coupons that can be used, and the sum they may reach. */
  getDiscountList(
    buyInfoList: readonly VeLuSureOrderGoods[],
    cashAmount: string | undefined,
    success: (goodsBalance: string | undefined, coupons: VeLuDiscountCouponModel[]) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      choiceParams(buyInfoList, { cashTicketAmount: cashAmount }),
      'courseOrder/orderUserRebateList',
    ).getNetRequest((data) => {
      const json = requireObject(data);
      const goodsBalance = requireTextOrNull(json, 'goodsBalance');
      const coupons = requireRecordList(json.userRebateList, (o) => VeLuDiscountCouponModel.fromJson(o));
      success(goodsBalance, coupons);
    }, failure);
  }

  /** The cash-coupon balance and the part of it this order can use. */
  getCashCouponInfo(
    buyInfoList: readonly VeLuSureOrderGoods[],
    coupons: Coupons,
    success: (model: VeLuSureOrderCashCouponModel) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      choiceParams(buyInfoList, { userRebateIdList: couponsParam(coupons) }),
      'courseOrder/orderCashTicket',
    ).getNetRequest((data) => success(VeLuSureOrderCashCouponModel.fromJson(requireObject(data))), failure);
  }

  /** The amount to pay after the chosen coupons and cash. */
  getTotalPrice(
    buyInfoList: readonly VeLuSureOrderGoods[],
    coupons: Coupons,
    cashAmount: string | undefined,
    success: (payAmount: string | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      choiceParams(buyInfoList, { userRebateIdList: couponsParam(coupons), cashTicketAmount: cashAmount }),
      'courseOrder/orderYhCompute',
    ).postNetRequest((data) => success(requireTextOrNull(requireObject(data), 'payAmount')), failure);
  }

  /** Commits the order; the reply lists the new order's number first. */
  commitOrder(
    buyInfoList: readonly VeLuSureOrderGoods[],
    coupons: Coupons,
    cashAmount: string | undefined,
    addressId: string,
    success: (data: JsonValue[] | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest(
      choiceParams(buyInfoList, {
        userAddressId: addressId,
        userRebateIdList: couponsParam(coupons),
        cashTicketAmount: cashAmount,
      }),
      'courseOrder/commitCourseOrder',
    ).postNetRequest((data) => success(commitList(data)), failure);
  }
}

function commitList(data: JsonValue | undefined): JsonValue[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) throw new VeReadError('the commit reply is not a list');
  return data;
}
