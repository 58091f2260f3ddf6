/*
 * Renders the confirmation page inside a real navigator against the mock service, then checks what
 * the user sees, which requests were logged and which route ends on top. Before each test the demo
 * user is signed in and gets one default address; openPage then mounts the page and waits until
 * its first load has ended. Special replies must be set up before the request they are meant for.
 * The first group covers the page up to the commit, the second the payment and the hand-over to
 * the order detail page, where the Alipay double or a spied getAlipayInfo decides the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Big from 'big.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { VeError } from '../../../../Base/VeError';
import { courses } from '../../../../mocks/data/catalog';
import { fixture } from '../../../../mocks/fixture';
import type { FixtureOverride } from '../../../../mocks/FixtureControl';
import { DEMO_TOKEN, type FixtureUser } from '../../../../mocks/FixtureStore';
import { alipayDouble } from '../../../../platform/standIns/VeAlipayDouble';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuDetailGoodsPage } from '../../../Mall/Detail/Page/VeLuDetailGoodsPage';
import { VeLuDetailOrderPage } from '../../../PersonCenter/Order/Page/VeLuDetailOrderPage';
import { VeLuSureOrderPage } from './VeLuSureOrderPage';

// The ??= fills in only what the test DOM lacks, so that a widget calling pointer capture does not
// throw; an existing implementation stays.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

const [first, second] = courses;
/**
 * Three entries for two courses: the second course comes first and returns at the end, so grouping
 * by course has to give two cards, second before first.
 */
const goods = [
  { goodsSpecsId: second.sessions[0].goodsSpecsId, goodsNum: 1 },
  { goodsSpecsId: first.sessions[0].goodsSpecsId, goodsNum: 2 },
  { goodsSpecsId: second.sessions[1].goodsSpecsId, goodsNum: 1 },
];
/**
 * Decimal arithmetic keeps the cents exact. The first course's session counts twice, matching its
 * goodsNum of 2.
 */
const total = new Big(second.sessions[0].goodsPrice)
  .plus(new Big(first.sessions[0].goodsPrice).times(2))
  .plus(second.sessions[1].goodsPrice);

/**
 * Looks the user up again on each call, so a test reads the orders as they stand after a commit.
 * The token has to exist in the fixture store.
 */
function demo(): FixtureUser {
  return fixture.store.userByToken(DEMO_TOKEN)!;
}

// The address is a new object for each test, so a case that clears defaultAddress does not affect
// the next one.
beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  demo().addresses = [
    {
      addressId: 'A1',
      provinceCode: '440000',
      cityCode: '440100',
      areaCode: '440106',
      address: '广东省  广州市  天河区',
      detailAddress: '体育西路191号',
      userName: '林晓',
      phoneNo: '13800138000',
      defaultAddress: true,
    },
  ];
});

const overlay = () => document.querySelector('.adm-toast-loading');
const bar = () => document.querySelector<HTMLElement>('[data-bottom-bar]')!;
const requests = (path: string) => fixture.control.requests(path);

/**
 * Overrides go in before the push, because mounting the page sends its first load. The home route
 * below it makes the route count 2. Waiting for the overlay to go lets a test start with no
 * request of the page under way.
 */
async function openPage(...overrides: FixtureOverride[]) {
  overrides.forEach((o) => fixture.control.override(o));
  render(<VeNavigator home={<div>购物车</div>} />);
  act(() => void navigatorKey.current.push(<VeLuSureOrderPage buyInfoList={goods} />));
  await screen.findByRole('button', { name: '提交订单' });
  await waitFor(() => expect(overlay()).toBeNull());
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const addressCard = () => document.querySelector<HTMLElement>('[data-sure-order-address]')!;

/**
 * Toggles the named coupons and confirms with the button beside the sheet's heading, so the same
 * amounts passed a second time remove them. It waits first for the sheet to close, then for the
 * recompute's overlay to go; asserting earlier would read the old price.
 */
async function chooseCoupons(...amounts: string[]) {
  tap('抵扣券');
  for (const amount of amounts)
    fireEvent.click(await screen.findByRole('checkbox', { name: `抵扣券 ¥${amount}` }));
  fireEvent.click(screen.getByRole('heading', { name: '抵扣券' }).parentElement!.querySelector('button')!);
  await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
  await waitFor(() => expect(overlay()).toBeNull());
}

/**
 * Gives the top route's element, so a test can compare component type and props without depending
 * on what that page has rendered.
 */
function topPage() {
  return navigatorKey.current.snapshot().at(-1)!.element;
}

describe('the order confirmation page', () => {
  it('shows its courses in the order sent and the address without spaces, and asks no price', async () => {
    await openPage();
    const headers = [second.courseName, first.courseName].map((name) => screen.getByText(name));
    // The FOLLOWING bit is set when the second header stands after the first in the document.
    expect(headers[0].compareDocumentPosition(headers[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Delivery is a row per course, not per session: three goods entries, two rows.
    expect(screen.getAllByText('配送方式')).toHaveLength(2);
    // Without this option the matcher would collapse the two spaces between name and phone number
    // into one.
    expect(addressCard()).toHaveTextContent('林晓  13800138000', {
      normalizeWhitespace: false,
    });
    expect(addressCard()).toHaveTextContent('默认广东省广州市天河区体育西路191号');
    expect(bar()).toHaveTextContent(total.toFixed(2));
    expect(requests('courseOrder/orderYhCompute')).toHaveLength(0);
  });

  it("opens a session's course, and the page stays as it was below it", async () => {
    await openPage();
    fireEvent.click(
      document.querySelector(`[data-sure-order-session="${second.sessions[1].goodsSpecsId}"]`)!,
    );
    await waitFor(() => expect(topPage().type).toBe(VeLuDetailGoodsPage));
    expect(topPage().props).toEqual({ goodsId: second.goodsId });
    act(() => navigatorKey.current.systemBack());
    expect(bar()).toHaveTextContent(total.toFixed(2));
    // Still one request: coming back from the course page did not load the confirmation again.
    expect(requests('courseGoods/shopCartCommit')).toHaveLength(1);
  });

  it('prices a confirmed coupon choice, and an emptied one', async () => {
    await openPage();
    await chooseCoupons('10.00', '5.50');
    // 10.00 and 5.50 add up to 15.5 in the row's short shape, while the bottom bar keeps two
    // decimals.
    expect(screen.getByRole('button', { name: '抵扣券' })).toHaveTextContent('-¥15.5');
    expect(bar()).toHaveTextContent(total.minus('15.5').toFixed(2));
    expect(requests('courseOrder/orderYhCompute').at(-1)?.query).toContainEqual([
      'userRebateIdList',
      '[12,15]',
    ]);

    // Both removed again: the row empties and the recompute sends an empty list.
    await chooseCoupons('10.00', '5.50');
    // The anchored pattern fails if an amount is left behind the title.
    expect(screen.getByRole('button', { name: '抵扣券' })).toHaveTextContent(/^抵扣券$/);
    expect(requests('courseOrder/orderYhCompute').at(-1)?.query).toContainEqual(['userRebateIdList', '[]']);
  });

  it('keeps its rows, its choice and its amount when a recompute fails', async () => {
    await openPage();
    // Set after openPage, so the first load succeeds and the recompute is what fails.
    fixture.control.override({ path: 'courseOrder/orderYhCompute', status: 500 });
    await chooseCoupons('10.00');
    expect(await screen.findByText('您的网络异常')).toBeVisible();
    expect(screen.getByRole('button', { name: '抵扣券' })).toHaveTextContent(/^抵扣券$/);
    expect(bar()).toHaveTextContent(total.toFixed(2));
    // The failed choice is not the page's: the cash figures are asked without it.
    tap('代金券');
    await screen.findByRole('textbox', { name: '使用数额' });
    // The exact comparison of the whole query would fail on a userRebateIdList entry, even an
    // empty one.
    expect(requests('courseOrder/orderCashTicket').at(-1)?.query).toEqual([
      ['goodsSpecsParam', JSON.stringify(goods)],
    ]);
  });

  it.each<[string, () => void]>([
    ['no default address', () => (demo().addresses[0].defaultAddress = false)],
    [
      'an address without its id',
      () => {
        // A default address is present but has no addressId, which the commit needs; the card must
        // treat it like no address.
        const data = {
          courseGoodsList: [],
          userDefaultAddress: { userName: '林晓' },
          allGoodsTotalPrice: '1.00',
        };
        fixture.control.override({
          path: 'courseGoods/shopCartCommit',
          raw: JSON.stringify({ code: 10200, msg: '', data }),
        });
      },
    ],
  ])('with %s asks for an address and sends no commit', async (_, arrange) => {
    // Has to run before the page opens, as the address arrives with the first load.
    arrange();
    await openPage();
    expect(addressCard()).toHaveTextContent('地址请选择地址');
    tap('提交订单');
    expect(await screen.findByText('请先选择收货地址')).toBeVisible();
    expect(requests('courseOrder/commitCourseOrder')).toHaveLength(0);
  });

  // The override answers one commit with a list whose first entry is no order number. The next
  // commit reaches the normal mock, so the second attempt can open the pay sheet.
  it('commits once for a double tap, and a reply without an order number leaves "提交订单" usable', async () => {
    await openPage({
      path: 'courseOrder/commitCourseOrder',
      raw: '{"code":10200,"msg":"","data":[5]}',
      times: 1,
    });
    // Both taps fall before any reply, so the second must be stopped by a flag set during the
    // first.
    tap('提交订单');
    tap('提交订单');
    expect(await screen.findByText('您的网络异常')).toBeVisible();
    expect(requests('courseOrder/commitCourseOrder')).toHaveLength(1);
    expect(screen.queryByText('确认支付')).toBeNull();
    tap('提交订单');
    expect(await screen.findByText('确认支付')).toBeVisible();
    expect(requests('courseOrder/commitCourseOrder')).toHaveLength(2);
  });

  it('while the order is being paid, sends and opens nothing from its rows', async () => {
    await openPage();
    tap('提交订单');
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(screen.queryByText('确认支付')).toBeNull());
    // Emptied here so that requests from loading and committing do not count; what the log holds
    // later came from the taps below.
    fixture.control.log.length = 0;
    const routes = navigatorKey.current.routeCount;
    fireEvent.click(addressCard());
    for (const name of ['提交订单', '抵扣券', '代金券']) tap(name);
    // A short real wait gives an unwanted request or push the time to show up before the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(fixture.control.log.map((r) => r.path)).toEqual([]);
    expect(navigatorKey.current.routeCount).toBe(routes);
  });
});

describe('after the commit', () => {
  // Stops with the pay sheet open and returns the number of the order at the head of the user's
  // list, the one just committed.
  async function commit() {
    await openPage();
    tap('提交订单');
    await screen.findByRole('button', { name: '确认支付' });
    return demo().orders[0].courseOrderNo;
  }

  // Checks the page type, its order number and the depth: home plus detail page is 2, whereas a
  // push on top of the confirmation would give 3.
  async function expectHandOver(orderNo: string) {
    await waitFor(() => expect(topPage().type).toBe(VeLuDetailOrderPage));
    expect(topPage().props).toEqual({ orderNo });
    // The detail page took the confirmation page's place above the opener.
    expect(navigatorKey.current.routeCount).toBe(2);
  }

  it.each<[string, () => void, string | null]>([
    ['paid', () => (alipayDouble.nextResult = { resultStatus: 9000, result: '', memo: '' }), '付款成功'],
    [
      'cancelled in Alipay',
      () => (alipayDouble.nextResult = { resultStatus: 6001, result: '', memo: '用户中途取消' }),
      '用户中途取消',
    ],
    ['without the Alipay app', () => (alipayDouble.installed = false), '请安装支付宝进行支付'],
    [
      'without an order string',
      () =>
        fixture.control.override({
          path: 'courseOrder/aliPayCourseOrder',
          code: 10500,
          msg: '订单状态不可支付',
        }),
      '订单状态不可支付',
    ],
  ])(
    "%s: toasts the outcome, then the order detail page takes the page's place",
    async (_, arrange, toast) => {
      arrange();
      const orderNo = await commit();
      fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      if (toast !== null) expect(await screen.findByText(toast)).toBeVisible();
      await expectHandOver(orderNo);
      // The order counts as paid in the first case alone; after the other outcomes it stays at 0,
      // though the detail page opens all the same.
      expect(demo().orders[0].payStatus).toBe(toast === '付款成功' ? 1 : 0);
    },
  );

  it('a dismissed pay sheet hands over at once, with no toast and no payment', async () => {
    const orderNo = await commit();
    // Tapping the mask closes the sheet without choosing a pay method, so there is no payment to
    // wait for.
    fireEvent.click(document.querySelectorAll('.adm-mask')[0]);
    await expectHandOver(orderNo);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
    expect(requests('courseOrder/aliPayCourseOrder')).toHaveLength(0);
  });

  it('a payment that ends before the sheet has closed still replaces the page, not the sheet', async () => {
    // Success is reported inside the tap itself, while the sheet has yet to close. The hand-over
    // has to wait for the sheet too, or the confirmation page would not be on top when it checks.
    vi.spyOn(VeDataManager.prototype, 'getAlipayInfo').mockImplementation((_no, success) => success());
    const orderNo = await commit();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('付款成功')).toBeVisible();
    await expectHandOver(orderNo);
    vi.restoreAllMocks();
  });

  it('a payment that ends after the page has gone toasts and opens nothing', async () => {
    // Holds the failure callback so that the test decides when the payment ends: here after the
    // page has been left.
    let report: (error: VeError) => void = () => undefined;
    vi.spyOn(VeDataManager.prototype, 'getAlipayInfo').mockImplementation((_no, _ok, failure) => {
      report = failure;
    });
    await commit();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(screen.queryByText('确认支付')).toBeNull());
    act(() => navigatorKey.current.systemBack());
    await waitFor(() => expect(navigatorKey.current.routeCount).toBe(1));
    act(() => report(new VeError(6001, '用户中途取消')));
    expect(await screen.findByText('用户中途取消')).toBeVisible();
    // Leaves time for a wrong hand-over to push its page before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(navigatorKey.current.routeCount).toBe(1);
    vi.restoreAllMocks();
  });
});
