/*
 * Checks the cart tab from the outside: selection, totals, quantity changes, deletion, paging and
 * the step to the order confirmation. Each test opens the app through openCart, which fills the
 * cart by requests before the tab is first tapped, so the sums can be worked out from the CART
 * table. The tests then compare what the tab shows with the requests logged by fixtureControl.
 * They clear that log just before an action whose requests they want to count.
 */
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, sendThroughApp } from './support';

// Two courses of two sessions, whole-yuan catalogue prices: 少儿硬笔书法启蒙班 10011 (128.00)
// and 10012 (148.00); 隶书《曹全碑》临习 10041 (188.00, 3 tickets left) and 10042 (208.00).
const CART: Array<[string, string]> = [
  ['10011', '2'],
  ['10012', '1'],
  ['10041', '3'],
  ['10042', '1'],
];

async function fillCart(page: Page): Promise<void> {
  // Each request is awaited before the next, so the service receives the sessions in the order of
  // the table.
  for (const [goodsSpecsId, goodsNum] of CART) {
    await sendThroughApp(page, 'POST', 'courseGoods/joinShopCart', { goodsSpecsId, goodsNum });
  }
}

async function openCart(page: Page): Promise<void> {
  await openLoggedIn(page);
  await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
  await fillCart(page);
  await page.getByRole('tab', { name: '购物车' }).tap();
  // The heading for the one expired entry, which is not among the four sessions added here, shows
  // that the list has arrived and been drawn.
  await expect(page.getByText('失效课程1件')).toBeVisible();
}

/**
 * A vertical drag in equal moves 16 ms apart; from 500 to 250 in 12 steps each is about 21 px.
 * Unlike a drag with a rest at the end, the finger lifts straight after the last move.
 */
async function touchDrag(cdp: CDPSession, fromY: number, toY: number, steps = 12): Promise<void> {
  const x = 187;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The helpers below search inside this tab alone, so similar elements elsewhere in the document
 * cannot match.
 */
const cartPage = (page: Page) => page.locator('[data-tab="1"]');
const session = (page: Page, goodsSpecsId: number) =>
  cartPage(page).locator(`[data-cart-session="${goodsSpecsId}"]`);
const bar = (page: Page) => cartPage(page).getByTestId('cart-bottom-bar');
const tiles = (page: Page) => cartPage(page).locator('[data-cart-introduce]');

/**
 * Gives the page number of each logged list request in order, as strings. A request without one
 * shows up as an empty string instead of being dropped.
 */
async function pageNumbersAsked(): Promise<string[]> {
  const log = await fixtureControl.log('courseGoods/shopCartList');
  return log.map((entry) => new URLSearchParams(entry.rawQuery).get('pageNo') ?? '');
}

test.describe('the cart tab', () => {
  test('lists, selects, totals, changes quantities, deletes and clears', async ({ page }) => {
    await openCart(page);
    const cart = cartPage(page);
    await expect(cart.locator('[data-cart-course]')).toHaveCount(2);
    await expect(cart.locator('[data-cart-session]')).toHaveCount(4);
    await expect(cart.getByRole('heading', { name: '为您推荐' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(10);
    await expect(bar(page)).toContainText('合计：¥ 0.00');
    await expect(bar(page).getByRole('button', { name: '去结算', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/cart-first.png' });

    // A course header selects its two sessions, and clears them again.
    const course = cart.locator('[data-cart-course="少儿硬笔书法启蒙班"]');
    await course.getByRole('checkbox').tap();
    await expect(session(page, 10011).getByRole('checkbox')).toBeChecked();
    await expect(session(page, 10012).getByRole('checkbox')).toBeChecked();
    // The other course must stay untouched by a tap on this header.
    await expect(session(page, 10041).getByRole('checkbox')).not.toBeChecked();
    // 2 x 128.00 for session 10011 plus 1 x 148.00 for 10012 makes 404.00.
    await expect(bar(page)).toContainText('¥ 404.00');
    await course.getByRole('checkbox').tap();
    await expect(session(page, 10011).getByRole('checkbox')).not.toBeChecked();

    // "全选" selects all four and clears all four.
    await bar(page).getByRole('checkbox', { name: '全选' }).tap();
    await expect(cart.locator('[data-cart-session] [aria-checked="true"]')).toHaveCount(4);
    // The button counts tickets, not rows: 2 + 1 + 3 + 1 = 7 for four sessions.
    await expect(bar(page)).toContainText('去结算（7）');
    await bar(page).getByRole('checkbox', { name: '全选' }).tap();
    await expect(cart.locator('[data-cart-session] [aria-checked="true"]')).toHaveCount(0);

    // One session at 2 and one at 1: their exact total and the item count.
    await session(page, 10011).getByRole('checkbox').tap();
    await session(page, 10042).getByRole('checkbox').tap();
    // 2 x 128.00 plus 1 x 208.00 is 464.00, and the button counts 2 + 1 = 3.
    await expect(bar(page)).toContainText('合计：¥ 464.00');
    await expect(bar(page).getByRole('button')).toHaveText('去结算（3）');
    await page.screenshot({ path: 'e2e-screens/cart-selected.png' });

    // "＋" shows the quantity the service confirms (3 tickets left), "－" at 1 sends nothing.
    await fixtureControl.clearLog();
    await session(page, 10041).getByRole('button', { name: '增加数量' }).tap();
    // The tap returns before its request is logged, so the log is polled before it is read.
    await expect
      .poll(async () => (await fixtureControl.log('courseGoods/changeShopCartGoodsNum')).length)
      .toBe(1);
    const [asked] = await fixtureControl.log('courseGoods/changeShopCartGoodsNum');
    // The tap asks for 3 + 1 = 4, one more than the tickets left. The number sent is the wished
    // total, not the difference.
    expect(asked.query).toEqual([
      ['goodsNum', '4'],
      ['shopCartId', '10041'],
    ]);
    await expect(session(page, 10041).getByTestId('cart-quantity')).toHaveText('3');
    await session(page, 10042).getByRole('button', { name: '减少数量' }).tap();
    // Nothing can be waited for when no request is expected, so a fixed pause gives an unwanted
    // one time to reach the log.
    await page.waitForTimeout(300);
    expect(await fixtureControl.log('courseGoods/changeShopCartGoodsNum')).toHaveLength(1);

    // Edit mode: "完成" in the title, "删除" in the bar, the total hidden.
    await cart.getByRole('button', { name: '管理' }).tap();
    await expect(cart.getByRole('button', { name: '完成' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(bar(page)).not.toContainText('合计');
    await page.screenshot({ path: 'e2e-screens/cart-edit.png' });

    // Deleting the two selected sessions toasts and reloads page 1 (twice); edit mode stays.
    await fixtureControl.clearLog();
    await bar(page).getByRole('button', { name: '删除' }).tap();
    await expect(page.getByText('购物车商品删除成功')).toBeVisible();
    await expect(cart.locator('[data-cart-session]')).toHaveCount(2);
    await expect(session(page, 10011)).toHaveCount(0);
    await expect(session(page, 10042)).toHaveCount(0);
    const [removed] = await fixtureControl.log('courseGoods/removeShopCart');
    // Both sessions go out in one request, as a bracketed list of ids without spaces.
    expect(removed.query).toEqual([['goodsSpecsIdList', '[10011,10042]']]);
    await expect.poll(pageNumbersAsked).toEqual(['1', '1']);
    await expect(bar(page).getByRole('button', { name: '删除' })).toBeVisible();
    await cart.getByRole('button', { name: '完成' }).tap();
    // The deleted sessions were the selected ones, so the total falls back to zero and must not
    // keep their 464.00.
    await expect(bar(page)).toContainText('合计：¥ 0.00');

    // Clearing the expired entries removes their section and reloads nothing.
    await fixtureControl.clearLog();
    await cart.getByRole('button', { name: '清空失效课程' }).tap();
    await expect(page.getByText('失效商品移除成功')).toBeVisible();
    await expect(cart.getByText(/失效课程\d件/)).toHaveCount(0);
    await expect(cart.locator('[data-cart-invalid]')).toHaveCount(0);
    // Read after the success message and the vanished section, when a reload triggered by the
    // clearing would be expected in the log.
    expect(await pageNumbersAsked()).toEqual([]);
  });

  test('pulls up 5 more tiles, then asks for page 3 once a pull', async ({ page }) => {
    await openCart(page);
    await expect(tiles(page)).toHaveCount(10);
    const cdp = await page.context().newCDPSession(page);
    const scroller = cartPage(page).getByTestId('ve-refresh-scroller');
    await fixtureControl.clearLog();

    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands at the very bottom.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(tiles(page)).toHaveCount(15);
    await expect.poll(pageNumbersAsked).toEqual(['2']);
    await page.screenshot({ path: 'e2e-screens/cart-more.png' });

    for (let pull = 1; pull <= 2; pull += 1) {
      // Waits for the footer to return to its idle text, so that each pull begins after the one
      // before has finished.
      await expect(cartPage(page).getByTestId('ve-refresh-footer')).toHaveText('上拉加载', {
        timeout: 5000,
      });
      await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
      // Pulls on past the end of the list, which is already scrolled to its bottom.
      await touchDrag(cdp, 500, 250);
      // The expected log grows with the loop: 2, 3 after the first pull and 2, 3, 3 after the
      // second.
      await expect.poll(pageNumbersAsked).toEqual(['2', ...Array<string>(pull).fill('3')]);
    }
    // Leaves time for a request nobody asked for; the log and the 15 tiles must then be unchanged,
    // as page 3 brings no more tiles.
    await page.waitForTimeout(1500);
    expect(await pageNumbersAsked()).toEqual(['2', '3', '3']);
    await expect(tiles(page)).toHaveCount(15);
  });

  test('settles the selected sessions in cart order; back reloads with nothing selected', async ({
    page,
  }) => {
    await openCart(page);
    // Ticked in the reverse of the cart's order on purpose; otherwise the check below could not
    // tell cart order from tapping order.
    await session(page, 10042).getByRole('checkbox').tap();
    await session(page, 10011).getByRole('checkbox').tap();
    await fixtureControl.clearLog();
    await bar(page).getByRole('button', { name: '去结算（3）' }).tap();
    await expect(page.getByText('确认订单')).toBeVisible();
    // Reads the list from the props of the topmost page in the navigator, since this is what the
    // cart hands over and the screen does not show the ids.
    const buyInfoList = await page.evaluate(async () => {
      const { navigatorKey } = (await import(
        '/src/platform/VeNavigator.tsx' as string
      )) as typeof import('../src/platform/VeNavigator');
      const top = navigatorKey.current.snapshot().at(-1)?.element.props as { buyInfoList?: unknown };
      return top.buyInfoList;
    });
    expect(buyInfoList).toEqual([
      { goodsSpecsId: 10011, goodsNum: 2 },
      { goodsSpecsId: 10042, goodsNum: 1 },
    ]);

    await page.goBack();
    // The log was cleared before settling, so this single entry is the reload caused by coming
    // back.
    await expect.poll(pageNumbersAsked).toEqual(['1']);
    await expect(cartPage(page).locator('[data-cart-session] [aria-checked="true"]')).toHaveCount(0);
    await expect(bar(page).getByRole('button')).toHaveText('去结算');
    await expect(cartPage(page).getByText('刷新中...')).toHaveCount(0);
  });

  test('a quantity change failing with HTTP 500 toasts and keeps the quantity', async ({
    page,
    problems,
  }) => {
    await openCart(page);
    // With times set to 1 the failure hits the first tap only; the second tap goes through and
    // shows that the control still works after an error.
    await fixtureControl.override({ path: 'courseGoods/changeShopCartGoodsNum', status: 500, times: 1 });
    await session(page, 10012).getByRole('button', { name: '增加数量' }).tap();
    await expect(page.getByText('您的网络异常')).toBeVisible();
    await expect(session(page, 10012).getByTestId('cart-quantity')).toHaveText('1');
    await session(page, 10012).getByRole('button', { name: '增加数量' }).tap();
    await expect(session(page, 10012).getByTestId('cart-quantity')).toHaveText('2');
    // The browser reports the refused request itself: that one report is expected.
    const refused = problems.filter((p) => p.includes('status of 500'));
    // Exactly one report is allowed, so a second failing request would still be noticed.
    expect(refused).toHaveLength(1);
    // splice changes the array in place, so whoever else holds problems no longer sees the
    // expected entry, while other entries stay.
    problems.splice(problems.indexOf(refused[0]), 1);
  });
});
