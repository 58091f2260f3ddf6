/*
 * Playwright tests that drive the order list page in a browser against a controllable fixture
 * server. A test enters through openOrders, which logs in, empties the server's request log and
 * pushes the page at a chosen tab. From there the tests act on the cards of the active tab and
 * check two things: what the page shows, and which list requests reached the log. Overrides set on
 * the fixture server make one coming reply fail or arrive late, so they have to be in place before
 * the tap or scroll that sends the request.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  alipayWillAnswer,
  fixtureControl,
  openLoggedIn,
  pushPage,
  routesSettled,
  touchDrag,
  expectAccessible,
} from './support';

const TAB_PAGE = '/src/Lumacre/PersonCenter/Order/Page/VeLuOrderListTabPage.tsx';

/**
 * The log is cleared after the login and the first page are up but before the order page is
 * pushed. Everything logged afterwards therefore comes from the order page, and a test can expect
 * its first list request at index 0.
 */
async function openOrders(page: Page, initialTabIndex: number): Promise<void> {
  await openLoggedIn(page);
  await expect(page.locator('.ve-page').first()).toBeAttached();
  await fixtureControl.clearLog();
  await pushPage(page, TAB_PAGE, 'VeLuOrderListTabPage', { initialTabIndex });
  await routesSettled(page);
}

const listRequests = async () => fixtureControl.log('courseOrder/courseOrderList');
/**
 * Turns the logged pairs into an object. A parameter that was not sent is missing from it, so the
 * toEqual on pageNo and pageSize alone also proves that "全部" sends no payStatus.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);
/**
 * Limited to the active slide, so cards of other tabs that are still in the DOM are not counted.
 * The locator is resolved anew at each use and follows the tab that is active then.
 */
const cards = (page: Page) => page.locator('.adm-swiper-slide-active [data-order-card]');

async function scrollActiveListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const slide = document.querySelector('.ve-route:last-child .adm-swiper-slide-active');
    // The scroller is found by its computed style, as the first div in the slide with overflowY
    // "auto". If there is none, the throw fails the test here rather than later on a card count.
    const list = [...(slide?.querySelectorAll<HTMLElement>('div') ?? [])].find(
      (el) => getComputedStyle(el).overflowY === 'auto',
    );
    if (list === undefined) throw new Error('no list');
    list.scrollTop = list.scrollHeight;
    // A browser sends no scroll event when scrollTop does not change, as when the list already
    // stands at its end. Dispatching one makes the page's handler run in that case too.
    list.dispatchEvent(new Event('scroll'));
  });
}

test.describe('order lists', () => {
  test('opens at its tab, loads a tab only when first shown, and pages "全部" 10, 10, 3', async ({
    page,
  }) => {
    await openOrders(page, 2);
    await expect(page.locator('.adm-tabs-tab-active')).toHaveText('待收货');
    await expect.poll(async () => (await listRequests()).length).toBe(1);
    expect(queryOf((await listRequests())[0])).toEqual({ pageNo: '1', pageSize: '10', payStatus: '1' });
    await expect(cards(page).first()).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/orders-tab.png' });
    await expectAccessible(page, 'order lists');

    await page.locator('.adm-tabs-tab', { hasText: '全部' }).tap();
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    expect(queryOf((await listRequests())[1])).toEqual({ pageNo: '1', pageSize: '10' });
    await expect(cards(page)).toHaveCount(10);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e-screens/orders-all.png' });
    // Ten cards are there from page 1. The first scroll adds ten from page 2, making 20, and the
    // second adds the last three from page 3, making 23.
    for (const count of [20, 23]) {
      // The footer takes a new load once its finished text has gone.
      await page.waitForTimeout(1100);
      await scrollActiveListToEnd(page);
      await expect(cards(page)).toHaveCount(count);
    }
    // With all 23 orders shown, one more scroll still asks for page 4. The count is then read
    // again after 1.2 s, to prove that the empty answer does not set off further requests.
    const before = (await listRequests()).length;
    await page.waitForTimeout(1100);
    await scrollActiveListToEnd(page);
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    expect(queryOf((await listRequests())[before]).pageNo).toBe('4');
    await page.waitForTimeout(1200);
    expect((await listRequests()).length).toBe(before + 1);
    // Back to a shown tab: nothing reloads.
    await page.locator('.adm-tabs-tab', { hasText: '待收货' }).tap();
    await page.waitForTimeout(500);
    expect((await listRequests()).length).toBe(before + 1);
  });

  test('cancel asks first and keeps its dialog on a tap beside it; a confirmed cancel reloads page 1 twice', async ({
    page,
  }) => {
    await openOrders(page, 1);
    const firstCard = cards(page).first();
    await expect(firstCard).toBeVisible();
    await firstCard.getByRole('button', { name: '取消订单' }).tap();
    await expect(page.getByText('确认取消订单吗')).toBeVisible();
    // A raw click at a point near the top left corner, outside the dialog, which must leave the
    // dialog open.
    await page.mouse.click(20, 40);
    await expect(page.getByText('确认取消订单吗')).toBeVisible();
    await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('确认取消订单吗')).toHaveCount(0);
    expect(await fixtureControl.log('courseOrder/cancelOrder')).toEqual([]);

    // Refuses only the next cancel request. The confirm after that reaches the normal fixture
    // answer, so one test covers both the failure and the success.
    await fixtureControl.override({
      path: 'courseOrder/cancelOrder',
      code: 10500,
      msg: '订单已支付，无法取消',
      times: 1,
    });
    await firstCard.getByRole('button', { name: '取消订单' }).tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '确认' }).tap();
    await expect(page.getByText('订单已支付，无法取消')).toBeVisible();
    // Counted once the refusal is on screen, so that the slice below holds just the requests that
    // follow the successful cancel.
    const afterFailure = (await listRequests()).length;

    await firstCard.getByRole('button', { name: '取消订单' }).tap();
    await page.locator('.adm-dialog').getByRole('button', { name: '确认' }).tap();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    await expect.poll(async () => (await listRequests()).length).toBe(afterFailure + 2);
    const reloads = (await listRequests()).slice(afterFailure);
    expect(reloads.map((r) => queryOf(r).pageNo)).toEqual(['1', '1']);
  });

  test('"删除订单" deletes at once; "付款" opens the order after paying or failing, and back reloads', async ({
    page,
  }) => {
    await openOrders(page, 4);
    const deletable = cards(page).first();
    await expect(deletable).toBeVisible();
    const count = await cards(page).count();
    await deletable.getByRole('button', { name: '删除订单' }).tap();
    await expect(page.getByText('删除订单成功')).toBeVisible();
    await expect(cards(page)).toHaveCount(count - 1);

    await page.locator('.adm-tabs-tab', { hasText: '待付款' }).tap();
    await expect(cards(page).first()).toBeVisible();
    // 9000 is Alipay's result code for a successful payment, and 6001, used further down, is the
    // one for a payment the user cancelled. Both ways must end on the order's detail page.
    await alipayWillAnswer(page, 9000);
    await cards(page).first().getByRole('button', { name: '付款' }).tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await expect(page.getByText('付款成功')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
    await routesSettled(page);
    // Cleared only after the detail page has settled, so the two requests expected next are those
    // caused by going back.
    await fixtureControl.clearLog();
    await page.locator('.adm-nav-bar-back').last().tap();
    await expect.poll(async () => (await listRequests()).length).toBe(2);

    await alipayWillAnswer(page, 6001, '用户中途取消');
    await cards(page).first().getByRole('button', { name: '付款' }).tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await expect(page.getByText('用户中途取消')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
  });

  test('a page-2 reply held back past a reload never shows; a swipe from mid-screen changes tab', async ({
    page,
  }) => {
    await openOrders(page, 0);
    await expect(cards(page)).toHaveCount(10);
    await page.waitForTimeout(1100);
    // Set before the scroll so that the page 2 request is the one delayed. As it applies once, the
    // reload after the deletion is answered without the delay and overtakes it.
    await fixtureControl.override({ path: 'courseOrder/courseOrderList', delayMs: 3000, times: 1 });
    await scrollActiveListToEnd(page);
    await expect.poll(async () => (await listRequests()).length).toBe(2);
    // While page 2 is held back, a deleted order reloads the tab from page 1.
    const cancelled = cards(page)
      .filter({ has: page.getByRole('button', { name: '删除订单' }) })
      .first();
    await cancelled.getByRole('button', { name: '删除订单' }).tap();
    await expect(page.getByText('删除订单成功')).toBeVisible();
    // Longer than the 3 s delay, so the held reply has arrived by now. Had it been appended to the
    // reloaded list, there would be more than 10 cards.
    await page.waitForTimeout(3500);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByText('加载中...')).toBeHidden();
    await expect(page.getByText('刷新中...')).toBeHidden();

    // The finger goes 240 px to the left, starting well inside the screen, which moves from the
    // first tab to the second.
    await touchDrag(page, [300, 400], [60, 400], 8);
    await expect(page.locator('.adm-tabs-tab-active')).toHaveText('待付款');
    await page.screenshot({ path: 'e2e-screens/orders-swiped.png' });
  });
});
