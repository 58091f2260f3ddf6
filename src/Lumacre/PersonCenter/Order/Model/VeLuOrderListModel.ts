import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCartCourseModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartCourseModel';

/** One order of an order list. */
export class VeLuOrderListModel extends recordClass(
  {
    courseGoodsList: field.recordList<VeLuCartCourseModel>(VeLuCartCourseModel, { skipNonObjects: true }),
    courseOrderNo: field.text(),
    yhAmount: field.text(),
    payAmount: field.text(),
    /** -1 cancelled, 0 awaiting payment, 1 awaiting receipt, 2 completed, 3 closed. */
    payStatus: field.int(),
  },
  { toJsonKeys: ['courseOrderNo', 'yhAmount', 'payAmount', 'payStatus', 'courseGoodsList'] },
) {}
