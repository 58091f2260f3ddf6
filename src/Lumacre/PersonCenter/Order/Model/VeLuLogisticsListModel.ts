import { field, recordClass } from '../../../../Base/VeJsonReader';

/** One tracking entry of a shipment. */
export class VeLuLogisticsListModel extends recordClass({
  time: field.text(),
  status: field.text(),
  dateTime: field.text(),
  clockTime: field.text(),
}) {}
