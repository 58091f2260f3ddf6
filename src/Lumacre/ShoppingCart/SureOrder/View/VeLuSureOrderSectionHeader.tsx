import type { ReactElement } from 'react';
import { h, w } from '../../../../platform/VeScreenAdapter';

/** The white top strip of a card, after a gap from the card above. */
export function VeLuSureOrderSectionHeader(): ReactElement {
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(30)}px 0`,
        height: h(16),
        background: '#ffffff',
        borderRadius: '8px 8px 0 0',
      }}
    />
  );
}
