/*
 * Draws the cart's heading and the text button that switches its mode. The mode belongs to the
 * caller: the bar picks the label from the flag it is given and reports a click without a value,
 * so the label changes only once a new flag comes in.
 */
import type { ReactElement } from 'react';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';
import { sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

const TOGGLE_COLOR = '#a1a1a1';

export interface VeLuShoppingCartNavigationBarProps {
  isDeleteType: boolean;
  didClickChangeTypeCallBack: () => void;
}

/** The cart's title bar, below the status bar, with the "管理"/"完成" toggle at its end. */
export function VeLuShoppingCartNavigationBar({
  isDeleteType,
  didClickChangeTypeCallBack,
}: VeLuShoppingCartNavigationBarProps): ReactElement {
  useScreenAdapter();
  // The safe-area padding sits outside the 44-pixel row, so the row keeps its height under any
  // inset. The button is positioned absolutely and takes no room in the row, which keeps the
  // heading centred on the full width.
  return (
    <div data-testid="cart-title-bar" style={{ flexShrink: 0, paddingTop: SAFE_TOP, background: '#ffffff' }}>
      <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center' }}>
        <span
          role="heading"
          aria-level={1}
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: sp(34),
            fontWeight: 600,
            color: 'var(--ve-title)',
          }}
        >
          购物车
        </span>
        <button
          type="button"
          onClick={didClickChangeTypeCallBack}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            margin: 0,
            padding: `0 ${w(30)}px`,
            border: 0,
            background: 'none',
            fontSize: sp(28),
            color: TOGGLE_COLOR,
            cursor: 'pointer',
          }}
        >
          {isDeleteType ? '完成' : '管理'}
        </button>
      </div>
    </div>
  );
}
