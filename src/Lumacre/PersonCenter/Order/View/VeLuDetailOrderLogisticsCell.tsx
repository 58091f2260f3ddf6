/*
 * Shows the shipment's status text beside a truck icon, with a 查看物流 hint at the right when the
 * shipment can be tracked. It attaches no click handler, so opening the tracking page is up to the
 * parent.
 */
import type { ReactElement } from 'react';
import { RightOutline, TruckOutline } from 'antd-mobile-icons';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuDetailOrderLogisticsModel } from '../Model/VeLuDetailOrderLogisticsModel';

/** The shipping row of a paid order; a type 0 shipment has nothing to track. */
export function VeLuDetailOrderLogisticsCell({
  detailOrderLogisticsModel,
}: {
  /**
   * Without a model the status text is empty, but the row keeps its icon and padding.
   */
  detailOrderLogisticsModel: VeLuDetailOrderLogisticsModel | undefined;
}): ReactElement {
  useScreenAdapter();
  // Only an exact 0 removes the hint. Any other type keeps it, and so does an absent model or
  // type, since undefined !== 0 is true.
  const trackable = detailOrderLogisticsModel?.type !== 0;
  return (
    <VePadding
      left={30}
      top={36}
      right={30}
      bottom={36}
      style={{ display: 'flex', alignItems: 'center', background: '#ffffff' }}
    >
      <TruckOutline style={{ fontSize: h(44), color: 'var(--ve-accent)', flexShrink: 0 }} />
      <VeLabel
        text={detailOrderLogisticsModel?.status ?? ''}
        fontSize={28}
        color="var(--ve-title)"
        style={{ flex: 1, marginLeft: w(20) }}
      />
      {trackable && (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginLeft: w(20) }}>
          <VeLabel text="查看物流" fontSize={24} color="var(--ve-secondary)" />
          <RightOutline style={{ fontSize: h(26), color: 'var(--ve-secondary)' }} />
        </span>
      )}
    </VePadding>
  );
}
