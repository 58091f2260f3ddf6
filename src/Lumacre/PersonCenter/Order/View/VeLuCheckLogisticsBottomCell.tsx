import type { ReactElement } from 'react';
import type { VeLuLogisticsListModel } from '../Model/VeLuLogisticsListModel';
import { VeLuLogisticsTimelineRow } from './VeLuLogisticsTimelineRow';

export interface VeLuCheckLogisticsBottomCellProps {
  isSelected: boolean;
  logisticsListModel: VeLuLogisticsListModel;
  /** The shipment's current state, shown at the highlighted entry. */
  statusName: string | undefined;
}

/** The last tracking entry: the highlighted one. */
export function VeLuCheckLogisticsBottomCell({
  isSelected,
  logisticsListModel,
  statusName,
}: VeLuCheckLogisticsBottomCellProps): ReactElement {
  return (
    <VeLuLogisticsTimelineRow
      place="last"
      selected={isSelected}
      logisticsListModel={logisticsListModel}
      statusName={statusName}
    />
  );
}
