/*
 * Draws the invite button in a white strip at the foot of the promotion page and reports a tap to
 * its caller, which decides where to go.
 */
import type { ReactElement } from 'react';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, screenWidth, sp, w } from '../../../../platform/VeScreenAdapter';

export function VeLuPromotionBottomView({
  didClickInviteCallBack,
}: {
  didClickInviteCallBack: () => void;
}): ReactElement {
  // The bottom padding adds the safe-area inset, so the button keeps clear of the device's lower
  // edge.
  return (
    <div
      style={{
        flexShrink: 0,
        padding: `${w(30)}px ${w(30)}px calc(${w(30)}px + ${SAFE_BOTTOM})`,
        background: '#ffffff',
      }}
    >
      <button
        type="button"
        onClick={didClickInviteCallBack}
        style={{
          display: 'block',
          width: screenWidth() - w(60),
          height: h(88),
          border: 'none',
          borderRadius: h(44),
          background: 'var(--ve-accent)',
          color: '#ffffff',
          fontSize: sp(30),
        }}
      >
        去邀请
      </button>
    </div>
  );
}
