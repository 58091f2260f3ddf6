/*
 * Renders order cards from JSON text that goes through the real order reader, then checks what
 * each status puts on the card. Covered are the buttons, the amount to pay, the discount, the
 * strip above the courses, and the title handed back on a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { VeLuOrderListModel } from '../Model/VeLuOrderListModel';
import { VeLuOrderListCell } from './VeLuOrderListCell';

/**
 * The session carries a qrCode, so a missing ticket pill cannot be put down to a missing code.
 */
const course = (name: string) =>
  `{"courseName":"${name}","courseGoodsSpecsList":[{"goodsSpecsId":11,"goodsNum":2,"goodsSessions":"周六上午班","goodsPrice":"88.00","qrCode":"T-1"}]}`;

function card(json: string) {
  const order = VeLuOrderListModel.fromJson(requireObject(parseJsonText(json)));
  const tapped = vi.fn();
  const view = render(<VeLuOrderListCell orderListModel={order} didClickButtonCallBack={tapped} />);
  return { tapped, view };
}

/**
 * Uses queryAll, which gives an empty list when no button exists, as statuses 7 and undefined
 * expect.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('order card', () => {
  it.each([
    [0, ['取消订单', '付款'], true],
    [1, ['确认收货'], false],
    [-1, ['删除订单'], false],
    [2, ['删除订单'], false],
    [3, ['删除订单'], false],
    [7, [], false],
    [undefined, [], false],
  ])('status %s shows %j and the amount to pay: %s', (payStatus, titles, pays) => {
    // For undefined the key is left out of the JSON altogether, which tests an absent status and
    // not a null one.
    const status = payStatus === undefined ? '' : `"payStatus":${payStatus},`;
    card(`{${status}"yhAmount":"10.00","payAmount":"176.00","courseGoodsList":[${course('楷书')}]}`);
    expect(buttons()).toEqual(titles);
    expect(screen.queryByText('需付款¥176.00') !== null).toBe(pays);
    expect(screen.getByText('优惠¥10.00')).toBeInTheDocument();
  });

  it('leaves out an empty discount, and shows no ticket pill', () => {
    card(`{"payStatus":1,"yhAmount":"","payAmount":"176.00","courseGoodsList":[${course('楷书')}]}`);
    expect(screen.queryByText(/优惠¥/)).toBeNull();
    expect(screen.queryByText('门票二维码')).toBeNull();
    expect(screen.getByText('x2')).toBeInTheDocument();
  });

  // The spacer depends on the section index: the header of section 0 gets isNeedExpand false and
  // those after it get true.
  it('draws the grey strip above the first course only', () => {
    const { view } = card(`{"payStatus":2,"courseGoodsList":[${course('楷书')},${course('国画')}]}`);
    expect(screen.getByText('楷书')).toBeInTheDocument();
    expect(screen.getByText('国画')).toBeInTheDocument();
    expect(within(view.container).getAllByTestId('course-header-spacer')).toHaveLength(1);
  });

  // An absent course list counts as empty, so only the closing section is left. "0.00" is still
  // shown, because the status and not the amount decides whether there is something to pay.
  it('without courses shows only the price and button rows; a button reports its title', async () => {
    const { tapped } = card('{"payStatus":0,"payAmount":"0.00"}');
    expect(screen.getByText('需付款¥0.00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '付款' }));
    expect(tapped).toHaveBeenCalledWith('付款');
  });
});
