/*
 * Draws a sheet's heading and confirm button without keeping any state: a click goes straight to
 * the caller's onConfirm, which decides what to hand back and when to close. The button is
 * positioned absolutely, so its width doesn't push the title off centre.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

/** A coupon sheet's top line: its title in the middle, "确认" at the right, a divider under it. */
export function VeLuSheetTitleLine({
  title,
  onConfirm,
}: {
  title: string;
  /**
   * Runs on each click with no guard against a second one; a caller that closes its sheet here has
   * to ignore repeats itself.
   */
  onConfirm: () => void;
}): ReactElement {
  useScreenAdapter();
  return (
    <div
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: '1px solid var(--ve-divider)',
      }}
    >
      <span
        role="heading"
        aria-level={2}
        style={{ fontSize: sp(32), fontWeight: 700, color: 'var(--ve-title)' }}
      >
        {title}
      </span>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          padding: `0 ${w(30)}px`,
          border: 'none',
          background: 'transparent',
          fontSize: sp(30),
          color: 'var(--ve-accent)',
          cursor: 'pointer',
        }}
      >
        确认
      </button>
    </div>
  );
}
