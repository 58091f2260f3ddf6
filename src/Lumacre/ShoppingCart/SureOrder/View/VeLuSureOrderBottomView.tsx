/*
 * Puts the payable amount and the submit button in one bar and keeps no state. The amount arrives
 * as text and goes to the price label unchanged; a click goes straight to the caller's callback.
 */
import type { ReactElement } from 'react';
import { VePriceLabel } from '../../../../CommonWidget/VePriceLabel';
import { SAFE_BOTTOM } from '../../../../platform/VeSafeArea';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuSureOrderBottomViewProps {
  /**
   * Undefined doesn't disable the button, so a submit can arrive before there is an amount.
   */
  payAmount: string | undefined;
  /**
   * Runs on each click; the bar doesn't track a submission in progress.
   */
  didClickSubmitCallBack: () => void;
}

/** The amount to pay and "提交订单", kept clear of the phone's bottom inset. */
export function VeLuSureOrderBottomView({
  payAmount,
  didClickSubmitCallBack,
}: VeLuSureOrderBottomViewProps): ReactElement {
  useScreenAdapter();
  // With content-box, h(100) measures only the row and the SAFE_BOTTOM padding is added below it;
  // with border-box the inset would eat into the row's height.
  return (
    <div
      data-bottom-bar
      style={{
        flexShrink: 0,
        boxSizing: 'content-box',
        height: h(100),
        padding: `0 ${w(30)}px ${SAFE_BOTTOM}`,
        display: 'flex',
        alignItems: 'center',
        background: '#ffffff',
      }}
    >
      <VePriceLabel
        price={payAmount}
        color="var(--ve-accent)"
        smallFont={28}
        bigFont={36}
        style={{ flex: 1 }}
      />
      <button
        type="button"
        onClick={didClickSubmitCallBack}
        style={{
          flexShrink: 0,
          width: w(210),
          height: h(72),
          padding: 0,
          border: 'none',
          borderRadius: h(36),
          background: 'var(--ve-accent)',
          color: '#ffffff',
          fontSize: sp(28),
          cursor: 'pointer',
        }}
      >
        提交订单
      </button>
    </div>
  );
}
