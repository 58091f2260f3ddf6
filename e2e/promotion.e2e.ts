/*
 * Drives the promotion earnings page through a real browser against the fixture server. Both tests
 * log in, push the page straight onto the navigator and wait for amounts that only the server's
 * reply brings. The first follows the invitee rows through opening, closing and a pull-down
 * refresh, using the fixture's request log to count reloads. The second checks the scroll position
 * at which the bar changes colour, then the two buttons.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, pushPage, touchDrag, expectAccessible } from './support';

const PROMOTION_PAGE = '/src/Lumacre/PersonCenter/Promotion/Page/VePromotionPage.tsx';

async function openPromotion(page: Page): Promise<void> {
  await openLoggedIn(page);
  // The start page must be attached before another page is pushed on top of it.
  await expect(page.locator('.ve-page').first()).toBeAttached();
  await pushPage(page, PROMOTION_PAGE, 'VeLuPromotionPage');
}

/** Scrolls the top page's list, as a finger would leave it. */
const scrollListTo = (page: Page, top: number) =>
  page.evaluate((value) => {
    // Finds the list by its computed style instead of a class: the first div in the last route
    // whose vertical overflow is auto. Another such div placed earlier in the page would be taken
    // instead.
    const list = [...document.querySelectorAll<HTMLElement>('.ve-route:last-child div')].find(
      (el) => getComputedStyle(el).overflowY === 'auto',
    );
    if (list === undefined) throw new Error('no scrolling list');
    list.scrollTop = value;
    // Browsers send the scroll event later, and not at all when the position is unchanged. Sending
    // it here makes the page's handlers run in either case.
    list.dispatchEvent(new Event('scroll'));
  }, top);

/**
 * The name becomes a pattern without escaping, so it must hold no special characters. It may match
 * within a longer row label.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });
const barColour = (page: Page) =>
  page.getByTestId('promotion-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

test.describe('promotion earnings', () => {
  test('shows the header once the reply comes, opens and closes invitees, and a pull-down closes them all', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await expect(page.locator('.ve-page').first()).toBeAttached();
    // The delay has to be registered before the page is pushed. It holds back the first reply for
    // 1.5 s, long enough to see the ¥0.0 placeholder, and later requests run at normal speed.
    await fixtureControl.override({ path: 'userInvite/inviteProfitList', delayMs: 1500, times: 1 });
    await pushPage(page, PROMOTION_PAGE, 'VeLuPromotionPage');
    await expect(page.getByText('代金券¥0.0')).toBeVisible();
    await expect(page.getByText('代金券35.50')).toBeVisible();
    await expect(page.getByText('我的总业绩')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/promotion.png' });
    await expectAccessible(page, 'promotion earnings');

    // 陈雨桐 invited one user; 王思远 (the third) invited nobody.
    await row(page, '陈雨桐').tap();
    await expect(page.getByText('许安然')).toBeVisible();
    await expect(row(page, '陈雨桐')).toHaveAttribute('aria-expanded', 'true');
    await row(page, '王思远').tap();
    await expect(row(page, '王思远')).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: 'e2e-screens/promotion-open.png' });
    // Closing this row must leave the other one open. It is then opened again so that the
    // pull-down has two open rows to close.
    await row(page, '陈雨桐').tap();
    await expect(page.getByText('许安然')).toHaveCount(0);
    await row(page, '陈雨桐').tap();
    await expect(page.getByText('许安然')).toBeVisible();

    // The list must stand at its top, or the drag would scroll it instead of refreshing. The log
    // is cleared next, so the count of 1 covers the refresh alone.
    await scrollListTo(page, 0);
    await fixtureControl.clearLog();
    await touchDrag(page, [187, 200], [187, 420]);
    await expect.poll(async () => (await fixtureControl.log('userInvite/inviteProfitList')).length).toBe(1);
    await expect(page.getByText('许安然')).toHaveCount(0);
    await expect(row(page, '王思远')).toHaveAttribute('aria-expanded', 'false');
  });

  test('the bar turns white one pixel past its threshold, and its buttons open the benefits and the poster', async ({
    page,
  }) => {
    await openPromotion(page);
    await expect(page.getByText('代金券35.50')).toBeVisible();
    const scrollTo = (top: number) => scrollListTo(page, top);
    // 160 design units are 80 px on this screen, plus the bar's 56 px.
    await scrollTo(136);
    // Still white with zero alpha at exactly 136, so the threshold itself does not count as
    // passed. At 137 the colour is opaque, which the browser reports as rgb without an alpha.
    await expect.poll(() => barColour(page)).toBe('rgba(255, 255, 255, 0)');
    await scrollTo(137);
    await expect.poll(() => barColour(page)).toBe('rgb(255, 255, 255)');
    await scrollTo(0);
    await expect.poll(() => barColour(page)).toBe('rgba(255, 255, 255, 0)');

    await page.getByRole('button', { name: '查看权益' }).tap();
    await expect(page.frameLocator('iframe').getByText('推广会员权益')).toBeVisible();
    await expect(page.locator('.adm-nav-bar')).toBeVisible();
    // The benefits page has to be left first, because 去邀请 is on the promotion page beneath it.
    await page.locator('.adm-nav-bar-back').tap();
    await page.getByRole('button', { name: '去邀请' }).tap();
    await expect(page.getByText('好友邀请')).toBeVisible();
  });
});
