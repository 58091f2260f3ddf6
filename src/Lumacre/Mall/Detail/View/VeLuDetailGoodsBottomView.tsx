/*
 * Draws a bar with two icon-and-text actions and a wide buy button. It holds no state and decides
 * nothing: each tap goes straight to one of the three callbacks, and what follows is up to the
 * owner.
 */
import type { ReactElement } from 'react';
import { AppIcon, type AppIconCode } from '../../../../CommonWidget/AppIconFonts';
import { tapProps } from '../../../../CommonWidget/tapProps';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuDetailGoodsBottomViewProps {
  didClickContactCallBack: () => void;
  didClickAddCartCallBack: () => void;
  didClickBuyCallBack: () => void;
}

/**
 * The glyph and the text are siblings with their own handlers, so one tap runs onTap once. The
 * glyph is hidden from screen readers, which leaves the titled text as the one control they meet.
 */
function SingleColumn({ code, title, onTap }: { code: AppIconCode; title: string; onTap: () => void }) {
  // Only the glyph and the text answer a tap, not the space between them.
  return (
    <div
      style={{
        height: h(80),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: 'var(--ve-secondary-mid)',
      }}
    >
      <span onClick={onTap} style={{ cursor: 'pointer' }} aria-hidden="true">
        <AppIcon code={code} size={22} />
      </span>
      <span {...tapProps(onTap)} style={{ fontSize: sp(20), cursor: 'pointer', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    </div>
  );
}

/** The purchase bar fixed below the course detail. */
export function VeLuDetailGoodsBottomView({
  didClickContactCallBack,
  didClickAddCartCallBack,
  didClickBuyCallBack,
}: VeLuDetailGoodsBottomViewProps): ReactElement {
  useScreenAdapter();
  // With border-box sizing the bottom padding is part of the height, so adding SAFE_BOTTOM to both
  // keeps about h(100) for the controls above the safe area. The buy button takes half the screen
  // plus w(80): on a 375-wide screen where w(80) is 40, that is 187.5 + 40 = 227.5.
  return (
    <div
      style={{
        flexShrink: 0,
        width: '100%',
        height: `calc(${h(100)}px + ${SAFE_BOTTOM})`,
        paddingBottom: SAFE_BOTTOM,
        background: '#fff',
        borderTop: '0.5px solid var(--ve-divider)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        boxSizing: 'border-box',
      }}
    >
      <SingleColumn code={0xe60c} title="客服" onTap={didClickContactCallBack} />
      <SingleColumn code={0xe604} title="加入购物车" onTap={didClickAddCartCallBack} />
      <button
        type="button"
        onClick={didClickBuyCallBack}
        style={{
          width: screenWidth() / 2 + w(80),
          height: h(80),
          borderRadius: h(40),
          border: 'none',
          background: 'var(--ve-accent)',
          color: '#fff',
          fontSize: sp(30),
          cursor: 'pointer',
        }}
      >
        立即购买
      </button>
    </div>
  );
}
