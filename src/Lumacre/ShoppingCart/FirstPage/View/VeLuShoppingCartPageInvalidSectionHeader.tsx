/*
 * Draws the heading row above the expired entries, with their count and a button to clear them. It
 * holds no list and clears nothing itself: the count comes from the caller and the click goes back
 * to it.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuShoppingCartPageInvalidSectionHeaderProps {
  /**
   * Shown as given, so 0 would read "失效课程0件"; leaving the header out for an empty section is up to
   * the caller.
   */
  invalidCount: number;
  didClickCleanCallBack: () => void;
}

/** The expired section's title with its count, and the action that clears it. */
export function VeLuShoppingCartPageInvalidSectionHeader({
  invalidCount,
  didClickCleanCallBack,
}: VeLuShoppingCartPageInvalidSectionHeaderProps): ReactElement {
  useScreenAdapter();
  // The outer padding has no background, so it shows as a gap above the white row.
  return (
    <div style={{ paddingTop: h(20) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(24)}px ${w(30)}px ${h(8)}px`,
          background: '#ffffff',
        }}
      >
        <span style={{ fontSize: sp(28), color: 'var(--ve-title)' }}>{`失效课程${invalidCount}件`}</span>
        <button
          type="button"
          onClick={didClickCleanCallBack}
          style={{
            margin: 0,
            padding: `${h(8)}px 0 ${h(8)}px ${w(20)}px`,
            border: 0,
            background: 'none',
            fontSize: sp(26),
            color: 'var(--ve-accent)',
            cursor: 'pointer',
          }}
        >
          清空失效课程
        </button>
      </div>
    </div>
  );
}
