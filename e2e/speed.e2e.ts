// How a start and a course tap reach the service: the same requests in the same order, the
// detail request before the detail page's code, and the likely next pages' code fetched while
// the app is idle.
import { test, expect, fixtureControl, openLoggedIn } from './support';

const DETAIL_CODE = /\/VeLuDetailGoodsPageState\.tsx(\?|$)/;
const SEARCH_CODE = /\/VeSearchBarDelegate\.tsx(\?|$)/;

test('a cold start with a token asks the service for the home list, once, and shows it', async ({ page }) => {
  await fixtureControl.clearLog();
  await openLoggedIn(page);
  await expect(page.locator('[data-course-card]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const log = await fixtureControl.log();
  expect(log.map((entry) => entry.path)).toEqual(['courseGoods/homeCourseList']);
  await expect(page.getByRole('button', { name: '选择城市' })).toContainText('广州');
});

test('an idle start fetches the detail and search code before any tap', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openLoggedIn(page);
  await expect(page.locator('[data-course-card]').first()).toBeVisible();
  await expect.poll(() => fetched.some((url) => DETAIL_CODE.test(url)), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => fetched.some((url) => SEARCH_CODE.test(url)), { timeout: 10_000 }).toBe(true);
  // Nothing was opened: the mall is the only page.
  await expect(page.locator('.ve-route')).toHaveCount(1);
});

test('a card tap sends the detail request before the detail code has arrived, and the page shows the course', async ({
  page,
}) => {
  const events: string[] = [];
  let detailSent: () => void = () => undefined;
  const detailRequested = new Promise<void>((resolve) => (detailSent = resolve));
  page.on('request', (request) => {
    if (request.url().includes('courseGoods/courseDetail')) {
      events.push('detail request');
      detailSent();
    }
  });
  // The detail page's code is held until the detail request has gone out: a request that only
  // left with the code would never leave.
  await page.route(DETAIL_CODE, async (route) => {
    await detailRequested;
    events.push('detail code');
    await route.continue();
  });
  await openLoggedIn(page);
  const card = page.locator('[data-course-card]').first();
  await expect(card).toBeVisible();
  const title = (await card.textContent()) ?? '';
  await card.tap();
  await expect(page.getByText('场次', { exact: true })).toBeVisible();
  expect(events.slice(0, 2)).toEqual(['detail request', 'detail code']);
  // The course's own name heads the page, as the card named it.
  expect(title.length).toBeGreaterThan(0);
  await expect(page.locator('.ve-route').last()).toContainText(title.slice(0, 4));
});
