/*
 * Draws the message icon in a square button and lays a small dot over it while something is
 * unread. It keeps no state: a click only calls the callback, and the dot and the spoken label
 * change when the parent passes a new flag.
 */
import type { ReactElement } from 'react';
import { AppIcon } from './AppIconFonts';

const BUTTON = 44;
/**
 * The dot is placed by shares of the free space, 44 - 7 = 37: left 0.8 × 37 = 29.6 and top 0.3 ×
 * 37 = 11.1. Shares between 0 and 1 keep it inside the button.
 */
const DOT = 7;

export interface MessageButtonProps {
  /**
   * Called without arguments; the click event is not passed on.
   */
  didClickMessageCallBack: () => void;
  hasUnreadMessage: boolean;
}

export function MessageButton({
  didClickMessageCallBack,
  hasUnreadMessage,
}: MessageButtonProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={hasUnreadMessage ? '消息，有未读' : '消息'}
      onClick={() => didClickMessageCallBack()}
      style={{
        position: 'relative',
        width: BUTTON,
        height: BUTTON,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <AppIcon code={0xe61d} size={24} color="var(--ve-text)" />
      {hasUnreadMessage && (
        <span
          data-testid="unread-dot"
          style={{
            position: 'absolute',
            left: 0.8 * (BUTTON - DOT),
            top: 0.3 * (BUTTON - DOT),
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            background: 'var(--ve-unread)',
          }}
        />
      )}
    </button>
  );
}
