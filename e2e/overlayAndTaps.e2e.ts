/*
 * Playwright tests for the loading overlay and for taps that come too quickly. The fixture server
 * is told to stay silent or to answer late for one request, and the tests then follow the overlay,
 * the toast and the state the page is left in. Long timeouts are played through on Playwright's
 * fake page clock, which is installed before the request is sent and resumed before the page is
 * used again. The double tap tests compare the request log and the number of open routes with what
 * a single tap would give.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PHONE } from '../src/mocks/FixtureStore';
import { test, expect, fixtureControl, openLoggedIn, touchDrag } from './support';

/**
 * Matches only a mask that contains the loading indicator, so a plain text toast such as "您的网络异常"
 * does not count as an overlay.
 */
const overlay = (page: Page) => page.locator('.adm-toast-mask:has(.adm-toast-loading)');
const courseCard = (page: Page) => page.locator('[data-course-card]').first();
const cityLabel = (page: Page) => page.getByRole('button', { name: '选择城市' });

async function routeCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Imports the module inside the page by its dev server path, to read the navigator the running
    // app uses. The cast to string keeps TypeScript from resolving that path as a module, and the
    // type comes from the second import.
    const { navigatorKey } = (await import(
      '/src/platform/VeNavigator.tsx' as string
    )) as typeof import('../src/platform/VeNavigator');
    return navigatorKey.current.routeCount;
  });
}

/** Two taps in one go, before the page could draw anything in between. */
async function doubleTap(target: Locator): Promise<void> {
  // Both clicks run in one evaluate call and so in one browser task. No timer, server reply or
  // repaint can come between them, which two separate Playwright clicks could not guarantee.
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

test.describe('a server that never answers', () => {
  test('a login shows the overlay, and 30 s later the network toast and a login page that works', async ({
    page,
  }) => {
    await page.goto('/');
    const login = page.getByRole('button', { name: '登录', exact: true });
    await expect(login).toBeVisible();
    await page.getByPlaceholder('请输入手机号码').fill(DEMO_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('发送验证码成功')).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    // Installed only now, after the code has been requested and typed in, but before the login, so
    // that the timer behind the request's timeout belongs to the fake clock.
    await page.clock.install();
    await fixtureControl.override({ path: 'account/login', silent: true, times: 1 });
    await login.click();
    await expect(overlay(page)).toBeVisible();

    // The two steps bracket the limit: after 29 s the overlay must still be there, and with one
    // more second, 30 s in all, it must have given way to the toast.
    await page.clock.runFor(29_000);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByText('您的网络异常')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e-screens/timeout-login.png' });

    // Lets page time run on its own again, which the second login needs. The silent override was
    // used up by the first attempt, so this one is answered, and the log holds both.
    await page.clock.resume();
    await login.click();
    await expect(page.getByRole('tab', { name: '商城' })).toBeVisible();
    expect(await fixtureControl.log('account/login')).toHaveLength(2);
  });

  test('a course detail ends the same way, its back arrow works, and the list behind pulls again', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await expect(courseCard(page)).toBeVisible();
    await page.clock.install();
    await fixtureControl.override({ path: 'courseGoods/courseDetail', silent: true, times: 1 });
    await courseCard(page).click();
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(30_000);
    await expect(page.getByText('您的网络异常')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await page.clock.resume();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(cityLabel(page)).toBeVisible();
    await expect(page.getByText('您的网络异常')).toHaveCount(0);

    // The more-courses list whose first load never answers: once it has ended, a pull loads it.
    await fixtureControl.override({ path: 'courseGoods/courseListByType', silent: true, times: 1 });
    await page.clock.install();
    await page.getByText('书法', { exact: true }).first().click();
    const header = page.getByTestId('ve-refresh-header').last();
    await expect(header).toHaveText('刷新中...');
    await page.clock.runFor(30_000);
    await expect(page.getByText('您的网络异常')).toBeVisible();
    // Another 1.5 s of page time after the toast, so that the refresh header can finish and return
    // to its resting text before a new pull.
    await page.clock.runFor(1_500);
    await page.clock.resume();
    await expect(header).toHaveText('下拉刷新');
    // Drops the unanswered first load from the log, so the single entry expected below is the one
    // sent by the pull.
    await fixtureControl.clearLog();
    await touchDrag(page, [187, 200], [187, 500]);
    await expect(page.getByText(/剩余：\d+票/).first()).toBeVisible();
    expect(await fixtureControl.log('courseGoods/courseListByType')).toHaveLength(1);
  });
});

test.describe('a quick second tap', () => {
  test('"加入购物车" twice puts one ticket in the cart', async ({ page }) => {
    await openLoggedIn(page);
    await courseCard(page).click();
    await expect(page.getByText('授课老师')).toBeVisible();
    await fixtureControl.clearLog();
    await doubleTap(page.getByRole('button', { name: '加入购物车' }));
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    // The length check reads the log once, without retrying. The pause gives a wrongly sent second
    // request time to show up in it.
    await page.waitForTimeout(300);
    expect(await fixtureControl.log('courseGoods/joinShopCart')).toHaveLength(1);
  });

  test('the search box and the location label open one page each, with one request', async ({ page }) => {
    await openLoggedIn(page);
    await expect(cityLabel(page)).toContainText('广州');
    await fixtureControl.clearLog();

    await doubleTap(page.getByRole('search'));
    await expect(page.getByRole('textbox', { name: '课程搜索' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await fixtureControl.log('courseGoods/courseTagAndType')).toHaveLength(1);
    // The mall and one search page. A second page pushed by the second tap would make it 3.
    expect(await routeCount(page)).toBe(2);
    await page.goBack();
    await expect(cityLabel(page)).toBeVisible();

    await doubleTap(cityLabel(page));
    await expect(page.getByRole('textbox', { name: '请输入城市名' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await fixtureControl.log('courseGoods/hotCity')).toHaveLength(1);
    expect(await routeCount(page)).toBe(2);
  });
});

test('a system back from the city page under its overlay leaves no mask, and the late change reloads the mall', async ({
  page,
}) => {
  await openLoggedIn(page);
  await expect(cityLabel(page)).toContainText('广州');
  await cityLabel(page).click();
  const history = page.getByRole('region', { name: '历史' });
  await expect(history.getByRole('button')).toHaveText(['广州', '上海']);
  // The 1.5 s delay keeps the change of region pending long enough to go back under the overlay.
  // The log is cleared before the tap, so it starts with that change.
  await fixtureControl.override({ path: 'courseGoods/changeLocation', delayMs: 1500, times: 1 });
  await fixtureControl.clearLog();
  await history.getByRole('button', { name: '上海' }).click();
  await expect(overlay(page)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('textbox', { name: '请输入城市名' })).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await expect(cityLabel(page)).toBeVisible();
  await page.screenshot({ path: 'e2e-screens/city-back-under-overlay.png' });

  // The service now holds the new region: the mall shows it, without the city page's toast.
  await expect(cityLabel(page)).toContainText('上海');
  const paths = (await fixtureControl.log()).map((entry) => entry.path);
  // With the hotCity requests left aside, the order matters: the mall may reload its courses only
  // after the change of region, and only once.
  expect(paths.filter((p) => p !== 'courseGoods/hotCity')).toEqual([
    'courseGoods/changeLocation',
    'courseGoods/homeCourseList',
  ]);
  await expect(page.getByText('切换地区成功')).toHaveCount(0);
});
