/*
 * Drives the course search as a user would and checks two things after each step: the query the
 * app sent, read from the fixture server's log, and the rows it shows, compared with what the
 * fixture answers to the same query. Searches are counted from the last clearing of the log, so
 * the numbers given to the helper that waits for them run on through a test, and a search added or
 * removed in the middle shifts all later ones. Where nothing may be sent, the test waits a moment
 * and checks that the count has not moved.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';
import { test, expect, fixtureControl, openLoggedIn, FIXTURE_URL } from './support';

const LIST = 'courseGoods/courseList';

/** The app's course searches (they carry the version header), oldest first. */
async function appSearches() {
  // The log also holds the requests the tests send themselves to learn the expected rows. Those
  // carry no version header, and without this filter they would be counted as searches of the app.
  return (await fixtureControl.log(LIST)).filter((entry) => entry.headers.version !== null);
}

async function searches(): Promise<Array<Array<[string, string]>>> {
  return (await appSearches()).map((entry) => entry.query);
}

/** Waits for the `count`-th search and gives its query as a map, checking the key order on the way. */
async function nthSearch(count: number): Promise<Map<string, string>> {
  // The count must match exactly, so a step that sends two searches at once is likely to fail here
  // instead of passing unnoticed. Counting starts at 1.
  await expect.poll(async () => (await searches()).length).toBe(count);
  const query = (await searches())[count - 1];
  const keys = query.map(([key]) => key);
  const order = ['pageNo', 'pageSize', 'beginTime', 'endTime', 'keywords', 'priceSort', 'tagId', 'typeId'];
  // The expected list is the full order cut down to the keys present, so optional keys may be
  // missing but not misplaced. With pageNo, pageSize, keywords and priceSort, the filter gives
  // just these four in this order. An unknown or repeated key fails too, because the filtered list
  // names each known key once.
  expect(keys).toEqual(order.filter((key) => keys.includes(key)));
  return new Map(query);
}

/** Course names the fixture answers for the last search the app sent. */
async function namesOfLastSearch(): Promise<string[]> {
  const log = await appSearches();
  // Replays the app's raw query from the test process, so the expected names come from the same
  // filters. It needs at least one logged search: with an empty log the index is -1 and the lookup
  // throws. Leaving out the version header keeps this request out of the app's count.
  const reply = await fetch(`${FIXTURE_URL}${LIST}?${log[log.length - 1].rawQuery}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const body = (await reply.json()) as { data: Array<{ courseName: string }> };
  return body.data.map((course) => course.courseName);
}

function rows(page: Page): Locator {
  return page.locator('.ve-search-result').getByTestId('ve-refresh-scroller').getByRole('button');
}

async function expectRowsOf(page: Page, names: string[]): Promise<void> {
  // The count is awaited first: the loop looks only at the expected positions and would miss
  // surplus rows left from an earlier list.
  await expect(rows(page)).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(rows(page).nth(index)).toContainText(name);
}

/** Screenshots wait until the overlays and menus have stopped moving. */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e-screens/${name}.png` });
}

function menu(page: Page): Locator {
  return page.locator('.adm-dropdown-popup');
}

async function openSearch(page: Page): Promise<void> {
  await page.getByText('课程搜索').first().click();
  await expect(page.getByRole('heading', { name: '历史搜索' })).toBeVisible();
}

/**
 * Gives midnight in Beijing as whole seconds in a string, the form the query carries. For
 * 2027-01-10 that is 16:00 UTC on the 9th, so '1799510400'. The fixed offset makes the result
 * independent of the time zone of the machine running the test.
 */
const beijingMidnight = (day: string) => String(Date.parse(`${day}T00:00:00+08:00`) / 1000);

test('course search: suggestions, results, every filter, a stale reply and the kept history', async ({
  page,
}) => {
  await openLoggedIn(page);
  await openSearch(page);
  await expect(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: '热门搜索' }).getByRole('button', { name: '古筝' }),
  ).toBeVisible();
  await expect(page.getByRole('list', { name: '历史搜索' }).getByRole('button')).toHaveCount(0);
  await shoot(page, 'search-suggestions');

  await fixtureControl.clearLog();
  await page.getByRole('textbox', { name: '课程搜索' }).fill('书法');
  await page.getByRole('textbox', { name: '课程搜索' }).press('Enter');
  const first = await nthSearch(1);
  // The two time keys are left out of this comparison; their exact values are checked once a range
  // has been chosen in the calendar.
  expect([...first.entries()].filter(([key]) => key !== 'beginTime' && key !== 'endTime')).toEqual([
    ['pageNo', '1'],
    ['pageSize', '10'],
    ['keywords', '书法'],
    ['priceSort', 'ASC'],
  ]);
  await expectRowsOf(page, await namesOfLastSearch());
  await shoot(page, 'search-results');

  // A tag, then a type: each reloads page 1 with the choice added.
  await page.getByText('标签', { exact: true }).click();
  await shoot(page, 'search-tag-menu');
  await menu(page).getByRole('button', { name: '考级' }).click();
  const tagged = await nthSearch(2);
  // The undefined type means the key is absent from the query, not sent empty.
  expect([tagged.get('pageNo'), tagged.get('tagId'), tagged.get('typeId')]).toEqual(['1', '7', undefined]);
  await expectRowsOf(page, await namesOfLastSearch());
  await page.getByText('标签', { exact: true }).click();
  await expect(menu(page).getByRole('button', { name: '考级' })).toHaveAttribute('aria-pressed', 'true');
  await expect(menu(page).getByRole('button', { name: '少儿' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByText('分类', { exact: true }).click();
  await menu(page).getByRole('button', { name: '书法' }).click();
  const typed = await nthSearch(3);
  // The tag is still 7 here: choosing a type adds to the earlier choice and does not replace it.
  expect([typed.get('pageNo'), typed.get('tagId'), typed.get('typeId')]).toEqual(['1', '7', '101']);

  // The time panel; cancelling the calendar sends nothing.
  await page.getByText('时间', { exact: true }).click();
  await expect(menu(page).getByText('起始时间')).toBeVisible();
  await shoot(page, 'search-time-menu');
  await menu(page).getByRole('button', { name: '选择时间' }).click();
  const calendar = page.locator('.ve-search-calendar');
  await expect(calendar.getByText('完成')).toBeVisible();
  await shoot(page, 'search-calendar');
  await calendar.getByRole('button', { name: '取消' }).click();
  await expect(calendar.getByText('完成')).toBeHidden();
  // A search that must not happen cannot be polled for, so an unwanted one gets half a second to
  // reach the log before the count is compared.
  await page.waitForTimeout(500);
  expect(await searches()).toHaveLength(3);

  await menu(page).getByRole('button', { name: '选择时间' }).click();
  // Scrolling to the top brings a year of earlier months in front of the first one shown.
  await expect(calendar.locator('[data-year-month="2026-9"]')).toBeAttached();
  // Checked before scrolling, so that finding the month afterwards proves that the scroll added
  // it.
  await expect(calendar.locator('[data-year-month="2025-9"]')).toHaveCount(0);
  await calendar.locator('.adm-calendar-picker-view-body').evaluate((body) => body.scrollTo({ top: 0 }));
  await expect(calendar.locator('[data-year-month="2025-9"]')).toBeAttached();
  const month = calendar.locator('[data-year-month="2027-1"]');
  await month.scrollIntoViewIfNeeded();
  // The first tap sets the start of the range and the second its end. Both are sent as the
  // midnight that begins the day, so the end value is the start of the 18th.
  await month.locator('.adm-calendar-picker-view-cell-date', { hasText: /^10$/ }).click();
  await month.locator('.adm-calendar-picker-view-cell-date', { hasText: /^18$/ }).click();
  await calendar.getByText('完成').click();
  const dated = await nthSearch(4);
  expect([dated.get('pageNo'), dated.get('beginTime'), dated.get('endTime')]).toEqual([
    '1',
    beijingMidnight('2027-01-10'),
    beijingMidnight('2027-01-18'),
  ]);
  await page.getByText('时间', { exact: true }).click();
  await expect(menu(page).getByText('1月10日')).toBeVisible();
  // 10 January 2027 is a Sunday, which the panel writes as day 7 and not as 0; the 18th is a
  // Monday, day 1.
  await expect(menu(page).getByText('周7')).toBeVisible();
  await expect(menu(page).getByText('1月18日')).toBeVisible();
  await expect(menu(page).getByText('周1')).toBeVisible();
  await shoot(page, 'search-time-chosen');
  // A second tap on the open menu's label closes it again, which clears the way for the price
  // label.
  await page.getByText('时间', { exact: true }).click();

  // "价格" flips the order each time, from page 1.
  await page.getByText('价格', { exact: true }).click();
  // The first search already asked for ASC, so the first tap has to give DESC and the second
  // brings ASC back.
  const dearFirst = await nthSearch(5);
  expect([dearFirst.get('pageNo'), dearFirst.get('priceSort')]).toEqual(['1', 'DESC']);
  await expectRowsOf(page, await namesOfLastSearch());
  await page.getByText('价格', { exact: true }).click();
  const cheapFirst = await nthSearch(6);
  expect([cheapFirst.get('pageNo'), cheapFirst.get('priceSort')]).toEqual(['1', 'ASC']);

  // A slow reply of an earlier filter never replaces the later one's list.
  await fixtureControl.override({ path: LIST, delayMs: 2500, times: 1 });
  await page.getByText('标签', { exact: true }).click();
  await menu(page).getByRole('button', { name: '少儿' }).click();
  // The app's request must be in the log before the names are fetched. The delay is set for one
  // request only, and the helper asks for the same path, so it could otherwise use up the delay
  // meant for the app.
  await expect.poll(async () => (await searches()).length).toBe(7);
  const children = await namesOfLastSearch();
  await page.getByText('标签', { exact: true }).click();
  await menu(page).getByRole('button', { name: '成人' }).click();
  await nthSearch(8);
  const adults = await namesOfLastSearch();
  expect(adults.length).toBeGreaterThan(0);
  // If both filters gave the same names, a stale list could not be told from the right one and the
  // checks below would prove nothing.
  expect(adults).not.toEqual(children);
  await expectRowsOf(page, adults);
  // Three seconds outlast the 2.5 second delay, so the late reply has come in when the rows are
  // compared a second time.
  await page.waitForTimeout(3000);
  await expectRowsOf(page, adults);

  // The history outlives a reload of the app.
  await page.reload();
  await openSearch(page);
  await expect(
    page.getByRole('list', { name: '历史搜索' }).getByRole('button', { name: '书法' }),
  ).toBeVisible();
});

test('a failed load of the choices toasts and keeps the user on the mall', async ({ page }) => {
  await openLoggedIn(page);
  // The override answers a single request with an error code; the next request for the choices
  // gets the normal reply again.
  await fixtureControl.override({
    path: 'courseGoods/courseTagAndType',
    code: 10500,
    msg: '搜索暂不可用',
    times: 1,
  });
  await page.getByText('课程搜索').first().click();
  await expect(page.getByText('搜索暂不可用')).toBeVisible();
  await expect(page.getByRole('heading', { name: '历史搜索' })).toHaveCount(0);
  // The second attempt succeeds, which shows that the failure left the entry on the mall usable.
  await openSearch(page);
});

test('an empty search pages ten courses at a time and keeps the empty word in the history', async ({
  page,
}) => {
  await openLoggedIn(page);
  await openSearch(page);
  await fixtureControl.clearLog();
  await page.getByRole('textbox', { name: '课程搜索' }).press('Enter');
  const first = await nthSearch(1);
  expect([first.get('pageNo'), first.get('keywords')]).toEqual(['1', '']);
  await expect(rows(page)).toHaveCount(10);

  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // list before scrolling.
  await page.locator('.ve-search-result').getByTestId('ve-refresh-scroller').hover();
  await page.mouse.wheel(0, 5000);
  const second = await nthSearch(2);
  expect([second.get('pageNo'), second.get('keywords')]).toEqual(['2', '']);
  await expect(rows(page)).toHaveCount(20);

  // A course opens its detail page; coming back reloads nothing.
  await rows(page).first().click();
  // The poll yields undefined until the detail request is logged. The pattern accepts a goodsId of
  // digits only, whichever course comes first.
  await expect
    .poll(async () => (await fixtureControl.log('courseGoods/courseDetail')).map((e) => e.query)[0])
    .toEqual([['goodsId', expect.stringMatching(/^\d+$/)]]);
  await page.goBack();
  await expect(rows(page)).toHaveCount(20);
  expect(await searches()).toHaveLength(2);

  // Tapping outside the calendar closes it and searches nothing.
  await page.getByText('时间', { exact: true }).click();
  await menu(page).getByRole('button', { name: '选择时间' }).click();
  await expect(page.locator('.ve-search-calendar').getByText('完成')).toBeVisible();
  await page.mouse.click(187, 40);
  await expect(page.locator('.ve-search-calendar').getByText('完成')).toBeHidden();
  // Only the calendar closes; the time panel beneath it stays open.
  await expect(menu(page).getByText('起始时间')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await searches()).toHaveLength(2);

  await page.locator('.adm-dropdown-popup-mask').click({ position: { x: 180, y: 500 } });
  await page.getByRole('button', { name: '清除' }).click();
  // The button labelled 清除 leaves the history alone. Its single entry is the empty word: loading
  // the second page did not add another.
  const history = page.getByRole('list', { name: '历史搜索' }).getByRole('button');
  await expect(history).toHaveCount(1);
  await expect(history).toHaveText('');
});
