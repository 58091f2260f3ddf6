/*
 * Renders a single row of scaled height from the shipment's expPhone, with a thin top border that
 * sets it off from the row above.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuLogisticsModel } from '../Model/VeLuLogisticsModel';

/** The carrier's service number; the row does nothing. */
export function VeLuCheckLogisticsPhoneCell({
  logisticsModel,
}: {
  /**
   * Undefined is accepted: the row then shows 客服电话： with nothing after it, just as it does for a
   * model without expPhone.
   */
  logisticsModel: VeLuLogisticsModel | undefined;
}): ReactElement {
  useScreenAdapter();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(88),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
        borderTop: '1px solid var(--ve-light-panel)',
      }}
    >
      <VeLabel text={`客服电话：${logisticsModel?.expPhone ?? ''}`} fontSize={26} color="var(--ve-text)" />
      <RightOutline style={{ marginLeft: w(40), fontSize: h(26), color: 'var(--ve-secondary)' }} />
    </div>
  );
}
