/*
 * Checks how the mall's region is changed, by hand on the city page and by the offer made when the
 * position differs. The tests act through the interface and then read the fixture server's request
 * log to see which calls were sent and in what order. The log is cleared just before the step
 * under test, so that requests from the start of the app do not count. Waits on the region label
 * tie the requests to what the user sees.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, expectAccessible } from './support';

const label = (page: Page) => page.getByRole('button', { name: /选择城市/ });

/**
 * Keeps only the region change and the mall's course list, in the order they were logged. Other
 * requests are dropped, so a test can compare the whole sequence exactly.
 */
async function paths(): Promise<string[]> {
  return (await fixtureControl.log())
    .map((entry) => entry.path)
    .filter((path) => path === 'courseGoods/changeLocation' || path === 'courseGoods/homeCourseList');
}

async function homeLoads(): Promise<number> {
  return (await fixtureControl.log('courseGoods/homeCourseList')).length;
}

async function openCityChoice(page: Page): Promise<void> {
  // Waiting for 广州 makes sure that the starting region has arrived before the city page is opened.
  await expect(label(page)).toContainText('广州');
  await label(page).click();
  await expect(page.getByRole('textbox', { name: '请输入城市名' })).toBeVisible();
}

test('city choice: the current region, recent and hot cities, the letter index and a search', async ({
  page,
}) => {
  await openLoggedIn(page);
  await openCityChoice(page);
  await expect(page.getByLabel('当前地区')).toHaveText('广州');
  const history = page.getByRole('region', { name: '历史' });
  await expect(history.getByRole('button')).toHaveText(['广州', '上海']);
  await expect(page.getByRole('region', { name: '热门城市' }).getByRole('button')).toHaveCount(6);
  await expect(page.locator('.adm-index-bar-sidebar img')).toBeVisible();
  await page.screenshot({ path: 'e2e-screens/region-city-page.png' });
  await expectAccessible(page, 'the city choice');

  // The letter headers stay pinned while the list scrolls.
  await page.locator('.adm-index-bar-sidebar-row[data-index="S"]').dispatchEvent('mousedown');
  // The scroll event is sent by hand after the jump, so that the index bar works out its current
  // letter again.
  await page.locator('.adm-index-bar-body').dispatchEvent('scroll');
  const pinned = page.locator('.adm-index-bar-anchor[data-index="S"] > .adm-index-bar-anchor-title');
  await expect(pinned).toHaveText('S');
  const listTop = (await page.locator('.adm-index-bar-body').boundingBox())!.y;
  await page.locator('.adm-index-bar-body').evaluate((body) => body.scrollBy(0, 200));
  // The header's offset from the top of the list must be zero even after 200 px of scrolling.
  // Rounding absorbs fractions of a pixel: 120.3 against 120 gives 0.
  await expect.poll(async () => Math.round((await pinned.boundingBox())!.y - listTop)).toBe(0);
  await page.screenshot({ path: 'e2e-screens/region-city-index.png' });

  const field = page.getByRole('textbox', { name: '请输入城市名' });
  await field.fill('广');
  // Typing alone must not search; the results appear only after Enter.
  await expect(page.getByRole('list', { name: '城市搜索结果' })).toHaveCount(0);
  await field.press('Enter');
  const results = page.getByRole('list', { name: '城市搜索结果' }).getByRole('listitem');
  await expect(results).toHaveText(['广州市', '广元市', '广安市']);
  await page.screenshot({ path: 'e2e-screens/region-city-search.png' });
  await expectAccessible(page, 'the city search');

  // A refused change keeps the results open for another choice.
  await fixtureControl.override({
    path: 'courseGoods/changeLocation',
    code: 10500,
    msg: '该地区暂未开通',
    times: 1,
  });
  // The refusal is registered for one request only, so choosing the same city again below goes
  // through.
  await results.filter({ hasText: '广元市' }).click();
  await expect(page.getByText('该地区暂未开通')).toBeVisible();
  await expect(results).toHaveCount(3);

  // Removes the refused attempt from the log. Otherwise the sequence checked below would begin
  // with two region changes.
  await fixtureControl.clearLog();
  await results.filter({ hasText: '广元市' }).click();
  await expect(page.getByText('切换地区成功')).toBeVisible();
  await expect(field).toHaveCount(0);
  await expect(label(page)).toContainText('广元市');
  // The order matters: the region is changed first and the courses are then loaded once for it.
  expect(await paths()).toEqual(['courseGoods/changeLocation', 'courseGoods/homeCourseList']);
  await page.screenshot({ path: 'e2e-screens/region-mall-after-change.png' });
});

test('leaving the city choice: the back arrow reloads the mall, the system back does not', async ({
  page,
}) => {
  await openLoggedIn(page);
  await openCityChoice(page);
  await fixtureControl.clearLog();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(label(page)).toBeVisible();
  await expect.poll(homeLoads).toBe(1);

  await label(page).click();
  await expect(page.getByRole('textbox', { name: '请输入城市名' })).toBeVisible();
  // Cleared after the city page is open again, so the count covers only what the system back
  // causes.
  await fixtureControl.clearLog();
  await page.goBack();
  await expect(page.getByRole('textbox', { name: '请输入城市名' })).toHaveCount(0);
  // A missing request cannot be polled for, since a count of 0 would pass at once. The pause gives
  // an unwanted reload time to appear.
  await page.waitForTimeout(500);
  expect(await homeLoads()).toBe(0);
});

test('a changed position offers the switch: "取消" sends nothing, "切换" changes the region', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app starts, because the lookup happens during the
  // start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
  await openLoggedIn(page);
  const message = page.getByText('当前位置信息发生改变，是否需要切换地区?');
  await expect(message).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.screenshot({ path: 'e2e-screens/region-switch-alert.png' });
  const lookups = await fixtureControl.log('courseGoods/autoLocation');
  expect(lookups).toHaveLength(1);
  // Comparing as maps ignores the order of the two parameters, while the values must still match
  // as strings.
  expect(new Map(lookups[0].query)).toEqual(
    new Map([
      ['lat', '22.5431'],
      ['lng', '114.0579'],
    ]),
  );

  await page.getByRole('button', { name: '取消' }).click();
  await expect(message).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await fixtureControl.log('courseGoods/changeLocation')).toHaveLength(0);

  // A new start of the app looks the position up again.
  await page.reload();
  await expect(message).toBeVisible();
  await expect(label(page)).toContainText('广州');
  await fixtureControl.clearLog();
  await page.getByRole('button', { name: '切换' }).click();
  await expect(label(page)).toContainText('深圳');
  // Accepting the offer leads to two loads of the course list after the change, where the city
  // page causes one. Polling allows for the second one arriving later than the label.
  await expect
    .poll(paths)
    .toEqual(['courseGoods/changeLocation', 'courseGoods/homeCourseList', 'courseGoods/homeCourseList']);
  // The raw query is compared as a whole, so the region number must be the only parameter sent.
  expect((await fixtureControl.log('courseGoods/changeLocation'))[0].rawQuery).toBe('regionNo=440300');
});
