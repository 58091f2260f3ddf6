/*
 * Draws one friend as a fixed-height row of avatar, nickname and gift button. It holds no state
 * and makes no request; a press goes straight to the callback from the page.
 */
import type { ReactElement } from 'react';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuFriendListModel } from '../Model/VeLuFriendListModel';

export interface VeLuFriendCellProps {
  friendListModel: VeLuFriendListModel;
  /**
   * Takes no arguments, so the parent has to bind the friend itself, as the friends page does with
   * the friend's id.
   */
  didClickSendDiscountCallBack: () => void;
}

export function VeLuFriendCell({
  friendListModel,
  didClickSendDiscountCallBack,
}: VeLuFriendCellProps): ReactElement {
  useScreenAdapter();
  // The nickname takes the width left between avatar and button. Its minWidth of 0 lets it shrink
  // below its text width, which the ellipsis needs, and the button's flexShrink of 0 keeps a long
  // name from squeezing it. A missing nickname leaves an empty text, so the button stays at the
  // right edge.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: h(160),
        padding: `0 ${w(30)}px`,
        borderBottom: '1px solid #f2f2f2',
      }}
    >
      <VeLuCoursePicture
        url={friendListModel.friendAvatar}
        width={w(80)}
        height={w(80)}
        radius={w(8)}
        alt={`${friendListModel.friendNickname ?? ''}的头像`}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(30),
          fontSize: sp(30),
          fontWeight: 500,
          color: 'var(--ve-text)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {friendListModel.friendNickname ?? ''}
      </span>
      <button
        type="button"
        onClick={didClickSendDiscountCallBack}
        style={{
          flexShrink: 0,
          minHeight: 32,
          padding: `${h(10)}px ${w(24)}px`,
          border: '1px solid var(--ve-accent)',
          borderRadius: 999,
          background: '#ffffff',
          color: 'var(--ve-accent)',
          fontSize: sp(24),
        }}
      >
        赠送抵扣券
      </button>
    </div>
  );
}
