/*
 * Covers the discount-coupon sheet in two layers: toggleCoupon as a plain function from choice,
 * tapped coupon and limit to the next choice, then the opened sheet with its ticks, message,
 * callback and promise. Coupons are built anew wherever they are needed, so matching has to go by
 * userRebateId and not by object identity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { objectOf, parseJsonText } from '../../../../Base/VeJsonReader';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuDiscountCouponModel } from '../../../PersonCenter/Wallet/Model/VeLuDiscountCouponModel';
import {
  OVER_BALANCE,
  showUseDiscountCouponActionSheet,
  toggleCoupon,
  type VeLuSureOrderUseDiscountCouponActionSheetProps,
} from './VeLuSureOrderUseDiscountCouponActionSheet';

beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

/** A coupon as a reply sends it: a fresh record each time. */
function coupon(userRebateId: number, amount: string): VeLuDiscountCouponModel {
  return VeLuDiscountCouponModel.fromJson(objectOf(parseJsonText(JSON.stringify({ userRebateId, amount })))!);
}

/**
 * Keeps the list's order, so comparisons also fix the order in which coupons were chosen.
 */
const ids = (list: readonly VeLuDiscountCouponModel[]) => list.map((c) => c.userRebateId);

describe('a tap on a coupon', () => {
  // Each case: the choice before, the coupon tapped, the limit; the choice after and whether it was refused.
  it.each<
    [string, VeLuDiscountCouponModel[], VeLuDiscountCouponModel, string | undefined, number[], boolean]
  >([
    [
      'ticks up to a total equal to the limit, exactly',
      [coupon(1, '0.1')],
      coupon(2, '0.2'),
      '0.3',
      [1, 2],
      false,
    ],
    [
      'refuses a coupon that passes the limit',
      [coupon(1, '20'), coupon(2, '30')],
      coupon(3, '5'),
      '50',
      [1, 2],
      true,
    ],
    [
      'unticks a chosen one found by its id in fresh records',
      [coupon(1, '20'), coupon(2, '30')],
      coupon(2, '30'),
      '50',
      [1],
      false,
    ],
    ['ticks anything without a limit', [coupon(1, '500')], coupon(2, '800'), undefined, [1, 2], false],
    ['does nothing when the amount does not read', [], coupon(1, '十元'), '50', [], false],
    ['does nothing when the limit does not read', [], coupon(1, '5'), '', [], false],
    [
      'does nothing when the limit is not a number at all',
      [coupon(1, '5')],
      coupon(1, '5'),
      'abc',
      [1],
      false,
    ],
  ])('%s', (_, chosen, tapped, limit, after, refused) => {
    // In the first case 0.1 + 0.2 must equal 0.3; floating-point addition would give slightly more
    // and refuse the coupon. In the second, 20 + 30 + 5 = 55 passes 50, so the choice stays [1,
    // 2].
    const next = toggleCoupon(chosen, tapped, limit);
    expect(ids(next.chosen)).toEqual(after);
    // Tells a coupon over the limit from an unreadable figure: both leave the choice as it was,
    // but only the first counts as refused. With the limit "abc" even unticking a chosen coupon
    // does nothing.
    expect(next.refused).toBe(refused);
  });
});

function open(props: VeLuSureOrderUseDiscountCouponActionSheetProps) {
  const view = render(<VeNavigator home={<div>确认订单</div>} />);
  // The starting promise satisfies the type checker, which doesn't count the assignment made
  // inside the act callback.
  let result: Promise<VeLuDiscountCouponModel[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showUseDiscountCouponActionSheet(props);
  });
  return { container: view.container, result };
}

/**
 * A row is found by its exact amount, so the coupons offered in one sheet need different amounts;
 * two equal ones would make getByRole throw.
 */
const row = (amount: string) => screen.getByRole('checkbox', { name: `抵扣券 ¥${amount}` });

describe('the discount-coupon sheet', () => {
  it('reopened with fresh records, ticks the earlier choice and counts it, also one no longer offered', async () => {
    // Coupon 9 is missing from the offered list, so it has no row to untick, yet its 25 still
    // counts towards the limit.
    const earlier = [coupon(1, '20'), coupon(9, '25')];
    const didClickSureCallBack = vi.fn();
    const { result } = open({
      discountCouponList: [coupon(1, '20'), coupon(2, '5'), coupon(3, '4')],
      selectedList: earlier,
      balanceAmount: '50',
      didClickSureCallBack,
    });
    expect(row('20')).toHaveAttribute('aria-checked', 'true');
    expect(row('20').querySelector('[data-glyph="e606"]')).not.toBeNull();
    expect(row('5').querySelector('[data-glyph="e61f"]')).not.toBeNull();
    // 20 + 25 (not offered any more) + 5 = 50: allowed; + 4 passes the limit.
    fireEvent.click(row('5'));
    fireEvent.click(row('4'));
    expect(await screen.findByText(OVER_BALANCE)).toBeVisible();
    expect(row('4')).toHaveAttribute('aria-checked', 'false');
    // Unticking coupon 1 turns [1, 9, 2] into [9, 2]; the refused coupon 3 never joined.
    fireEvent.click(row('20'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // A second click while the sheet closes must neither run the callback again nor remove another
    // route; the remaining route count of 1 is the home page.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(ids((await result)!)).toEqual([9, 2]);
    expect(didClickSureCallBack).toHaveBeenCalledOnce();
    expect(ids(didClickSureCallBack.mock.calls[0][0] as VeLuDiscountCouponModel[])).toEqual([9, 2]);
    // The sheet has to work on its own copy: the caller's list keeps both coupons even though one
    // was unticked.
    expect(ids(earlier)).toEqual([1, 9]);
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('a tick and then a tap outside hands nothing back and leaves the given choice alone', async () => {
    const earlier = [coupon(1, '20')];
    const didClickSureCallBack = vi.fn();
    const { container, result } = open({
      discountCouponList: [coupon(1, '20'), coupon(2, '5')],
      selectedList: earlier,
      didClickSureCallBack,
    });
    fireEvent.click(row('5'));
    fireEvent.click(container.querySelector('.adm-mask')!);
    // Ticks live in the sheet until "确认"; dismissing it drops them, skips the callback and
    // resolves to undefined.
    expect(await result).toBeUndefined();
    expect(didClickSureCallBack).not.toHaveBeenCalled();
    expect(ids(earlier)).toEqual([1]);
  });

  it('without a choice and a limit, as for a gift, every coupon can be ticked and "确认" with none is an empty list', async () => {
    const all = open({ discountCouponList: [coupon(1, '800'), coupon(2, '900')] });
    fireEvent.click(row('800'));
    fireEvent.click(row('900'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(ids((await all.result)!)).toEqual([1, 2]);

    const none = open({ discountCouponList: [coupon(1, '800')] });
    // The first navigator stays mounted until the test ends and may still show its closing sheet,
    // so the last "确认" is the one that belongs to the newer sheet.
    fireEvent.click(screen.getAllByRole('button', { name: '确认' }).at(-1)!);
    // An empty list means confirmed with no coupon, which a caller can tell from the undefined of
    // a dismissed sheet.
    expect(await none.result).toEqual([]);
  });
});
