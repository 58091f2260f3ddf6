import { field, recordClass } from '../../../../Base/VeJsonReader';
import { VeLuLogisticsListModel } from './VeLuLogisticsListModel';

/** One shipment with its tracking entries, oldest first as the service sends them. */
export class VeLuLogisticsModel extends recordClass(
  {
    wlList: field.recordList<VeLuLogisticsListModel>(VeLuLogisticsListModel, { skipNonObjects: true }),
    number: field.text(),
    expName: field.text(),
    expPhone: field.text(),
    deliveryStatusDesc: field.text(),
  },
  { toJsonKeys: ['number', 'expName', 'wlList', 'expPhone', 'deliveryStatusDesc'] },
) {}
