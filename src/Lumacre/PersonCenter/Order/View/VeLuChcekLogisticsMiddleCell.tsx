import type { ReactElement } from 'react';
import type { VeLuLogisticsListModel } from '../Model/VeLuLogisticsListModel';
import { VeLuLogisticsTimelineRow } from './VeLuLogisticsTimelineRow';

export interface VeLuChcekLogisticsMiddleCellProps {
  isSelected: boolean;
  logisticsListModel: VeLuLogisticsListModel;
  /** The shipment's current state, shown at the highlighted entry. */
  statusName: string | undefined;
}

/** A tracking entry between the first and the last. */
export function VeLuChcekLogisticsMiddleCell({
  isSelected,
  logisticsListModel,
  statusName,
}: VeLuChcekLogisticsMiddleCellProps): ReactElement {
  return (
    <VeLuLogisticsTimelineRow
      place="middle"
      selected={isSelected}
      logisticsListModel={logisticsListModel}
      statusName={statusName}
    />
  );
}
