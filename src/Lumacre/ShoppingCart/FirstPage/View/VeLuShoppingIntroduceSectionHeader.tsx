/*
 * Draws the heading that introduces the recommendations, with no props and no state.
 */
import type { ReactElement } from 'react';
import { DashedRect } from '../../../../CommonWidget/DashedRect';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

/** "为您推荐" between two dashed lines. */
export function VeLuShoppingIntroduceSectionHeader(): ReactElement {
  useScreenAdapter();
  // Both dashed lines take an equal share of the free width, which keeps the heading centred; the
  // side margins of the text keep the lines from touching it.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(40)}px ${w(60)}px ${h(30)}px`,
      }}
    >
      <DashedRect color="var(--ve-secondary-mid)" gap={5} style={{ flex: 1 }} />
      <span
        role="heading"
        aria-level={2}
        style={{ margin: `0 ${w(24)}px`, fontSize: sp(30), color: 'var(--ve-secondary-mid)' }}
      >
        为您推荐
      </span>
      <DashedRect color="var(--ve-secondary-mid)" gap={5} style={{ flex: 1 }} />
    </div>
  );
}
