/*
 * Fixes the title and the arrow so that only the value varies, and insets the divider by w(24),
 * the row's own side padding, to line it up with the texts.
 */
import type { ReactElement } from 'react';
import { w } from '../../../../platform/VeScreenAdapter';
import { VeLuSureOrderNormalRowWidget } from './VeLuSureOrderNormalRowWidget';

/** The discount-coupon row, with a divider under it. */
export function VeLuSureOrderHaveLineNormalCell({ value }: { value: string }): ReactElement {
  return (
    <div style={{ margin: `0 ${w(30)}px`, background: '#ffffff' }}>
      <VeLuSureOrderNormalRowWidget title="抵扣券" value={value} showArrow />
      <div style={{ margin: `0 ${w(24)}px`, height: 0.5, background: 'var(--ve-divider)' }} />
    </div>
  );
}
