import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCourseGoodsListModel } from '../../../ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';

/** One course section of the home list: a course type and some of its courses. */
export class VeLuMallSectionModel extends recordClass({
  courseTypeName: field.text(),
  courseTypeId: field.int(),
  /** 1 two columns, 2 three columns, anything else rows. */
  uiType: field.int(),
  courseList: field.recordList(VeLuCourseGoodsListModel),
}) {}
