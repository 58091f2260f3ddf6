import { field, recordClass } from '../../../../Base/VeJsonReader';

/** A discount coupon the user owns, or a kind of coupon on sale. */
export class VeLuDiscountCouponModel extends recordClass(
  {
    rebateId: field.int(),
    userRebateId: field.int(),
    amount: field.text(),
    rebateDesc: field.text(),
    unitPrice: field.text(),
  },
  { toJsonKeys: ['rebateId', 'amount', 'rebateDesc', 'unitPrice', 'userRebateId'] },
) {
  /** How many of this kind the user is buying; never read from or written to JSON. */
  buyNum = 1;
}
