/*
 * Draws the title line above a home section. It has no tap handler of its own: the page wraps it
 * in the button that opens the section's full list.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

const MORE_COLOR = '#aeaeae';

export interface VeLuMallSectionHeaderProps {
  title: string | undefined;
}

/** A section's title with "更多" at the other end; the page makes the whole header tappable. */
export function VeLuMallSectionHeader({ title }: VeLuMallSectionHeaderProps): ReactElement {
  useScreenAdapter();
  // The title may shrink and the "更多" part may not, so a long title is cut with an ellipsis before
  // it can push "更多" off the line. An undefined title leaves "更多" in place.
  return (
    <div
      style={{
        margin: `${h(40)}px ${w(30)}px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{
          fontSize: sp(36),
          fontWeight: 700,
          color: 'var(--ve-title)',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0, color: MORE_COLOR }}>
        <span style={{ fontSize: sp(24), whiteSpace: 'nowrap' }}>更多</span>
        <RightOutline style={{ marginLeft: w(10), fontSize: sp(24) }} />
      </span>
    </div>
  );
}
