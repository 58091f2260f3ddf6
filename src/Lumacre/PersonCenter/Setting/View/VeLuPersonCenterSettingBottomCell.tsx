/*
 * Draws the logout button at the end of the settings list and passes a tap on to its parent,
 * without asking for confirmation.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuPersonCenterSettingBottomCellProps {
  /**
   * Sending the request, the overlay and a failure message are the caller's part.
   */
  didClickLogoutCallBack: () => void;
}

/** The logout button, well below the rows. */
export function VeLuPersonCenterSettingBottomCell({
  didClickLogoutCallBack,
}: VeLuPersonCenterSettingBottomCellProps): ReactElement {
  useScreenAdapter();
  // The radius h(45) is half of the height h(90), which gives the button round ends.
  return (
    <div style={{ padding: `${h(160)}px ${w(30)}px ${h(60)}px` }}>
      <button
        type="button"
        onClick={didClickLogoutCallBack}
        style={{
          width: '100%',
          height: h(90),
          border: 'none',
          borderRadius: h(45),
          background: 'var(--ve-accent)',
          color: '#fff',
          fontSize: sp(32),
          cursor: 'pointer',
        }}
      >
        退出登录
      </button>
    </div>
  );
}
