/*
 * Follows an order from payment to tracking: the detail page in its paid, unpaid, cancelled and
 * closed states, the payment countdown, the ticket, the courier entries and the safe-area layout.
 * Tests either buy a course through the screens or look up a fitting order over HTTP and push its
 * page directly. Since lower pages stay in the document, locators start from top wherever a text
 * could occur twice. The countdown tests run on a paused page clock, and order matters there:
 * reply prepared, page pushed, clock stopped, log cleared.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  alipayWillAnswer,
  FIXTURE_URL,
  fixtureControl,
  openLoggedIn,
  pushPage,
  routesSettled,
} from './support';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';

const DETAIL_PAGE = '/src/Lumacre/PersonCenter/Order/Page/VeLuDetailOrderPage.tsx';
const TRACKING_PAGE = '/src/Lumacre/PersonCenter/Order/Page/VeLuCheckLogisticsPage.tsx';
const DETAIL = 'courseOrder/courseOrderDetail';

interface ListedOrder {
  courseOrderNo: string;
  payStatus: number;
}

/** The demo user's orders as the service lists them, newest first. */
async function orders(payStatus?: number): Promise<ListedOrder[]> {
  // Status 0 is a real filter, the unpaid orders, so the test is against undefined and not for a
  // falsy value. orders(0) asks for pageNo=1&pageSize=50&payStatus=0; orders() leaves the filter
  // out.
  const query = `pageNo=1&pageSize=50${payStatus === undefined ? '' : `&payStatus=${payStatus}`}`;
  const reply = await fetch(`${FIXTURE_URL}courseOrder/courseOrderList?${query}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await reply.json()) as { data: ListedOrder[] }).data;
}

async function trackingCount(courseOrderNo: string): Promise<number> {
  const reply = await fetch(`${FIXTURE_URL}courseOrder/getExpress?courseOrderNo=${courseOrderNo}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const { data } = (await reply.json()) as { data: { wlInfo: { wlList: unknown[] } | null } };
  // An order without courier data gives -1, which can't be mistaken for the 1, 2 or 3 entries the
  // tests search for.
  return data.wlInfo?.wlList.length ?? -1;
}

/** The page on top (pages below stay in the document, hidden). */
const top = (page: Page): Locator => page.locator('.ve-route:not(.ve-route-overlay)').last();
const bottomBar = (page: Page) => top(page).getByTestId('order-bottom-bar');
const overlay = (page: Page) => page.locator('.adm-toast-loading');

/**
 * Pushes the page without going through the order list, then waits for both the bar and the end of
 * the loading overlay, so callers can read the buttons at once.
 */
async function openDetail(page: Page, orderNo: string): Promise<void> {
  await pushPage(page, DETAIL_PAGE, 'VeLuDetailOrderPage', { orderNo });
  await expect(bottomBar(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

async function barTitles(page: Page): Promise<string[]> {
  // Reads the texts as they are at this moment, in document order, without waiting. Callers first
  // await something that shows the new state, or they could get the old buttons.
  return bottomBar(page).getByRole('button').allTextContents();
}

test.describe('the order detail', () => {
  test('buy-now, commit and pay at 9000: paid, the new order replaces the confirmation, back to the course', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await page.locator('[data-course-card]').first().click();
    await expect(page.getByText('授课老师')).toBeVisible();
    await page.getByRole('button', { name: '立即购买' }).click();
    await top(page).getByRole('button', { name: '提交订单' }).click();
    // The payment result has to be set before the pay button is pressed.
    await alipayWillAnswer(page, 9000);
    await page
      .getByRole('dialog', { name: '选择支付方式' })
      .getByRole('button', { name: '确认支付' })
      .click();
    await expect(page.getByText('付款成功')).toBeVisible();
    await expect(top(page).locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
    await expect(top(page).getByText('商家已发货，等待揽收')).toBeVisible();
    expect(await barTitles(page)).toEqual(['确认收货']);

    // The stand-in tells the app only once the service has heard of the payment.
    const paths = (await fixtureControl.log()).map((entry) => entry.path);
    const notified = paths.indexOf('alipayNotify/tradeSuccess');
    // A notification missing from the log would have index -1 and fail here. The next check uses
    // the last detail request, so at least one load came after the service knew of the payment.
    expect(notified).toBeGreaterThan(paths.indexOf('courseOrder/aliPayCourseOrder'));
    expect(paths.lastIndexOf(DETAIL)).toBeGreaterThan(notified);
    await page.screenshot({ path: 'e2e-screens/order-detail-paid.png' });

    // A single step back reaches the course, which shows that the order page took the
    // confirmation's place and didn't cover it.
    await top(page).locator('.adm-nav-bar-back').click();
    await expect(page.getByText('授课老师')).toBeVisible();
  });

  test('a dismissed pay sheet lands on the countdown; cancelling asks, then the cancelled order deletes itself away', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await page.locator('[data-course-card]').first().click();
    await page.getByRole('button', { name: '立即购买' }).click();
    await top(page).getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByRole('dialog', { name: '选择支付方式' })).toBeVisible();
    // Clicks near the corner of the mask, because the default point, its centre, could lie under
    // the sheet.
    await page.locator('.ve-route-overlay .adm-mask').click({ position: { x: 20, y: 20 } });
    await expect(top(page).getByText('您有待付款订单')).toBeVisible();
    // The parts of the label aren't padded, so a full half hour reads 00：30：0. The other branch
    // takes 29:50 to 29:59, which leaves about ten seconds for the steps before.
    await expect(top(page).getByText(/^00：29：5\d$|^00：30：0$/)).toBeVisible();
    expect(await barTitles(page)).toEqual(['取消订单', '付款']);
    await routesSettled(page);
    await page.screenshot({ path: 'e2e-screens/order-detail-unpaid.png' });

    await fixtureControl.clearLog();
    await bottomBar(page).getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('确认取消订单吗')).toBeVisible();
    // Exact, since "取消订单" contains the same word. Declining must close the question and send no
    // cancel request.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByText('确认取消订单吗')).toHaveCount(0);
    expect(await fixtureControl.log('courseOrder/cancelOrder')).toEqual([]);

    await bottomBar(page).getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    await expect(top(page).getByText('交易取消')).toBeVisible();
    for (const title of ['订单编号', '创建时间', '付款时间', '支付方式'])
      await expect(top(page).getByText(title)).toBeVisible();
    expect(await barTitles(page)).toEqual(['删除订单']);

    // Taken before the deletion, to show afterwards that exactly one route, the detail, went away
    // and the course below it came up.
    const routes = await page.evaluate(async () => {
      const { navigatorKey } = (await import(
        '/src/platform/VeNavigator.tsx' as string
      )) as typeof import('../src/platform/VeNavigator');
      return navigatorKey.current.routeCount;
    });
    await bottomBar(page).getByRole('button', { name: '删除订单' }).click();
    await expect(page.getByText('删除订单成功')).toBeVisible();
    await expect(page.getByText('授课老师')).toBeVisible();
    const after = await page.evaluate(async () => {
      const { navigatorKey } = (await import(
        '/src/platform/VeNavigator.tsx' as string
      )) as typeof import('../src/platform/VeNavigator');
      return navigatorKey.current.routeCount;
    });
    expect(after).toBe(routes - 1);
  });

  test('a payment ended with 6001 shows its memo and loads nothing again', async ({ page }) => {
    await openLoggedIn(page);
    // Takes the newest unpaid order, so the demo user needs to have at least one.
    const [unpaid] = await orders(0);
    await openDetail(page, unpaid.courseOrderNo);
    await alipayWillAnswer(page, 6001, '用户中途取消');
    await bottomBar(page).getByRole('button', { name: '付款' }).click();
    await page
      .getByRole('dialog', { name: '选择支付方式' })
      .getByRole('button', { name: '确认支付' })
      .click();
    await expect(page.getByText('用户中途取消')).toBeVisible();
    expect((await fixtureControl.log('courseOrder/aliPayCourseOrder')).length).toBe(1);
    // The one load is the one from opening the page; a reload after the failed payment would make
    // it 2.
    expect((await fixtureControl.log(DETAIL)).length).toBe(1);
    expect(await barTitles(page)).toEqual(['取消订单', '付款']);
  });

  test('the ticket pill opens the ticket alone; the rest of the row opens the course', async ({ page }) => {
    await openLoggedIn(page);
    const [paid] = await orders(1);
    await openDetail(page, paid.courseOrderNo);
    await top(page).getByRole('button', { name: '门票二维码' }).first().click();
    const ticket = page.getByRole('dialog', { name: '门票二维码' });
    await expect(ticket).toBeVisible();
    // The pill lies inside a row that opens the course, so this checks that the tap on it didn't
    // reach the row too.
    await expect(page.getByText('授课老师')).toHaveCount(0);
    await ticket.getByRole('button', { name: '取消' }).click();
    await expect(ticket).toHaveCount(0);

    await top(page).getByRole('img', { name: '场次封面' }).first().click();
    await expect(page.getByText('授课老师')).toBeVisible();
  });
});

/**
 * Opens an unpaid order's detail whose reply gives `seconds` left, the page's
 * clock installed and paused after the page slid in, before the countdown row
 * exists. That first reply is the service's own with its seconds set; later
 * loads reach the service as it is.
 */
async function openUnderClock(page: Page, seconds: number): Promise<string> {
  await openLoggedIn(page);
  const [unpaid] = await orders(0);
  // Fetched before the override is queued; otherwise this call would use up the one prepared reply
  // that is meant for the page.
  const reply = await fetch(`${FIXTURE_URL}${DETAIL}?courseOrderNo=${unpaid.courseOrderNo}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const envelope = (await reply.json()) as { data: Record<string, unknown> };
  envelope.data.expireTime = seconds;
  // The 1500 ms give time to install and pause the clock before the reply brings the countdown to
  // the screen.
  await fixtureControl.override({ path: DETAIL, delayMs: 1500, raw: JSON.stringify(envelope), times: 1 });
  await pushPage(page, DETAIL_PAGE, 'VeLuDetailOrderPage', { orderNo: unpaid.courseOrderNo });
  await page.clock.install();
  // The clock can only be paused at a moment that isn't past. Half a second ahead leaves room for
  // the call itself, and the page's time jumps there and stands still.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await expect(top(page).getByText('您有待付款订单')).toBeVisible({ timeout: 5000 });
  // Forgets the loads made while preparing, so the tests count detail requests from zero.
  await fixtureControl.clearLog();
  return unpaid.courseOrderNo;
}

test.describe('the payment countdown', () => {
  test('counts 5 s at one-second steps, reloads once at the end and shows the order closed', async ({
    page,
  }) => {
    const orderNo = await openUnderClock(page, 5);
    const label = top(page).getByText(/^00：\d+：\d+$/);
    const seen = [await label.textContent()];
    // Time moves only by runFor. The first tick repeats the starting label, so after 0 to 4
    // seconds it reads 5, 5, 4, 3, 2, and the fifth second brings 1 together with the reload.
    for (let second = 1; second <= 4; second += 1) {
      await page.clock.runFor(1000);
      seen.push(await label.textContent());
    }
    expect(seen).toEqual(['00：0：5', '00：0：5', '00：0：4', '00：0：3', '00：0：2']);
    expect(await fixtureControl.log(DETAIL)).toEqual([]);

    // The time runs out on the service too; the reload's reply waits so the last label can be read.
    await fixtureControl.setOrderSecondsLeft(orderNo, 0);
    // Must be queued before the last tick, which sends the reload at once.
    await fixtureControl.override({ path: DETAIL, delayMs: 1500, times: 1 });
    await page.clock.runFor(1000);
    await expect(label).toHaveText('00：0：1');
    await expect(top(page).getByText('交易关闭')).toBeVisible();
    expect((await fixtureControl.log(DETAIL)).length).toBe(1);
    expect(await barTitles(page)).toEqual(['删除订单']);
    // Five more seconds without another request show that the countdown has stopped and doesn't
    // reload again.
    await page.clock.runFor(5000);
    expect((await fixtureControl.log(DETAIL)).length).toBe(1);
  });

  test('after a paused web view, the next tick shows the time left to the deadline', async ({ page }) => {
    await openUnderClock(page, 120);
    const label = top(page).getByText(/^00：\d+：\d+$/);
    await expect(label).toHaveText('00：2：0');
    // Moves the date by a minute without firing timers, as when a web view sleeps. The label
    // therefore stays at 00：2：0 until the next tick.
    await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 60_000));
    await expect(label).toHaveText('00：2：0');
    // 120 - 60 - 1 leaves 59 s, shown as 60. A countdown that merely counted its ticks would still
    // read 00：2：0 here, as the first tick repeats the starting label.
    await page.clock.runFor(1000);
    // 59 s are left; the label shows the count with the second the tick stands in.
    await expect(label).toHaveText('00：1：0');
    expect(await fixtureControl.log(DETAIL)).toEqual([]);
  });
});

/**
 * Returns what the clipboard double has been given so far. With an argument it first switches the
 * refusal on or off; without one it leaves that setting alone.
 */
async function clipboard(page: Page, refusing?: boolean): Promise<string[]> {
  return page.evaluate(async (refuse) => {
    const { clipboardDouble } = (await import(
      '/src/platform/standIns/VeClipboardDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeClipboardDouble');
    if (refuse !== undefined) clipboardDouble.refusing = refuse;
    return [...clipboardDouble.written];
  }, refusing);
}

test.describe('express tracking', () => {
  test('one, two and three entries, the last one highlighted; copying the number alone', async ({ page }) => {
    await openLoggedIn(page);
    const shipped = [...(await orders(1)), ...(await orders(2))];
    // Promise.all keeps the order of its input, so the position of a count is also the position of
    // its order. If no order has the wanted number of entries, the lookup below gives undefined
    // and the test throws.
    const counts = await Promise.all(shipped.map((o) => trackingCount(o.courseOrderNo)));
    for (const entries of [1, 2, 3]) {
      const order = shipped[counts.indexOf(entries)];
      await pushPage(page, TRACKING_PAGE, 'VeLuCheckLogisticsPage', { orderNo: order.courseOrderNo });
      const rows = top(page).getByTestId('tracking-entry');
      await expect(rows).toHaveCount(entries);
      await expect(rows.last()).toHaveAttribute('data-selected', 'true');
      // With a single entry the first is also the last, and so is highlighted; the check only
      // makes sense from two on.
      if (entries > 1) await expect(rows.first()).toHaveAttribute('data-selected', 'false');
      await expect(top(page).getByText(/^客服电话：95338$/)).toBeVisible();
      await page.screenshot({ path: `e2e-screens/tracking-${entries}.png` });
      if (entries === 3) {
        const numberRow = top(page).getByText(/^顺丰速运：SF\d+$/);
        // Cuts off the courier's name, because only the bare number may reach the clipboard.
        const number = ((await numberRow.textContent()) ?? '').replace('顺丰速运：', '');
        await top(page).getByRole('button', { name: '复制' }).click();
        await expect(page.getByText('已复制到剪切板')).toBeVisible();
        expect(await clipboard(page)).toEqual([number]);
        // From here the double refuses. The second copy must report its failure, and the written
        // list must still hold just the first number.
        await clipboard(page, true);
        await top(page).getByRole('button', { name: '复制' }).click();
        await expect(page.getByText('复制失败')).toBeVisible();
        expect(await clipboard(page)).toEqual([number]);
      }
      // Each tracking page is closed before the next is pushed, so the following round starts from
      // the same stack.
      await top(page).locator('.adm-nav-bar-back').click();
      await routesSettled(page);
    }
  });

  test('the detail of a paid order opens its tracking from the shipping row', async ({ page }) => {
    await openLoggedIn(page);
    const shipped = await orders(1);
    const counts = await Promise.all(shipped.map((o) => trackingCount(o.courseOrderNo)));
    const order = shipped[counts.indexOf(3)];
    await openDetail(page, order.courseOrderNo);
    await top(page).getByText('查看物流').click();
    await expect(top(page).locator('.adm-nav-bar-title', { hasText: '查看物流' })).toBeVisible();
    const [sent] = await fixtureControl.log('courseOrder/getExpress');
    expect(sent.query).toEqual([['courseOrderNo', order.courseOrderNo]]);
  });
});

test('on a phone with insets, the bars of the detail and the tracking stay inside the safe area', async ({
  page,
}) => {
  await openLoggedIn(page);
  // A desktop browser has no notch, so the page's inset variables are set by hand: 44 px above and
  // 34 px below.
  await page.addStyleTag({ content: ':root { --ve-safe-top: 44px; --ve-safe-bottom: 34px; }' });
  const [paid] = await orders(1);
  await openDetail(page, paid.courseOrderNo);
  const navBar = (title: string) => top(page).locator('.adm-nav-bar', { hasText: title });
  const inset = async (locator: Locator) => {
    const box = await locator.boundingBox();
    // An element without a box reports a top of -1, which fails the comparison with 44.
    return { top: box?.y ?? -1, bottom: (box?.y ?? 0) + (box?.height ?? 0) };
  };
  expect((await inset(navBar('订单详情').locator('.adm-nav-bar-title'))).top).toBeGreaterThanOrEqual(44);
  const buttons = await inset(bottomBar(page).getByRole('button', { name: '确认收货' }));
  // The button has to end at or above 667 - 34 = 633, while the bar itself runs on to 667, so its
  // background fills the inset strip.
  expect(buttons.bottom).toBeLessThanOrEqual(667 - 34);
  expect((await inset(bottomBar(page))).bottom).toBeCloseTo(667, 0);
  await page.screenshot({ path: 'e2e-screens/order-detail-insets.png' });

  await top(page).getByTestId('shipping-row').click();
  await expect(navBar('查看物流')).toBeVisible();
  await routesSettled(page);
  // The tracking page is measured after its slide-in has ended, because a box read during a
  // transition may not be the final one.
  expect((await inset(navBar('查看物流').locator('.adm-nav-bar-title'))).top).toBeGreaterThanOrEqual(44);
});
