import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuDetailGoodsSessionModel } from '../../../Mall/Detail/Model/VeLuDetailGoodsSessionModel';

/** One session of a course, as the cart or an order holds it: the detail's session and its ticket code. */
export class VeLuCartSessionModel extends recordClass(
  { ...VeLuDetailGoodsSessionModel.fields, qrCode: field.text() },
  {
    toJsonKeys: [
      'goodsSpecsId',
      'goodsNum',
      'goodsSessions',
      'goodsPrice',
      'beginTime',
      'endTime',
      'detailAddress',
      'goodsStatus',
      'goodsCoverImage',
    ],
  },
) {
  /** Chosen in the cart; never read from or written to JSON. */
  isSelected = false;
}
