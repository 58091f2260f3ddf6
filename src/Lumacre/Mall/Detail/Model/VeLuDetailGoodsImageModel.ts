import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One detail picture; its size comes as digit texts. */
export class VeLuDetailGoodsImageModel extends recordClass({
  image: field.text(),
  width: field.text(),
  height: field.text(),
}) {}
