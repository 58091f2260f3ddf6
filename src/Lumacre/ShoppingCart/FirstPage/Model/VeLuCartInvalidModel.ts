import { field, recordClass } from '../../../../Base/VeJsonReader';

/** A cart entry whose session can no longer be bought. */
export class VeLuCartInvalidModel extends recordClass({
  courseName: field.text(),
  goodsSessions: field.text(),
  shopCartId: field.int(),
  detailAddress: field.text(),
  beginTime: field.text(),
  goodsCoverImage: field.text(),
}) {}
