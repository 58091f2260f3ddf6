import type { ReactElement } from 'react';
import { h, w } from '../../../../platform/VeScreenAdapter';

/** The white bottom strip of a card. */
export function VeLuSureOrderSectionFooter(): ReactElement {
  return (
    <div
      style={{ margin: `0 ${w(30)}px`, height: h(16), background: '#ffffff', borderRadius: '0 0 8px 8px' }}
    />
  );
}
