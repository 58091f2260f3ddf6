/*
 * Draws one message as a row of fixed height: a round icon on the left, then title and time above
 * the content. Missing texts are drawn as empty, so an incomplete message still takes up a full
 * row.
 */
import type { ReactElement } from 'react';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuMessageModel } from '../Model/VeLuMessageModel';

const MESSAGE_GREY = '#5b5c5d';
/**
 * Unscaled size of the icon. Both sides go through h, not w, so the picture stays square on any
 * screen shape, and half of it as radius makes a circle.
 */
const ICON = 80;

export interface VeLuMessageCellProps {
  messageModel: VeLuMessageModel;
}

/** One message: its icon and its text column. The row takes no tap; read and unread look alike. */
export function VeLuMessageCell({ messageModel }: VeLuMessageCellProps): ReactElement {
  useScreenAdapter();

  // The width is what the row leaves over: w(90) covers the two side paddings and the gap after
  // the icon, 30 each, and h(ICON) the icon itself. Changing any of these means changing this sum.
  // The title is cut with an ellipsis so that the time stays whole, and the content is cut after
  // two lines.
  const _getContentView = () => (
    <div style={{ width: screenWidth() - w(90) - h(ICON), marginLeft: w(30), minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: w(16) }}>
        <span
          style={{
            minWidth: 0,
            fontSize: sp(28),
            fontWeight: 500,
            color: 'var(--ve-text)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {messageModel.messageTitle ?? ''}
        </span>
        <span style={{ flexShrink: 0, fontSize: sp(20), color: MESSAGE_GREY, whiteSpace: 'nowrap' }}>
          {messageModel.createTime ?? ''}
        </span>
      </div>
      <div
        style={{
          marginTop: h(20),
          fontSize: sp(24),
          lineHeight: 1.4,
          color: MESSAGE_GREY,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {messageModel.messageContent ?? ''}
      </div>
    </div>
  );

  // The row's overflow is hidden, so text taller than the fixed height is clipped and does not run
  // into the next row.
  return (
    <div
      data-testid="message-row"
      style={{
        boxSizing: 'border-box',
        height: h(160),
        padding: `0 ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <VeLuCoursePicture
        url={messageModel.messageIcon}
        width={h(ICON)}
        height={h(ICON)}
        radius={h(ICON) / 2}
      />
      {_getContentView()}
    </div>
  );
}
