/*
 * Sets the shared title-and-value row between side margins of w(30), the same as the card's header
 * and footer strips, so the stacked pieces line up as one card.
 */
import type { ReactElement } from 'react';
import { w } from '../../../../platform/VeScreenAdapter';
import { VeLuSureOrderNormalRowWidget } from './VeLuSureOrderNormalRowWidget';

/** One row on a white band inside a card. */
export function VeLuSureOrderBottomCell({
  title,
  value,
  showArrow,
}: {
  title: string;
  value: string;
  showArrow: boolean;
}): ReactElement {
  return (
    <div style={{ margin: `0 ${w(30)}px`, background: '#ffffff' }}>
      <VeLuSureOrderNormalRowWidget title={title} value={value} showArrow={showArrow} />
    </div>
  );
}
