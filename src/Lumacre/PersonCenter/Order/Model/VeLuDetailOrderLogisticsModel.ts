import { field, recordClass } from '../../../../Base/VeJsonReader';

/** Where an order's delivery stands now; type 0 has nothing to track. */
export class VeLuDetailOrderLogisticsModel extends recordClass({
  time: field.text(),
  status: field.text(),
  type: field.int(),
}) {}
