import type { ReactElement } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';

export interface VeLuDetailGoodsNavBarProps {
  /** Over the expanded picture the bar is clear and its arrow sits on a dark disc. */
  expanded: boolean;
  onBack: () => void;
}

/** The detail page's bar: always there, so a blank or failed page can still be left. */
export function VeLuDetailGoodsNavBar({ expanded, onBack }: VeLuDetailGoodsNavBarProps): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(56px + ${SAFE_TOP})`,
        paddingTop: SAFE_TOP,
        boxSizing: 'border-box',
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 12,
        paddingRight: 12,
        background: expanded ? 'transparent' : 'var(--ve-page-background)',
        transition: 'background 0.2s',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          width: 34,
          height: 34,
          borderRadius: 17,
          border: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: expanded ? 'rgba(0, 0, 0, 0.32)' : 'transparent',
          color: expanded ? '#fff' : 'var(--ve-title)',
          fontSize: 20,
          cursor: 'pointer',
        }}
      >
        <LeftOutline />
      </button>
    </div>
  );
}
