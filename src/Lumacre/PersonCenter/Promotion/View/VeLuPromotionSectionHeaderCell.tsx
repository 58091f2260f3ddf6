/*
 * Draws an invitee's row through the shared columns and picks the arrow from the record's isOpen.
 * The row handles no taps itself: the page wraps it in the element that switches isOpen and then
 * redraws the list.
 */
import type { ReactElement } from 'react';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { h, sp } from '../../../../platform/VeScreenAdapter';
import type { VeLuPromotionInfoModel } from '../Model/VeLuPromotionInfoModel';
import { VeLuPromotionColumns } from './VeLuPromotionColumns';

/** A user the member invited; its arrow points down while the row shows whom he invited. */
export function VeLuPromotionSectionHeaderCell({
  promotionInfoModel,
}: {
  /**
   * isOpen is read at each render, so a change to the record shows after the next redraw.
   */
  promotionInfoModel: VeLuPromotionInfoModel;
}): ReactElement {
  // Larger and darker than the second-level rows, which sets the invitee apart from the users
  // listed beneath.
  const text = { fontSize: sp(28), color: 'var(--ve-text)' };
  return (
    <div style={{ padding: `${h(24)}px 0`, background: '#ffffff' }}>
      <VeLuPromotionColumns
        name={<span style={text}>{promotionInfoModel.inviteUserNickName ?? ''}</span>}
        level={<span style={text}>{promotionInfoModel.vipLevelInfo ?? ''}</span>}
        amount={<span style={text}>{`¥${promotionInfoModel.totalProfitAmount ?? ''}`}</span>}
        end={
          promotionInfoModel.isOpen ? (
            <DownOutline aria-label="收起" style={{ fontSize: sp(24), color: 'var(--ve-secondary)' }} />
          ) : (
            <RightOutline aria-label="展开" style={{ fontSize: sp(24), color: 'var(--ve-secondary)' }} />
          )
        }
      />
    </div>
  );
}
