import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { readInt, readText, requireObject, type JsonValue } from '../../../../Base/VeJsonReader';

export interface VeLuWalletBalance {
  /** The number of owned discount coupons as decimal text; empty unless the service sent an integer. */
  discountNum: string | undefined;
  /** The cash-coupon balance as the service writes it; empty unless it is a text. */
  cashAccount: string | undefined;
}

/** The balance reply: an object whose values are each taken only in their own type. */
export function walletBalanceOf(data: JsonValue | undefined): VeLuWalletBalance {
  const json = requireObject(data);
  const count = readInt(json, 'userRebateNum');
  return {
    discountNum: count === undefined ? undefined : String(count),
    cashAccount: readText(json, 'cashTicketAmount'),
  };
}

/** The wallet page's one server operation. */
export class VeLuWalletModelManager {
  /** Loads the coupon count and the cash-coupon balance, in this order. */
  getCouponInfo(
    success: (discountNum: string | undefined, cashAccount: string | undefined) => void,
    failure: VeFailure,
  ): void {
    new VeBaseRequest({}, 'wallet/walletBalance').postNetRequest((data) => {
      const balance = walletBalanceOf(data);
      success(balance.discountNum, balance.cashAccount);
    }, failure);
  }
}
