import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuAddressModel } from '../../../PersonCenter/Address/Model/VeLuAddressModel';
import { VeLuCartCourseModel } from '../../FirstPage/Model/VeLuCartCourseModel';

/** The confirmation of one goods list: its goods, the delivery address and the amount to pay. */
export class VeLuSureOrderModel extends recordClass({
  /** The user's default address as sent; replaced by the address the user picks. */
  userDefaultAddress: field.record<VeLuAddressModel>(VeLuAddressModel),
  courseGoodsList: field.recordList<VeLuCartCourseModel>(VeLuCartCourseModel, { skipNonObjects: true }),
  /** The amount to pay; replaced by every recomputed amount. */
  allGoodsTotalPrice: field.text(),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
