import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCartCourseModel } from '../../../ShoppingCart/FirstPage/Model/VeLuCartCourseModel';
import { VeLuLogisticsModel } from './VeLuLogisticsModel';

/** The express information of an order: its courses and, when shipped, the shipment. */
export class VeLuOrderLogisticsModel extends recordClass(
  {
    courseGoodsList: field.recordList<VeLuCartCourseModel>(VeLuCartCourseModel, { skipNonObjects: true }),
    wlInfo: field.record<VeLuLogisticsModel>(VeLuLogisticsModel),
  },
  { toJsonKeys: ['wlInfo', 'courseGoodsList'] },
) {}
