import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One transaction of the cash-coupon log. */
export class VeLuCashCouponUseModel extends recordClass({
  logDesc: field.text(),
  /** Without sign, as the service formats it. */
  amount: field.text(),
  /** 1 money in; any other value, or none, money out. */
  logType: field.int(),
  createTime: field.text(),
}) {}

/** Whether the transaction brought money in. */
export function isMoneyIn(model: VeLuCashCouponUseModel): boolean {
  return model.logType === 1;
}
