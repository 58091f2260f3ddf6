import { field, recordClass } from '../../../../Base/VeJsonReader';

/** The cash-coupon amounts that apply to one goods list and one choice of discount coupons. */
export class VeLuSureOrderCashCouponModel extends recordClass({
  /** The user's whole cash-coupon balance. */
  totalCashTicketAmount: field.text(),
  /** The most this order can use: the cash sheet's limit and its "全部". */
  useCashTicketAmount: field.text(),
}) {}
