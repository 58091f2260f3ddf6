/*
 * Draws an order state's picture and caption, centred in a column. It handles no taps; the action
 * cell wraps it in the clickable element.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';

export interface VeLuPersonCenterActionGridCellProps {
  icon: string;
  title: string;
}

/** One order state: its icon above its title. */
export function VeLuPersonCenterActionGridCell({
  icon,
  title,
}: VeLuPersonCenterActionGridCellProps): ReactElement {
  useScreenAdapter();
  // Width and height both use h, so the icon's box stays square on any screen shape. Its alt is
  // empty because the caption already names it. A long caption is cut after two lines.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src={icon}
        alt=""
        width={h(48)}
        height={h(48)}
        style={{ display: 'block', objectFit: 'contain' }}
      />
      <span
        style={{
          marginTop: h(10),
          fontSize: sp(24),
          color: 'var(--ve-text)',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
    </div>
  );
}
