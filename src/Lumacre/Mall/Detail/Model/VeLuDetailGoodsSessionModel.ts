import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One session of a course on the detail page; `goodsNum` counts the tickets left. */
export class VeLuDetailGoodsSessionModel extends recordClass({
  goodsNum: field.int(),
  goodsSessions: field.text(),
  goodsPrice: field.text(),
  beginTime: field.text(),
  endTime: field.text(),
  detailAddress: field.text(),
  goodsStatus: field.int(),
  goodsCoverImage: field.text(),
  goodsSpecsId: field.int(),
}) {}
