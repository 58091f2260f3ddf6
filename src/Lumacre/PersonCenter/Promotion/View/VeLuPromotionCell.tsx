/*
 * Draws one second-level row through the shared columns, in smaller and paler text than the
 * invitee's row above it. Missing values become empty text.
 */
import type { ReactElement } from 'react';
import { h, sp } from '../../../../platform/VeScreenAdapter';
import type { VeLuPromotionInfoModel } from '../Model/VeLuPromotionInfoModel';
import { VeLuPromotionColumns } from './VeLuPromotionColumns';

/**
 * Taken from the list's element type, so it follows the model; NonNullable is needed because the
 * list itself may be missing.
 */
type VeLuPromotionInvitee = NonNullable<VeLuPromotionInfoModel['twoInviteProfitList']>[number];

/** A user whom an invitee invited in turn. */
export function VeLuPromotionCell({
  promotionInfoModel,
}: {
  promotionInfoModel: VeLuPromotionInvitee;
}): ReactElement {
  const text = { fontSize: sp(24), color: 'var(--ve-secondary)' };
  return (
    <div style={{ padding: `${h(16)}px 0`, background: '#ffffff' }}>
      <VeLuPromotionColumns
        name={<span style={text}>{promotionInfoModel.inviteUserNickName ?? ''}</span>}
        level={<span style={text}>{promotionInfoModel.vipLevelInfo ?? ''}</span>}
        amount={<span style={text}>{`¥${promotionInfoModel.totalProfitAmount ?? ''}`}</span>}
      />
    </div>
  );
}
