/*
 * Shows either a prompt to pick a session or the details of the picked one, with a grey band above
 * and below. The component has no state and no tap handler of its own; what it shows follows from
 * the session passed in.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuDetailGoodsSessionModel } from '../Model/VeLuDetailGoodsSessionModel';
import { sessionChosen } from './sessionChosen';

export interface VeLuDetailGoodsSessionCellProps {
  selectedSession: VeLuDetailGoodsSessionModel | undefined;
}

/** The session the purchase acts on; the page opens the session sheet from it. */
export function VeLuDetailGoodsSessionCell({
  selectedSession,
}: VeLuDetailGoodsSessionCellProps): ReactElement {
  useScreenAdapter();
  // The id decides, not the presence of the object: a session without goodsSpecsId still shows the
  // prompt, while an id of 0 counts as chosen. The check is a type guard, so selectedSession can
  // be read below without a test for undefined.
  const chosen = sessionChosen(selectedSession);
  const band = { height: h(8), background: 'var(--ve-page-background)' };
  // The `as const` keeps 'break-all' as a literal type, which the style prop requires; a plain
  // string would not compile.
  const line = {
    fontSize: sp(24),
    color: 'var(--ve-secondary-mid)',
    lineHeight: 1.6,
    wordBreak: 'break-all',
  } as const;
  return (
    <div>
      <div style={band} />
      <div style={{ background: '#fff', padding: `${h(28)}px ${w(30)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(30), fontWeight: 700, color: 'var(--ve-text)' }}>场次</span>
          <span
            style={{ display: 'flex', alignItems: 'center', color: 'var(--ve-secondary)', fontSize: sp(26) }}
          >
            {!chosen && <span>请选择场次</span>}
            <RightOutline style={{ marginLeft: w(8) }} />
          </span>
        </div>
        {chosen && (
          <div style={{ display: 'flex', marginTop: h(16) }}>
            <span style={{ ...line, flexShrink: 0 }}>已选：</span>
            <div style={{ minWidth: 0 }}>
              <div style={{ ...line, color: 'var(--ve-text)' }}>{selectedSession.goodsSessions ?? ''}</div>
              <div style={line}>{selectedSession.beginTime ?? ''}</div>
              <div style={line}>{selectedSession.detailAddress ?? ''}</div>
            </div>
          </div>
        )}
      </div>
      <div style={band} />
    </div>
  );
}
