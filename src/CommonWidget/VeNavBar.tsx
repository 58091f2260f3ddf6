// The app's top bar, drawn as the toolkit's bar is, but with a real back button:
// the toolkit's bar makes its whole left column an unnamed "button" that takes
// no focus. It starts below the status bar; its background runs under it.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { SAFE_TOP } from '../platform/VeSafeArea';

export interface VeNavBarProps {
  /** The back button's action; without one the bar has no back button. */
  onBack?: () => void;
  /** Whether the back arrow shows (pages that are left only by a choice have none). */
  backArrow?: boolean;
  right?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties & Record<`--${string}`, string>;
}

export function VeNavBar({ onBack, backArrow = true, right, children, style }: VeNavBarProps): ReactElement {
  return (
    <div className="adm-nav-bar" style={{ flexShrink: 0, paddingTop: SAFE_TOP, ...style }}>
      <div className="adm-nav-bar-left">
        {onBack !== undefined && backArrow && (
          <button
            type="button"
            className="adm-nav-bar-back ve-nav-bar-back"
            aria-label="返回"
            onClick={onBack}
          >
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline />
            </span>
          </button>
        )}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
