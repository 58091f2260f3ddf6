import { moneyOf, moneyShort } from '../../../../Base/VeMoney';
import type { VeLuDiscountCouponModel } from './VeLuDiscountCouponModel';

/**
 * What buying `buyNum` coupons of the kind costs, in the short shape ("30.3",
 * "10.0"), exact; nothing when the kind's amount does not read as a number.
 */
export function buyAmountOf(kind: VeLuDiscountCouponModel): string | undefined {
  const amount = moneyOf(kind.amount);
  return amount === undefined ? undefined : moneyShort(amount.times(kind.buyNum));
}
