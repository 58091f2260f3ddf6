/*
 * Runs the coupon page inside a real navigator, with the fixture answering its requests and a
 * double taking Alipay's place. A test arranges the replies, opens the page, goes through the
 * purchase and payment sheets as a user would, then checks rows, toasts, logged requests and the
 * counts sent on the event bus. An override has to be in place before the request it should
 * answer, because the page loads its coupons as soon as it opens. The event log, the fixture and
 * the Alipay double are shared module state, not created by each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eventBus, VeLuDisCountNumEven, type VeSubscription } from '../../../../eventBus/kav_envent_bus';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { alipayDouble } from '../../../../platform/standIns/VeAlipayDouble';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuDiscountCouponPage } from './VeLuDiscountCouponPage';

/**
 * OWNED and BUY serve both to override a reply and to count the requests made; ON_SALE is only
 * overridden.
 */
const OWNED = 'userRebate/userRebateList';
const ON_SALE = 'userRebate/rebateList';
const BUY = 'userRebate/aliPayBuyRebate';
/**
 * The data is spliced in as raw JSON text, so reply('[]') gives an accepted reply with an empty
 * list, and malformed records can be sent just as written.
 */
const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;

// antd-mobile's Popup captures the pointer for its swipe recogniser; jsdom has no pointer capture.
beforeAll(() => {
  // The ??= fills in a method only where the environment has none, so a real implementation would
  // be kept.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

/**
 * Holds the counts in the order they were fired. Comparing the whole array checks both the values
 * and how often an event was sent.
 */
let events: string[] = [];
let subscription: VeSubscription;
beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  events = [];
  // Listening starts before any page is opened, so the event of the first load is caught as well.
  subscription = eventBus.on(VeLuDisCountNumEven).listen((event) => events.push(event.discountNum));
});
// The listener reads the variable `events`, not one fixed array. Left subscribed, it would push
// into the next test's fresh array and double every count there.
afterEach(() => subscription.cancel());

/** The coupon page on a page of its own above the wallet's place, so that it can be left. */
function openCouponPage() {
  // The navigator has to be rendered first, since the push goes through navigatorKey.current.
  render(<VeNavigator home={<div>个人中心</div>} />);
  act(
    () =>
      void navigatorKey.current.push(
        <div className="ve-page" style={{ height: 600 }}>
          <VeLuDiscountCouponPage />
        </div>,
      ),
  );
}

/**
 * The list is looked up at each call, so the rows are the current ones. queryAllByRole gives an
 * empty array where getAllByRole would throw, which the case with no coupons needs.
 */
const rows = () => within(screen.getByRole('list', { name: '我的抵扣券' })).queryAllByRole('listitem');
const overlay = () => document.querySelector('.adm-toast-loading');
/**
 * Waits 50 ms of real time, so that an unwanted reload or sheet has a chance to appear before a
 * test asserts that there was none.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/**
 * The button and the dialog have the same name, so the role tells them apart. The returned queries
 * are bound to this one dialog and must be fetched again after it is reopened.
 */
async function openPurchaseSheet() {
  await userEvent.click(screen.getByRole('button', { name: '购买抵扣券' }));
  return within(await screen.findByRole('dialog', { name: '购买抵扣券' }));
}

describe('the owned discount coupons', () => {
  // An empty list still has to send '0': without that event the wallet card would not hear that no
  // coupons are left.
  it.each([
    ['the seeded two', undefined, 2, ['2']],
    ['none', { path: OWNED, raw: reply('[]') }, 0, ['0']],
  ])('%s: one row each, and the count goes to the wallet card', async (_, override, count, fired) => {
    if (override !== undefined) fixture.control.override(override);
    openCouponPage();
    await waitFor(() => expect(events).toEqual(fired));
    expect(rows()).toHaveLength(count);
    expect(overlay()).toBeNull();
  });

  it('a failed reload keeps the rows, shows the message and sends no count', async () => {
    openCouponPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The header lets a pull begin once its finished text has gone.
    expect(await screen.findByText('下拉刷新', {}, { timeout: 2000 })).toBeInTheDocument();
    // Set only after the first load has succeeded, so the two rows come from a good reply and the
    // refusal meets the reload.
    fixture.control.override({ path: OWNED, code: 10500, msg: '系统繁忙' });
    const scroller = screen.getByTestId('ve-refresh-scroller');
    // Twenty moves of 10 pixels, from 100 to 300, make a downward pull of 200 pixels.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    for (let y = 110; y <= 300; y += 10)
      fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(await screen.findByText('系统繁忙')).toBeVisible();
    // Two requests prove that the pull did reload. Without this check, the unchanged rows and
    // events would also pass if nothing had been asked.
    expect(fixture.control.requests(OWNED)).toHaveLength(2);
    expect(rows()).toHaveLength(2);
    expect(events).toEqual(['2']);
  });
});

describe('the purchase sheet', () => {
  it('keeps a count per kind, prices it exactly, and a paid purchase reloads the coupons', async () => {
    openCouponPage();
    await waitFor(() => expect(events).toEqual(['2']));
    const sheet = await openPurchaseSheet();
    // A tile shows the amount as the service sent it, such as 10.00, while the total is formatted
    // apart from it, as 10.0.
    const tile = (amount: string) => sheet.getByRole('radio', { name: `¥${amount}` });
    const shown = () => [
      sheet.getByTestId('buy-num').textContent,
      sheet.getByTestId('buy-amount').textContent,
    ];
    expect(tile('10.00')).toHaveAttribute('aria-checked', 'true');
    expect(shown()).toEqual(['1', '¥10.0']);
    // From a count of 1 the step down would give 0, which the sheet ignores.
    await userEvent.click(sheet.getByRole('button', { name: '减少' }));
    expect(shown()).toEqual(['1', '¥10.0']);
    await userEvent.click(sheet.getByRole('button', { name: '增加' }));
    await userEvent.click(sheet.getByRole('button', { name: '增加' }));
    // Two steps up from 1 give 3, and 3 × 10.00 is 30.0.
    expect(shown()).toEqual(['3', '¥30.0']);
    await userEvent.click(tile('50.00'));
    expect(tile('10.00')).toHaveAttribute('aria-checked', 'false');
    // The count belongs to the kind: the 50.00 tile starts at its own 1, and going back to 10.00
    // finds the 3 again.
    expect(shown()).toEqual(['1', '¥50.0']);
    await userEvent.click(tile('10.00'));
    expect(shown()).toEqual(['3', '¥30.0']);

    // The result has to be set before the payment is confirmed, as the double uses it to answer.
    alipayDouble.nextResult = { resultStatus: 9000, result: 'success=true', memo: '' };
    await userEvent.click(sheet.getByRole('button', { name: '确认购买' }));
    expect(await screen.findByText('选择支付方式')).toBeVisible();
    expect(screen.queryByText('购买数量')).toBeNull();
    // The amount is split over several elements, so the node holding "30." is found first and its
    // parent's text is read as a whole.
    expect(screen.getByText('30.').parentElement?.textContent).toBe('¥ 30.0');
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }));

    expect(await screen.findByText('购买成功')).toBeVisible();
    expect(fixture.control.requests(BUY).map((e) => e.rawQuery)).toEqual(['buyCount=3&rebateId=1']);
    // The two seeded coupons and the three just bought make five, and the reload reports them as a
    // second event.
    await waitFor(() => expect(rows()).toHaveLength(5));
    await waitFor(() => expect(events).toEqual(['2', '5']));
    expect(overlay()).toBeNull();
  });

  it('a payment that fails shows its message and reloads nothing', async () => {
    openCouponPage();
    await waitFor(() => expect(events).toEqual(['2']));
    const sheet = await openPurchaseSheet();
    alipayDouble.nextResult = { resultStatus: 6001, result: '', memo: '用户中途取消' };
    await userEvent.click(sheet.getByRole('button', { name: '确认购买' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('用户中途取消')).toBeVisible();
    // That no reload follows cannot be waited for, so some time passes before the single request
    // for the owned list is checked.
    await settle();
    expect(fixture.control.requests(OWNED)).toHaveLength(1);
    expect(rows()).toHaveLength(2);
    expect(events).toEqual(['2']);
  });

  it('a refused order string shows the message and starts no payment', async () => {
    openCouponPage();
    await waitFor(() => expect(events).toEqual(['2']));
    // The refusal comes at the step that fetches the order string, before Alipay is called, so the
    // double must have been asked nothing.
    fixture.control.override({ path: BUY, code: 10500, msg: '抵扣券已售罄' });
    const sheet = await openPurchaseSheet();
    await userEvent.click(sheet.getByRole('button', { name: '确认购买' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('抵扣券已售罄')).toBeVisible();
    expect(alipayDouble.asked).toEqual([]);
    expect(overlay()).toBeNull();
  });

  it('with nothing on sale opens no sheet and says so', async () => {
    fixture.control.override({ path: ON_SALE, raw: reply('[]') });
    openCouponPage();
    await userEvent.click(screen.getByRole('button', { name: '购买抵扣券' }));
    expect(await screen.findByText('暂无可购买的抵扣券')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '购买抵扣券' })).toBeNull();
    expect(overlay()).toBeNull();
  });

  it('a kind whose amount does not read shows it as sent, has no price and cannot be confirmed', async () => {
    // The three kinds have an unreadable amount, no amount and a good one. The sheet chooses the
    // first on opening, so the confirm button meets a kind without a price.
    fixture.control.override({
      path: ON_SALE,
      raw: reply('[{"rebateId":9,"amount":"十元"},{"rebateId":8},{"rebateId":1,"amount":"10.00"}]'),
    });
    openCouponPage();
    const sheet = await openPurchaseSheet();
    expect(sheet.getByRole('radio', { name: '¥十元' })).toHaveAttribute('aria-checked', 'true');
    expect(sheet.getByRole('radio', { name: '¥' })).toBeVisible();
    expect(sheet.getByTestId('buy-amount').textContent).toBe('¥');
    await userEvent.click(sheet.getByRole('button', { name: '确认购买' }));
    await settle();
    // The count label still being there shows that the press did not close the purchase sheet.
    expect(screen.getByText('购买数量')).toBeVisible();
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('each opening starts every kind at 1', async () => {
    openCouponPage();
    let sheet = await openPurchaseSheet();
    await userEvent.click(sheet.getByRole('button', { name: '增加' }));
    expect(sheet.getByTestId('buy-num').textContent).toBe('2');
    // Going back closes the sheet without a chosen kind, so no purchase request may follow.
    act(() => navigatorKey.current.systemBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '购买抵扣券' })).toBeNull());
    sheet = await openPurchaseSheet();
    // Counts are kept on the records, so the 1 comes from the page fetching new records at each
    // opening.
    expect(sheet.getByTestId('buy-num').textContent).toBe('1');
    expect(fixture.control.requests(BUY)).toHaveLength(0);
  });

  it('a payment that ends after the page has gone still says so, and reloads nothing', async () => {
    openCouponPage();
    await waitFor(() => expect(events).toEqual(['2']));
    const sheet = await openPurchaseSheet();
    await userEvent.click(sheet.getByRole('button', { name: '确认购买' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    // The page must not be left before Alipay has been asked: a page that goes while the order
    // string is on its way starts no payment, and there would be nothing to deliver.
    await waitFor(() => expect(alipayDouble.asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('选择支付方式')).toBeNull());
    act(() => navigatorKey.current.pop());
    expect(screen.getByText('个人中心')).toBeVisible();
    // Success arrives with the page already gone. The toast still appears, but the mounted check
    // stops the reload, so the owned list has been requested just once.
    act(() => alipayDouble.deliver('pay', { resultStatus: 9000, result: 'success=true', memo: '' }));
    expect(await screen.findByText('购买成功')).toBeVisible();
    await settle();
    expect(fixture.control.requests(OWNED)).toHaveLength(1);
    expect(events).toEqual(['2']);
  });
});
