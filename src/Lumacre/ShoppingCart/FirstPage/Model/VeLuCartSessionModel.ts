import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One session of a course, as the cart or an order holds it. */
export class VeLuCartSessionModel extends recordClass(
  {
    goodsSpecsId: field.int(),
    goodsNum: field.int(),
    goodsSessions: field.text(),
    goodsPrice: field.text(),
    beginTime: field.text(),
    endTime: field.text(),
    detailAddress: field.text(),
    goodsStatus: field.int(),
    goodsCoverImage: field.text(),
    qrCode: field.text(),
  },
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
