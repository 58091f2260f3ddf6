import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuSureOrderNormalRowWidgetProps {
  title: string;
  value: string;
  /** The value's colour; a mid grey when none is given. */
  valueColor?: string;
  showArrow: boolean;
}

/** A title at the left; its value and, when wanted, an arrow at the right. */
export function VeLuSureOrderNormalRowWidget({
  title,
  value,
  valueColor = '#656565',
  showArrow,
}: VeLuSureOrderNormalRowWidgetProps): ReactElement {
  useScreenAdapter();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: h(88), padding: `0 ${w(24)}px` }}>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: 'var(--ve-text)' }}>{title}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: sp(28),
          color: valueColor,
        }}
      >
        {value}
      </span>
      {showArrow && (
        <RightOutline
          aria-hidden
          style={{ marginLeft: w(10), fontSize: sp(28), color: 'var(--ve-secondary)' }}
        />
      )}
    </div>
  );
}
