/*
 * Draws one row of the cash-coupon log: description and signed amount on one line, the time below,
 * then a thin divider. One test, isMoneyIn, decides both the sign and the amount's colour, so the
 * two agree for a given model. Missing texts are drawn empty, and a long description is cut with
 * an ellipsis while the amount keeps its full width.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { isMoneyIn, type VeLuCashCouponUseModel } from '../Model/VeLuCashCouponUseModel';

export interface VeLuCashCouponCellProps {
  cashCouponUseModel: VeLuCashCouponUseModel;
}

const MONEY_IN = '#ed4646';
const MONEY_OUT = '#606060';

/** The amount with its direction: "+ 50.00" for money in, "- 50.00" otherwise. */
export function signedAmountOf(model: VeLuCashCouponUseModel): string {
  // Whatever isMoneyIn does not accept takes the minus sign. Without the empty fallback a missing
  // amount would print as the word undefined; with it the result is "+ " or "- ", trailing space
  // included.
  return `${isMoneyIn(model) ? '+' : '-'} ${model.amount ?? ''}`;
}

/** One transaction of the cash-coupon log; it has no tap action. */
export function VeLuCashCouponCell({ cashCouponUseModel }: VeLuCashCouponCellProps): ReactElement {
  useScreenAdapter();
  return (
    <div role="listitem" style={{ padding: `0 ${w(30)}px`, background: '#ffffff' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: h(26), gap: w(20) }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: sp(28),
            fontWeight: 500,
            color: '#191919',
          }}
        >
          {cashCouponUseModel.logDesc ?? ''}
        </span>
        <span
          data-testid="cash-amount"
          style={{
            flexShrink: 0,
            fontSize: sp(30),
            fontWeight: 500,
            color: isMoneyIn(cashCouponUseModel) ? MONEY_IN : MONEY_OUT,
          }}
        >
          {signedAmountOf(cashCouponUseModel)}
        </span>
      </div>
      <div style={{ padding: `${h(12)}px 0 ${h(24)}px`, fontSize: sp(24), color: '#aaaaaa' }}>
        {cashCouponUseModel.createTime ?? ''}
      </div>
      <div style={{ height: 1, background: 'var(--ve-divider)' }} />
    </div>
  );
}
