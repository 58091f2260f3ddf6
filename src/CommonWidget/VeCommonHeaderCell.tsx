/*
 * Renders a page's title as a level-two heading, inset from the left and top, with its text and
 * insets scaled through the screen adapter.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../platform/VeScreenAdapter';

export function VeCommonHeaderCell({ title }: { title: string }): ReactElement {
  useScreenAdapter();
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${h(30)}px 0 0 ${w(30)}px`,
        fontSize: sp(52),
        fontWeight: 700,
        color: 'var(--ve-title)',
      }}
    >
      {title}
    </div>
  );
}
