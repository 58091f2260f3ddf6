import type { ReactElement } from 'react';
import type { VeLuLogisticsListModel } from '../Model/VeLuLogisticsListModel';
import { VeLuLogisticsTimelineRow } from './VeLuLogisticsTimelineRow';

export interface VeLuCheckLogisticsHeaderCellProps {
  isSlected: boolean;
  logisticsListModel: VeLuLogisticsListModel;
  /** The shipment's current state, shown at the highlighted entry. */
  statusName: string | undefined;
}

/** The first tracking entry (the only one, when it is alone). */
export function VeLuCheckLogisticsHeaderCell({
  isSlected,
  logisticsListModel,
  statusName,
}: VeLuCheckLogisticsHeaderCellProps): ReactElement {
  return (
    <VeLuLogisticsTimelineRow
      place="first"
      selected={isSlected}
      logisticsListModel={logisticsListModel}
      statusName={statusName}
    />
  );
}
