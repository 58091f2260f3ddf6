/*
 * Checks how the message list pages, refreshes and fails, by comparing the rows on screen with the
 * page numbers the fixture service was asked for. Each test enters through openMessages, and
 * scrolls or drags only after footerResting, so that one load has ended before the next gesture.
 * The log isn't cleared in between, so pagesAsked gives the full sequence of a test's requests.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  fixtureControl,
  footerResting,
  openLoggedIn,
  routesSettled,
  scrollBack,
  scrollToEnd,
  touchDrag,
} from './support';

const PATH = 'veloaSysMessage/userSysMessageList';
const rows = (page: Page) => page.getByTestId('message-row');

async function pagesAsked(): Promise<string[]> {
  return (await fixtureControl.log(PATH)).map((entry) => entry.rawQuery);
}

async function openMessages(page: Page): Promise<void> {
  await openLoggedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // The button is found by the name it has while there are unread messages, so the user must have
  // some.
  await page.getByRole('button', { name: '消息，有未读' }).click();
  await routesSettled(page);
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
}

const page1 = 'pageNo=1&pageSize=10';

test.describe('the system messages', () => {
  test('25 messages page 10, 10, 5; a pull-down after them brings page 1 back alone', async ({ page }) => {
    await openMessages(page);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('订单支付成功')).toBeVisible();
    await footerResting(page);
    await page.screenshot({ path: 'e2e-screens/messages.png' });

    // The third scroll asks for page 4, which adds nothing: the rows go 10, 20, 25, 25 while four
    // requests are logged.
    for (const shown of [20, 25, 25]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(shown);
      await footerResting(page);
      await scrollBack(page);
    }
    expect(await pagesAsked()).toEqual([1, 2, 3, 4].map((n) => `pageNo=${n}&pageSize=10`));

    // Pages below stay in the document, so there can be several scrollers. The visibility option
    // also rules out those hidden by CSS visibility, and the list must be at its top before the
    // pull-down.
    await page.evaluate(() => {
      const scroller = [
        ...document.querySelectorAll<HTMLElement>('[data-testid="ve-refresh-scroller"]'),
      ].find((element) => element.checkVisibility({ visibilityProperty: true }));
      if (scroller !== undefined) scroller.scrollTop = 0;
    });
    await touchDrag(page, [200, 150], [200, 500]);
    await expect(page.getByText('刷新完成')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    expect((await pagesAsked()).slice(-1)).toEqual([page1]);
    await expect(rows(page).first()).toContainText('订单支付成功');
  });

  test('an empty first page leaves the list empty; the next pull-up asks for page 1 again', async ({
    page,
  }) => {
    await fixtureControl.override({ path: PATH, raw: '{"code":10200,"msg":"","data":[]}', times: 1 });
    await openMessages(page);
    await expect.poll(pagesAsked).toEqual([page1]);
    // No rows would also be true before the reply is drawn, so the footer has to rest before the
    // count means anything.
    await footerResting(page);
    await expect(rows(page)).toHaveCount(0);

    await touchDrag(page, [200, 500], [200, 150]);
    await expect(rows(page)).toHaveCount(10);
    // An empty page doesn't advance the page number, hence page 1 twice and no page 2.
    expect(await pagesAsked()).toEqual([page1, page1]);
  });

  test('a failed load shows its message and keeps the rows', async ({ page }) => {
    await openMessages(page);
    await expect(rows(page)).toHaveCount(10);
    await footerResting(page);
    // Queued after the first page has settled, so the failure falls on the load that the scroll
    // starts.
    await fixtureControl.override({ path: PATH, code: 10500, msg: '消息服务繁忙', times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('消息服务繁忙')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
  });
});
