import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuCartSessionModel } from './VeLuCartSessionModel';

/** A course with the sessions of it that a cart, an order confirmation or an order holds. */
export class VeLuCartCourseModel extends recordClass(
  {
    shopCartId: field.int(),
    courseName: field.text(),
    courseGoodsSpecsList: field.recordList<VeLuCartSessionModel>(VeLuCartSessionModel, {
      skipNonObjects: true,
    }),
    psType: field.text(),
    goodsId: field.int(),
  },
  { toJsonKeys: ['shopCartId', 'courseName', 'courseGoodsSpecsList', 'psType'] },
) {}
