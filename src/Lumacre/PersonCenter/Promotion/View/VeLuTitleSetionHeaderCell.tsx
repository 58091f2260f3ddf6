/*
 * Draws the heading and the column titles above the invitees. The titles go through the same
 * columns component as the rows, so they stay above the values they name.
 */
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/VeScreenAdapter';
import { VeLuPromotionColumns } from './VeLuPromotionColumns';

/** "我的总业绩" and the column titles. */
export function VeLuTitleSetionHeaderCell(): ReactElement {
  const title = { fontSize: sp(26), color: 'var(--ve-secondary-mid)' };
  // The coloured strip covers the lower 40% of the heading. The inline-block box makes it as wide
  // as the text, and the text's relative position paints it over the strip.
  return (
    <div style={{ paddingTop: h(80), paddingBottom: h(24), background: '#ffffff' }}>
      <div style={{ position: 'relative', display: 'inline-block', marginLeft: w(60) }}>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '40%',
            background: '#e4c28d',
          }}
        />
        <span style={{ position: 'relative', fontSize: sp(34), fontWeight: 700, color: 'var(--ve-text)' }}>
          我的总业绩
        </span>
      </div>
      <div style={{ marginTop: h(40) }}>
        <VeLuPromotionColumns
          name={<span style={title}>姓名</span>}
          level={<span style={title}>学员级别</span>}
          amount={<span style={title}>分享金额</span>}
        />
      </div>
    </div>
  );
}
