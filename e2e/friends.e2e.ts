/*
 * Checks the friend list and the gift of coupons from it, through the screen and through the
 * requests logged by the fixture service. Each test opens the list, taps a friend's gift button,
 * ticks coupons on the sheet and confirms or dismisses it. The log is cleared after the sheet has
 * loaded, so what remains belongs to the confirmation alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, pushPage, expectAccessible } from './support';

const FRIEND_PAGE = '/src/Lumacre/PersonCenter/Friend/Page/VeLuFriendPage.tsx';

async function openFriends(page: Page): Promise<void> {
  await openLoggedIn(page);
  await expect(page.locator('.ve-page').first()).toBeAttached();
  await pushPage(page, FRIEND_PAGE, 'VeLuFriendPage');
  await expect(page.getByText('陈雨桐')).toBeVisible();
}

/**
 * Serves as the row count too: 10 buttons after the first page, 13 after the second.
 */
const giftButtons = (page: Page) => page.getByRole('button', { name: '赠送抵扣券' });
const coupon = (page: Page, amount: string) => page.getByRole('checkbox', { name: `抵扣券 ¥${amount}` });
const toast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main', { hasText: text })).toBeVisible();

test.describe('friends and coupon gifts', () => {
  test('pages the friends 10, then 3, and gives the coupons chosen in order', async ({ page }) => {
    await openFriends(page);
    await expect(giftButtons(page)).toHaveCount(10);
    await page.screenshot({ path: 'e2e-screens/friends.png' });
    await expectAccessible(page, 'friends');
    await page.evaluate(() => {
      // The scrolling element is found by its computed style within the last route, which keeps a
      // scroller on a page underneath from being picked. Jumping to its end is what makes the list
      // load the next page.
      const list = [...document.querySelectorAll<HTMLElement>('.ve-route:last-child div')].find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      );
      if (list !== undefined) list.scrollTop = list.scrollHeight;
    });
    await expect(giftButtons(page)).toHaveCount(13);

    await giftButtons(page).first().tap();
    await coupon(page, '10.00').tap();
    await coupon(page, '5.50').tap();
    await page.screenshot({ path: 'e2e-screens/friends-gift.png' });
    await fixtureControl.clearLog();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '赠送抵扣券成功');
    const [gift] = await fixtureControl.log('friend/giveFriendRebate');
    // The ids follow the order of the taps: ¥10.00 gives 12 and ¥5.50 gives 15, sent together as
    // the text [12,15].
    expect(gift.query).toEqual([
      ['friendUserId', '50001'],
      ['userRebateIdList', '[12,15]'],
    ]);
    // Nothing reloads after a gift; the next one no longer offers the given coupons.
    expect(await fixtureControl.log('friend/friendsList')).toEqual([]);
    await giftButtons(page).first().tap();
    // The confirm button must be visible first; otherwise the next check would pass simply because
    // no sheet had opened yet.
    await expect(page.getByRole('button', { name: '确认' })).toBeVisible();
    await expect(coupon(page, '10.00')).toHaveCount(0);
  });

  test('sends nothing without a choice or when the sheet is closed, and opens no sheet after a failed load', async ({
    page,
  }) => {
    await openFriends(page);
    await giftButtons(page).first().tap();
    await fixtureControl.clearLog();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '请选择抵扣券');

    await giftButtons(page).nth(1).tap();
    await coupon(page, '10.00').tap();
    // A tap lands in the middle of an element by default, where the sheet could cover the mask.
    // The position near the top hits the mask itself, and the last mask is the one of the open
    // sheet.
    await page
      .locator('.adm-mask')
      .last()
      .tap({ position: { x: 187, y: 40 } });
    await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
    // One check covers both attempts, the confirmation without a choice and the dismissed sheet
    // with a coupon ticked, because the log was not cleared between them.
    expect(await fixtureControl.log('friend/giveFriendRebate')).toEqual([]);

    // The failure applies to one answer and is set just before the third friend is tapped, so the
    // two earlier sheets loaded normally.
    await fixtureControl.override({
      path: 'userRebate/userRebateList',
      code: 10500,
      msg: '抵扣券加载失败',
      times: 1,
    });
    await giftButtons(page).nth(2).tap();
    await toast(page, '抵扣券加载失败');
    await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
  });
});
