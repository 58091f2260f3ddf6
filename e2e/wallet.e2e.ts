/*
 * Walks through the coupon wallet with real touch input: a carousel of two cards whose front card
 * decides whether the transaction log or the discount coupons show below. The tests compare what
 * is on screen with the requests the fixture service logged, which shows when a list was loaded,
 * reloaded or left alone. Payments are answered by the Alipay double, set before each
 * confirmation. Log counts accumulate within a test, so a step either clears the log or remembers
 * its length first.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  alipayWillAnswer,
  fixtureControl,
  openLoggedIn,
  routesSettled,
  touchDrag,
} from './support';

/**
 * Service paths as the fixture logs them, used to pick out the requests for one list.
 */
const LOG = 'wallet/cashTicketLog';
const OWNED = 'userRebate/userRebateList';

/** The wallet's own bar title: the mine tab below it carries an entry of the same text. */
const walletTitle = (page: Page) => page.locator('.ve-route:not([aria-hidden])').last().getByText('我的券包');

/** Opens the wallet as a user does: the mine tab, then its entry "我的券包". */
async function openWallet(page: Page): Promise<void> {
  await openLoggedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的券包', exact: true }).click();
  // Taps and touches reach no page during the slide, so a swipe sent too early would be lost.
  await routesSettled(page);
  await expect(walletTitle(page)).toBeVisible();
}

/** The middle of the carousel, where a swipe starts. */
async function cardsCentre(page: Page): Promise<[number, number]> {
  // The box is in viewport CSS pixels, the same coordinates touchDrag sends, so the centre can be
  // used directly.
  const box = await page.getByTestId('wallet-cards').boundingBox();
  if (box === null) throw new Error('no carousel');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const logRows = (page: Page) => page.getByRole('list', { name: '交易明细' }).getByRole('listitem');
const couponRows = (page: Page) => page.getByRole('list', { name: '我的抵扣券' }).getByRole('listitem');
/**
 * Follows the class the swiper puts on its current slide, so the same locator finds another card
 * after a swipe.
 */
const frontCard = (page: Page) => page.getByTestId('wallet-cards').locator('.adm-swiper-slide-active');

/**
 * Gives the page number of each logged request in order; a request without pageNo shows up as an
 * empty string.
 */
async function pagesAsked(): Promise<string[]> {
  const log = await fixtureControl.log(LOG);
  return log.map((entry) => entry.query.find(([key]) => key === 'pageNo')?.[1] ?? '');
}

async function scrollLogToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // More than one list can be mounted, so the first visible one is taken; the option makes
    // elements with hidden visibility count as not shown.
    const scroller = [...document.querySelectorAll<HTMLElement>('[data-testid="ve-refresh-scroller"]')].find(
      (element) => element.checkVisibility({ visibilityProperty: true }),
    );
    if (scroller === undefined) throw new Error('no list on screen');
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function footerResting(page: Page): Promise<void> {
  await expect(page.getByText('上拉加载').locator('visible=true')).toHaveCount(1);
}

test.describe('the coupon wallet', () => {
  test('cards over the log, the discount coupons bought through Alipay, and back to the log', async ({
    page,
  }) => {
    await openWallet(page);

    await expect(frontCard(page)).toContainText('35.50');
    await expect(page.getByTestId('wallet-cards').locator('.adm-swiper-slide').nth(1)).toContainText('2');
    await expect(page.getByRole('heading', { name: '交易明细' })).toBeVisible();
    await expect(logRows(page)).toHaveCount(10);
    await expect(logRows(page).first()).toContainText('- 12.00');
    await expect(logRows(page).nth(1)).toContainText('+ 10.00');
    // Each jump to the end starts from a finished load, so one jump stands for one request.
    await footerResting(page);
    await page.screenshot({ path: 'e2e-screens/wallet-log.png' });

    await scrollLogToEnd(page);
    await expect(logRows(page)).toHaveCount(13);
    await footerResting(page);
    // The second page brought 3 rows, 13 in all. The third request adds none, which ends the list.
    await scrollLogToEnd(page);
    await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
    await footerResting(page);
    // Leaves time for an unwanted fourth request to show up in the log before it is compared
    // again.
    await page.waitForTimeout(1500);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    await expect(logRows(page)).toHaveCount(13);

    // A swipe to the discount card switches the page below before the card has settled.
    const [x, y] = await cardsCentre(page);
    // Moves 220 pixels to the left in 12 steps, starting right of the centre and well away from
    // the left screen edge.
    await touchDrag(page, [x + 100, y], [x - 120, y]);
    await expect(page.getByRole('button', { name: '购买抵扣券' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '交易明细' })).toHaveCount(0);
    await expect(couponRows(page)).toHaveCount(2);
    await expect(frontCard(page)).toContainText('2');
    await page.screenshot({ path: 'e2e-screens/wallet-coupons.png' });

    await page.getByRole('button', { name: '购买抵扣券' }).tap();
    const sheet = page.getByRole('dialog', { name: '购买抵扣券' });
    const tile = (amount: string) => sheet.getByRole('radio', { name: `¥${amount}` });
    await expect(tile('10.00')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('buy-num')).toHaveText('1');
    await expect(sheet.getByTestId('buy-amount')).toHaveText('¥10.0');
    // Two taps raise the count from 1 to 3, and 3 × 10.00 gives ¥30.0.
    await sheet.getByRole('button', { name: '增加' }).tap();
    await sheet.getByRole('button', { name: '增加' }).tap();
    await expect(sheet.getByTestId('buy-amount')).toHaveText('¥30.0');
    // Each amount keeps its own count: 50.00 starts at 1, and going back to 10.00 finds its 3
    // again.
    await tile('50.00').tap();
    await expect(sheet.getByTestId('buy-num')).toHaveText('1');
    await expect(sheet.getByTestId('buy-amount')).toHaveText('¥50.0');
    await tile('10.00').tap();
    await expect(sheet.getByTestId('buy-num')).toHaveText('3');
    await expect(sheet.getByTestId('buy-amount')).toHaveText('¥30.0');
    await page.screenshot({ path: 'e2e-screens/wallet-purchase-sheet.png' });

    // Must be set before paying, as the double answers with whatever result it holds at that
    // moment.
    await alipayWillAnswer(page, 9000);
    await sheet.getByRole('button', { name: '确认购买' }).tap();
    await expect(page.getByText('选择支付方式')).toBeVisible();
    await expect(page.getByText('购买数量')).toHaveCount(0);
    // The exact match means the whole part and its point stand in an element of their own.
    await expect(page.getByText('30.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await expect(page.getByText('购买成功')).toBeVisible();
    // The 2 coupons owned before plus the 3 bought; the list and the card must both show the new
    // number.
    await expect(couponRows(page)).toHaveCount(5);
    await expect(frontCard(page)).toContainText('5');
    const bought = await fixtureControl.log('userRebate/aliPayBuyRebate');
    // Compares the raw query, so the order of the parameters counts too, and a second purchase
    // request would fail it.
    expect(bought.map((entry) => entry.rawQuery)).toEqual(['buyCount=3&rebateId=1']);

    // Remembers how often the owned coupons were loaded, to show that a cancelled payment does not
    // load them again.
    const owned = (await fixtureControl.log(OWNED)).length;
    await page.getByRole('button', { name: '购买抵扣券' }).tap();
    await alipayWillAnswer(page, 6001, '用户中途取消');
    await sheet.getByRole('button', { name: '确认购买' }).tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await expect(page.getByText('用户中途取消')).toBeVisible();
    // A reload would come shortly after the message, so the log is read only after a pause.
    await page.waitForTimeout(500);
    expect(await fixtureControl.log(OWNED)).toHaveLength(owned);
    await expect(couponRows(page)).toHaveCount(5);

    // Cleared so that only requests from the swipe back count. The log starts over at page 1 with
    // 10 rows, not the 13 loaded earlier.
    await fixtureControl.clearLog();
    await touchDrag(page, [x - 100, y], [x + 120, y]);
    await expect(page.getByRole('heading', { name: '交易明细' })).toBeVisible();
    await expect(logRows(page)).toHaveCount(10);
    expect(await pagesAsked()).toEqual(['1']);
    await expect(frontCard(page)).toContainText('35.50');
  });

  test('leaving while the balance loads leaves no overlay behind', async ({ page }) => {
    // Holds the balance reply for 3 seconds, long enough to leave while the loading mask is still
    // up.
    await fixtureControl.override({ path: 'wallet/walletBalance', delayMs: 3000 });
    await openWallet(page);
    await expect(page.locator('.adm-toast-mask')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('wallet-cards')).toHaveCount(0);
    await expect(page.locator('.ve-route')).toHaveCount(1);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    // Outlasts the 3000 ms delay, so the late reply has come in and must not bring the mask back.
    await page.waitForTimeout(3500);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  });

  test('a swipe from the left edge over the cards is the back gesture, not a move of the cards', async ({
    page,
  }) => {
    await openWallet(page);
    await expect(logRows(page)).toHaveCount(10);
    const [, y] = await cardsCentre(page);
    // Let go early, the page springs back: the cards have not moved and the log stays.
    await touchDrag(page, [4, y], [90, y], 20);
    // Lets the page finish springing back before the cards are checked and the next swipe starts.
    await routesSettled(page);
    await expect(frontCard(page)).toContainText('35.50');
    await expect(page.getByRole('heading', { name: '交易明细' })).toBeVisible();
    // A swipe in the middle after it still moves the cards.
    const [x] = await cardsCentre(page);
    // Brings the discount card to the front, so the rightward edge drag that follows could also
    // have moved the cards back.
    await touchDrag(page, [x + 100, y], [x - 120, y]);
    await expect(page.getByRole('button', { name: '购买抵扣券' })).toBeVisible();
    // Starts at the same edge but runs 296 pixels instead of 86, far enough to close the wallet.
    await touchDrag(page, [4, y], [300, y]);
    await routesSettled(page);
    await expect(page.getByTestId('wallet-cards')).toHaveCount(0);
    await expect(page.locator('.ve-route')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '我的券包', exact: true })).toBeVisible();
  });
});
