import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One entry of the tag or the type filter: both come in this shape. */
export class VeLuSearchChoiceTypeModel extends recordClass({
  typeId: field.int(),
  typeName: field.text(),
}) {}
