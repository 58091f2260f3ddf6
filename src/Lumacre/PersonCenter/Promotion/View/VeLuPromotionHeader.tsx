/*
 * Draws the dark top part of the promotion page from the member's data and passes a tap on the
 * benefits button to its caller. It renders before the data is there too, with an empty avatar
 * circle, empty texts and a zero amount, and fills in when the reply comes.
 */
import type { ReactElement } from 'react';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';
import { h, sp, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuPromotionUserInfoModel } from '../Model/VeLuPromotionUserInfoModel';

/** The bar the header starts below: it is drawn over the header, transparent at first. */
export const PROMOTION_BAR_HEIGHT = 56;

export interface VeLuPromotionHeaderProps {
  /**
   * Undefined means that no member data has arrived yet, which is not the same as data with
   * missing fields.
   */
  userInfoModel: VeLuPromotionUserInfoModel | undefined;
  didClickCheckProfitCallBack: () => void;
}

/** The member: avatar, nickname, level, the benefits button and the cash-coupon amount. */
export function VeLuPromotionHeader({
  userInfoModel,
  didClickCheckProfitCallBack,
}: VeLuPromotionHeaderProps): ReactElement {
  // Before the data arrives the amount reads "¥0.0"; once it is there, the server's text is shown
  // as sent, with no currency sign added, and a missing amount leaves the place empty.
  const amount = userInfoModel === undefined ? '¥0.0' : (userInfoModel.cashTicketAmount ?? '');
  // The top padding adds up the bar, the safe-area inset and a gap, so the content starts below
  // the bar that floats over it.
  return (
    <div
      style={{
        padding: `calc(${PROMOTION_BAR_HEIGHT}px + ${SAFE_TOP} + ${h(40)}px) ${w(60)}px ${h(50)}px`,
        background: 'linear-gradient(to bottom right, #0f1114, #434747)',
        color: '#ffffff',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: w(72), height: w(72), flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
          {userInfoModel !== undefined && (
            <VeLuCoursePicture url={userInfoModel.avatar} width={w(72)} height={w(72)} alt="头像" />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(16) }}>
          <div
            style={{ fontSize: sp(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {userInfoModel?.nickname ?? ''}
          </div>
          <div style={{ marginTop: w(8), fontSize: sp(22), color: '#fce496' }}>
            {userInfoModel?.vipLevelInfo ?? ''}
          </div>
        </div>
        <button
          type="button"
          onClick={didClickCheckProfitCallBack}
          style={{
            flexShrink: 0,
            padding: `${h(8)}px ${w(22)}px`,
            border: '1px solid #ffffff',
            borderRadius: 999,
            background: 'transparent',
            color: '#ffffff',
            fontSize: sp(22),
          }}
        >
          查看权益
        </button>
      </div>
      <div style={{ marginTop: h(40), whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: sp(24) }}>代金券</span>
        <span style={{ fontSize: sp(56), fontWeight: 600 }}>{amount}</span>
      </div>
    </div>
  );
}
