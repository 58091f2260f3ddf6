/*
 * Renders one coupon row from JSON text and checks its sign, colour, description and time. The
 * text goes through the app's own JSON reader instead of a ready-made object, so the spelling of a
 * number, 1 or 1.0, can still decide the outcome.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeLuCashCouponUseModel } from '../Model/VeLuCashCouponUseModel';

const transaction = (json: string) => VeLuCashCouponUseModel.fromJson(requireObject(parseJsonText(json)));
import { VeLuCashCouponCell } from './VeLuCashCouponCell';

describe('a cash-coupon transaction', () => {
  // Of these cases just the integer 1 gives a plus sign; 2, a missing value, the text "1" and 1.0
  // all fall to minus and grey. The expected colours are the cell's hex constants in decimal:
  // #ed4646 is 237, 70, 70.
  it.each([
    ['money in', ',"logType":1', '+ 50.00', 'rgb(237, 70, 70)'],
    ['money out', ',"logType":2', '- 50.00', 'rgb(96, 96, 96)'],
    ['no direction', '', '- 50.00', 'rgb(96, 96, 96)'],
    ['a direction sent as text', ',"logType":"1"', '- 50.00', 'rgb(96, 96, 96)'],
    ['a direction sent as 1.0', ',"logType":1.0', '- 50.00', 'rgb(96, 96, 96)'],
  ])('with %s shows %s in its colour', (_, direction, shown, colour) => {
    const model = transaction(
      `{"logDesc":"订单抵扣","amount":"50.00","createTime":"2026-12-20 10:12:30"${direction}}`,
    );
    render(<VeLuCashCouponCell cashCouponUseModel={model} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
    expect(screen.getByText('订单抵扣')).toBeVisible();
    expect(screen.getByText('2026-12-20 10:12:30')).toBeVisible();
  });

  it('without an amount shows the sign alone, never a placeholder word', () => {
    render(<VeLuCashCouponCell cashCouponUseModel={transaction('{"logType":1}')} />);
    // Compared through textContent because the trailing space counts here, and a text query would
    // trim it.
    expect(screen.getByTestId('cash-amount').textContent).toBe('+ ');
  });
});
