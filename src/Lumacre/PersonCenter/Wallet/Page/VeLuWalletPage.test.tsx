/*
 * Checks the wallet page with a simple carousel in place of the real one, while the two pages
 * below it are the real ones. The balance reply decides whether a body is shown at all; after
 * that, the carousel's buttons switch tabs through the shared controller. The tests then read the
 * request log and the event bus to see what each switch loaded, and that replies to a tab already
 * left have no effect.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, VeLuDisCountNumEven, type VeSubscription } from '../../../../eventBus/kav_envent_bus';
import type { FixtureOverride } from '../../../../mocks/FixtureControl';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import type { VeLuWalletCardChoiceCellProps } from '../View/VeLuWalletCardChoiceCell';
import { VeLuWalletPage } from './VeLuWalletPage';

// jsdom lays nothing out, so a swipe cannot move the carousel here: a stand-in
// shows what the page gives it and moves the tab as a swipe would.
vi.mock('../View/VeLuWalletCardChoiceCell', () => ({
  // The brackets pin the value down, since toHaveTextContent matches part of a text: [2] cannot be
  // mistaken for [12], and a missing value reads as [undefined]. The buttons set the controller's
  // index, which runs the page's own listener.
  VeLuWalletCardChoiceCell: ({ tabController, cashAccount, discountNum }: VeLuWalletCardChoiceCellProps) => (
    <div data-testid="cards">
      <span data-testid="cash">{`[${String(cashAccount)}]`}</span>
      <span data-testid="count">{`[${String(discountNum)}]`}</span>
      <button type="button" onClick={() => (tabController.index = 0)}>
        滑到代金券
      </button>
      <button type="button" onClick={() => (tabController.index = 1)}>
        滑到抵扣券
      </button>
    </div>
  ),
}));

const BALANCE = 'wallet/walletBalance';
const LOG = 'wallet/cashTicketLog';
const OWNED = 'userRebate/userRebateList';
const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;
const overlay = () => document.querySelector('.adm-toast-loading');
/**
 * Lets real time pass inside act. Tests with a delayed reply pass a longer wait than that delay,
 * so the late reply does arrive before they check.
 */
const settle = (ms = 50) => act(() => new Promise((done) => setTimeout(done, ms)));

let events: string[] = [];
let subscription: VeSubscription;
beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  events = [];
  subscription = eventBus.on(VeLuDisCountNumEven).listen((event) => events.push(event.discountNum));
});
afterEach(() => subscription.cancel());

/**
 * The overrides go in before the push, because the page asks for the balance as soon as it is
 * mounted.
 */
function openWallet(...overrides: FixtureOverride[]) {
  overrides.forEach((o) => fixture.control.override(o));
  render(<VeNavigator home={<div>个人中心</div>} />);
  act(() => void navigatorKey.current.push(<VeLuWalletPage />));
}

describe('the coupon wallet', () => {
  it('gives the carousel the balance and the count, and shows the log below it', async () => {
    openWallet();
    expect(screen.getByText('我的券包')).toBeVisible();
    expect(await screen.findByTestId('cash')).toHaveTextContent('[35.50]');
    expect(screen.getByTestId('count')).toHaveTextContent('[2]');
    expect(await screen.findByRole('heading', { name: '交易明细' })).toBeVisible();
    // The ten items are rows of the cash log, which shows that the lower page was built and has
    // loaded.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    expect(overlay()).toBeNull();
  });

  // In the third case the types are swapped, a count as text and an amount as a number. Neither
  // value can be used, yet the reply itself is accepted, so no toast is expected.
  it.each([
    ['a refusal', { path: BALANCE, code: 10500, msg: '系统繁忙' }, '系统繁忙'],
    ['a reply it cannot read', { path: BALANCE, raw: reply('[]') }, '您的网络异常'],
    [
      'a reply with neither value readable',
      { path: BALANCE, raw: reply('{"userRebateNum":"2","cashTicketAmount":35.5}') },
      undefined,
    ],
  ])('after %s leaves the body empty and asks nothing more', async (_, override, toast) => {
    openWallet(override);
    await waitFor(() => expect(fixture.control.requests(BALANCE)).toHaveLength(1));
    if (toast !== undefined) expect(await screen.findByText(toast)).toBeVisible();
    await settle();
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('cards')).toBeNull();
    // The log is requested by the cash page, so no request means that the page below the carousel
    // was never built.
    expect(fixture.control.requests(LOG)).toHaveLength(0);
  });

  it('a count that is not an integer leaves only that card empty', async () => {
    // The reply is raw text because 2.0 would not survive as a JavaScript number: JSON.stringify
    // writes it as 2. One readable value is enough to show the body.
    openWallet({ path: BALANCE, raw: reply('{"userRebateNum":2.0,"cashTicketAmount":"35.50"}') });
    expect(await screen.findByTestId('cash')).toHaveTextContent('[35.50]');
    expect(screen.getByTestId('count')).toHaveTextContent('[undefined]');
  });

  it('leaving while the balance loads takes the overlay away, and the late reply changes nothing', async () => {
    // The delay of 200 ms leaves time to go back while the overlay is up, and the wait of 300 ms
    // below outlasts it.
    openWallet({ path: BALANCE, delayMs: 200 });
    await waitFor(() => expect(overlay()).not.toBeNull());
    act(() => navigatorKey.current.systemBack());
    await waitFor(() => expect(overlay()).toBeNull());
    await settle(300);
    expect(screen.getByText('个人中心')).toBeVisible();
    expect(screen.queryByTestId('cards')).toBeNull();
  });

  it('a switch shows the other tab at once and loads it from the start each time', async () => {
    openWallet();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: '滑到抵扣券' }));
    // Checked without waiting: the old tab must be gone as soon as the click has been handled,
    // whether or not the new one has loaded.
    expect(screen.queryByRole('heading', { name: '交易明细' })).toBeNull();
    expect(screen.getByRole('button', { name: '购买抵扣券' })).toBeVisible();
    await waitFor(() => expect(events).toEqual(['2']));
    await userEvent.click(screen.getByRole('button', { name: '滑到代金券' }));
    await userEvent.click(screen.getByRole('button', { name: '滑到抵扣券' }));
    // A second '2' shows that the coupons were loaded again, not kept from the first visit.
    await waitFor(() => expect(events).toEqual(['2', '2']));
    await userEvent.click(screen.getByRole('button', { name: '滑到代金券' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    // The cash tab is shown three times, and each visit has to begin at page 1. Had the log been
    // kept between visits, there would be fewer requests.
    const pages = fixture.control.requests(LOG).map((e) => new URLSearchParams(e.rawQuery).get('pageNo'));
    expect(pages).toEqual(['1', '1', '1']);
  });

  it.each([
    ['the log', 0, { path: LOG, code: 10500, msg: '系统繁忙' }],
    ['the coupons', 1, { path: OWNED, code: 10500, msg: '系统繁忙' }],
    ['the coupons that load', 1, { path: OWNED, raw: reply('[]') }],
  ])('a reply for %s after a switch away shows nothing and sends no count', async (_, tab, override) => {
    // `tab` is the index of the tab whose reply comes late; `back` opens that tab and `away`
    // leaves it for the other.
    const away = tab === 0 ? '滑到抵扣券' : '滑到代金券';
    const back = tab === 0 ? '滑到代金券' : '滑到抵扣券';
    const path = override.path;
    openWallet();
    await screen.findByTestId('cards');
    await userEvent.click(screen.getByRole('button', { name: away }));
    // With times set to 1 the override answers a single request, the one sent on coming back.
    fixture.control.override({ ...override, delayMs: 1000, times: 1 });
    // Every switch loads its tab afresh: coming back asks once more, and that reply is slow.
    const asked = fixture.control.requests(path).length;
    await userEvent.click(screen.getByRole('button', { name: back }));
    // Leaving before the request is logged would prove nothing, so the test first makes sure that
    // the slow reply is under way.
    await waitFor(() => expect(fixture.control.requests(path)).toHaveLength(asked + 1));
    await userEvent.click(screen.getByRole('button', { name: away }));
    // A copy is needed, because the listener pushes into this same array and the comparison would
    // otherwise be with itself.
    const before = [...events];
    await settle(1500);
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(events).toEqual(before);
    // The empty coupon list of the third case would send '0' if its late reply were still heard.
    expect(events).not.toContain('0');
  });
});
