import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCartCourseModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartCourseModel';
import { VeLuAddressModel } from '../../Address/Model/VeLuAddressModel';
import { VeLuDetailOrderLogisticsModel } from './VeLuDetailOrderLogisticsModel';

/** One order in detail. */
export class VeLuDetailOrderModel extends recordClass(
  {
    courseGoodsList: field.recordList<VeLuCartCourseModel>(VeLuCartCourseModel, { skipNonObjects: true }),
    courseOrderNo: field.text(),
    yhAmount: field.text(),
    payAmount: field.text(),
    /** Seconds left to pay. */
    expireTime: field.int(),
    payType: field.text(),
    /** Taken off by discount coupons; empty when none was used. */
    rebateAmount: field.text(),
    createTime: field.text(),
    /** Whatever the service sends; a number stays exactly as written. */
    payTime: field.any(),
    payStatus: field.int(),
    /** Taken off by cash coupons; empty when none was used. */
    cashTicketAmount: field.text(),
    curWlInfo: field.requiredRecord<VeLuDetailOrderLogisticsModel>(VeLuDetailOrderLogisticsModel, {
      asMap: true,
    }),
    userAddressInfo: field.requiredRecord<VeLuAddressModel>(VeLuAddressModel, { asMap: true }),
  },
  {
    toJsonKeys: [
      'courseOrderNo',
      'yhAmount',
      'payAmount',
      'expireTime',
      'payType',
      'rebateAmount',
      'createTime',
      'payTime',
      'payStatus',
      'cashTicketAmount',
      'courseGoodsList',
      'curWlInfo',
      'userAddressInfo',
    ],
  },
) {}
