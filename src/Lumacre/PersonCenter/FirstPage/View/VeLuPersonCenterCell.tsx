/*
 * Draws one full-width row of the mine tab. It has no click handler, so the page must wrap it in
 * the element that takes the tap.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AppIcon, type AppIconCode } from '../../../../CommonWidget/AppIconFonts';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuPersonCenterCellProps {
  iconInt: AppIconCode;
  title: string;
}

/** One entry of the mine tab: its glyph, its title and an arrow. */
export function VeLuPersonCenterCell({ iconInt, title }: VeLuPersonCenterCellProps): ReactElement {
  useScreenAdapter();
  // The title takes all the free width, which pushes the arrow to the right edge however short the
  // text is.
  return (
    <div
      style={{
        height: h(100),
        padding: `0 ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
      }}
    >
      <AppIcon code={iconInt} size={20} color="var(--ve-accent)" />
      <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(28), color: 'var(--ve-text)' }}>{title}</span>
      <RightOutline style={{ fontSize: 16, color: 'var(--ve-secondary)' }} />
    </div>
  );
}
