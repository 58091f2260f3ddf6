/*
 * Tests the order detail page in two ways. Most cases push the page on a navigator with an
 * overridden reply and read the state row, buttons and data rows that the payment status brings
 * out. The totals and order data are checked without rendering, by passing parsed models straight
 * to the exported row functions. Opening tracking is observed through the navigator's route count.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText, requireObject } from '../../../../Base/VeJsonReader';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuDetailOrderModel } from '../Model/VeLuDetailOrderModel';
import { orderData, orderTotals, VeLuDetailOrderPage } from './VeLuDetailOrderPage';

const COURSE =
  '{"courseName":"颜体楷书入门","goodsId":1002,"courseGoodsSpecsList":[{"goodsSpecsId":10021,"goodsNum":1,' +
  '"goodsSessions":"周六上午班","goodsPrice":"168.00","qrCode":""}]}';

/**
 * The fields are pasted in as JSON members at the end, so each case passes at least one, written
 * as "name":value without a trailing comma.
 */
function order(fields: string): string {
  return `{"courseOrderNo":"VL9","createTime":"2026-12-20 10:00:00","payAmount":"168.00","courseGoodsList":[${COURSE}],${fields}}`;
}

function openDetail(data: string) {
  fixture.control.override({
    path: 'courseOrder/courseOrderDetail',
    raw: `{"code":10200,"msg":"","data":${data}}`,
  });
  render(<VeNavigator home={<div>订单列表</div>} />);
  act(() => void navigatorKey.current.push(<VeLuDetailOrderPage orderNo="VL9" />));
}

/**
 * A function and not a constant, since the bar exists only once the order has loaded.
 */
const bar = () => screen.getByTestId('order-bottom-bar');
/**
 * Looks inside the bar only, so buttons elsewhere on the page do not count. It returns an empty
 * list when the status allows no action.
 */
const buttons = () =>
  within(bar())
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * Uses the app's own JSON reader, because a plain JSON.parse would lose how a number such as 1.50
 * was written.
 */
function model(json: string): VeLuDetailOrderModel {
  return VeLuDetailOrderModel.fromJson(requireObject(parseJsonText(json)));
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the order detail by status', () => {
  // The last column is the number of order data rows: 2 while unpaid, otherwise 4. An order
  // without a status is drawn like a shipped one, with its shipping state and four rows, but
  // offers no button.
  it.each([
    ['0', '"payStatus":0,"expireTime":600', '您有待付款订单', ['取消订单', '付款'], 2],
    ['-1', '"payStatus":-1', '交易取消', ['删除订单'], 4],
    ['2', '"payStatus":2', '交易已完成', ['删除订单'], 4],
    ['3', '"payStatus":3', '交易关闭', ['删除订单'], 4],
    ['1', '"payStatus":1,"curWlInfo":{"status":"运输中","type":1}', '运输中', ['确认收货'], 4],
    ['absent', '"curWlInfo":{"status":"待发货"}', '待发货', [], 4],
  ])(
    'status %s shows its state row, its buttons and its order data rows',
    async (_, fields, state, titles, rows) => {
      openDetail(order(fields));
      expect(await screen.findByText(state)).toBeInTheDocument();
      expect(buttons()).toEqual(titles);
      // Payment time and payment way appear together or not at all.
      expect(screen.queryByText('付款时间') !== null).toBe(rows === 4);
      expect(screen.queryByText('支付方式') !== null).toBe(rows === 4);
      expect(screen.getByText('订单编号')).toBeInTheDocument();
    },
  );

  // Only an explicit type 0 withholds tracking. A missing type or a missing shipping state still
  // offers it.
  it.each([
    ['type 0', '{"status":"电子门票，无需配送","type":0}', false],
    ['type 1', '{"status":"运输中","type":1}', true],
    ['no type', '{"status":"运输中"}', true],
    ['no shipping state', 'null', true],
  ])('a paid order with %s offers tracking: %s', async (_, cur, tracking) => {
    openDetail(order(`"payStatus":1,"curWlInfo":${cur}`));
    await screen.findByText('确认收货');
    expect(screen.queryByText('查看物流') !== null).toBe(tracking);
    // The tap has to push exactly one page, or none for type 0, so the count is compared with the
    // one just before it.
    const before = navigatorKey.current.routeCount;
    fireEvent.click(screen.getByTestId('shipping-row'));
    expect(navigatorKey.current.routeCount).toBe(tracking ? before + 1 : before);
  });

  it('shows nothing below the bar until the first load, and only the bar after a failed one', async () => {
    fixture.control.override({ path: 'courseOrder/courseOrderDetail', code: 10500, msg: '订单不存在' });
    render(<VeNavigator home={<div>订单列表</div>} />);
    act(() => void navigatorKey.current.push(<VeLuDetailOrderPage orderNo="VL9" />));
    // Checked right after the push, before any reply can have been handled.
    expect(screen.queryByTestId('order-bottom-bar')).toBeNull();
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    expect(screen.queryByTestId('order-bottom-bar')).toBeNull();
    expect(screen.getByText('订单详情')).toBeInTheDocument();
  });

  // Without courses the totals follow the address section directly. The address is shown with its
  // inner spaces removed and the detail address joined on.
  it('an order without courses shows the state, address, totals and order data only', async () => {
    openDetail(
      '{"payStatus":2,"courseOrderNo":"VL9","userAddressInfo":{"userName":"李雅琴","address":"广东省  广州市  天河区","detailAddress":"天河路385号"}}',
    );
    expect(await screen.findByText('交易已完成')).toBeInTheDocument();
    expect(screen.getByText('广东省广州市天河区天河路385号')).toBeInTheDocument();
    expect(screen.getByText('合计支付')).toBeInTheDocument();
    expect(screen.queryByText('周六上午班')).toBeNull();
  });
});

describe('the totals and order data', () => {
  // An empty amount and an absent one read alike: the first case sends "" for one coupon and
  // nothing for the other.
  it.each([
    ['empty and absent', '"rebateAmount":""', ['未使用抵扣券', '未使用代金券']],
    ['amounts', '"rebateAmount":"5.00","cashTicketAmount":"3.50"', ['-¥5.00', '-¥3.50']],
  ])('coupons %s', (_, fields, expected) => {
    expect(orderTotals(model(`{${fields},"payAmount":"10.00"}`)).map(([, v]) => v)).toEqual([
      ...expected,
      '¥10.00',
    ]);
  });

  // A number is shown with the digits it was written with, so 1.50 keeps its last zero. An object
  // or null shows as an empty text.
  it.each([
    ['a text', '"2026-12-20 10:03:00"', '2026-12-20 10:03:00'],
    ['a number', '1700000000', '1700000000'],
    ['a decimal', '1.50', '1.50'],
    ['an object', '{"t":1}', ''],
    ['null', 'null', ''],
  ])('payTime %s shows %s', (_, value, shown) => {
    // Status 2 makes the payment rows appear; an unpaid order would have no third row to read.
    const rows = orderData(model(`{"payStatus":2,"payTime":${value}}`));
    expect(rows.map(([t]) => t)).toEqual(['订单编号', '创建时间', '付款时间', '支付方式']);
    expect(rows[2][1]).toBe(shown);
    // The model lacks its number, creation time and payment way, and none of them may reach the
    // screen as the word undefined or null.
    expect(rows.every(([, v]) => !/undefined|null/.test(v))).toBe(true);
  });
});
