import type { Page } from '@playwright/test';
import {
  test,
  expect,
  fixtureControl,
  footerResting,
  openLoggedIn,
  scrollBack,
  scrollToEnd,
  expectAccessible,
} from './support';

/**
 * Restricted to visible rows, so that lists on pages hidden behind the current one are not
 * counted.
 */
const rows = (page: Page) => page.locator('[data-course-row]:visible');

/** Requests of the type's list, by the page number they asked for. */
async function pagesAsked(typeId: string): Promise<string[]> {
  // Returns the numbers in the order of the log, repeats included, which lets a test tell a retry
  // of page 4 from a single request. A request without pageNo shows up as an empty string rather
  // than vanishing.
  const log = await fixtureControl.log('courseGoods/courseListByType');
  return log
    .filter((entry) => entry.query.some(([key, value]) => key === 'typeId' && value === typeId))
    .map((entry) => entry.query.find(([key]) => key === 'pageNo')?.[1] ?? '');
}

/**
 * Sets whether the target app counts as installed and also forgets earlier launches. Each later
 * call to launched therefore reports only what was opened since this one.
 */
async function launcherDouble(page: Page, appInstalled: boolean): Promise<void> {
  await page.evaluate(async (installed) => {
    const m = (await import(
      '/src/platform/standIns/VeUrlLauncherDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeUrlLauncherDouble');
    m.urlLauncherDouble.appInstalled = installed;
    m.urlLauncherDouble.opened.length = 0;
  }, appInstalled);
}

async function launched(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const m = (await import(
      '/src/platform/standIns/VeUrlLauncherDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeUrlLauncherDouble');
    return [...m.urlLauncherDouble.opened];
  });
}

test.describe('course lists, the teacher page and the discovery tab', () => {
  test('"更多" lists a section ten at a time and never loads by itself past the end', async ({ page }) => {
    await openLoggedIn(page);
    await page.getByText('书法', { exact: true }).first().click();
    await expect(page.getByText('书法', { exact: true }).locator('visible=true')).toHaveCount(1);
    await expect(rows(page)).toHaveCount(10);
    await footerResting(page);
    await page.screenshot({ path: 'e2e-screens/lists-more-goods.png' });
    await expectAccessible(page, 'more courses');

    // The first ten rows are already there. The second page brings 20 and the third only 5 more,
    // making 25.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(count);
      await footerResting(page);
    }
    expect(await pagesAsked('101')).toEqual(['1', '2', '3']);

    await scrollToEnd(page);
    // Page 4 adds no rows, so nothing on screen marks its arrival and the log has to be polled
    // instead.
    await expect.poll(() => pagesAsked('101')).toEqual(['1', '2', '3', '4']);
    await footerResting(page);
    // Left alone at the end, the list asks for nothing more.
    await page.waitForTimeout(1500);
    expect(await pagesAsked('101')).toEqual(['1', '2', '3', '4']);

    // Another request needs the list to leave its end and reach it again. It asks for page 4 once
    // more, not page 5, because the empty answer did not move the page number on.
    await scrollBack(page);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked('101')).toEqual(['1', '2', '3', '4', '4']);
    await expect(rows(page)).toHaveCount(25);

    await fixtureControl.override({
      path: 'courseGoods/courseListByType',
      code: 10500,
      msg: '课程加载失败',
      times: 1,
    });
    await footerResting(page);
    await scrollBack(page);
    await scrollToEnd(page);
    await expect(page.getByText('课程加载失败')).toBeVisible();
    // A failed load shows its message but takes no rows away.
    await expect(rows(page)).toHaveCount(25);
  });

  test("a course's teacher row opens the teacher's profile, and its arrow comes back", async ({ page }) => {
    await openLoggedIn(page);
    await page.getByText('书法', { exact: true }).first().click();
    await rows(page).first().click();
    await page.getByRole('button', { name: '授课老师' }).click();
    await expect(page.getByRole('heading', { name: '教学资质' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '教学经验' })).toBeVisible();
    // The name is looked for inside the scroller because the bar above may show it as well.
    await expect(page.getByTestId('teacher-scroller').getByText('钱若溪', { exact: true })).toBeVisible();
    await expect(page.getByText('中国硬笔书法协会会员', { exact: true })).toBeVisible();
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-screens/lists-teacher.png' });
    await expectAccessible(page, 'the teacher');

    // Scrolled up, the header folds under the bar and the arrow stays.
    await page.getByTestId('teacher-scroller').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Pages underneath can hold a back button too, hence the visible filter.
    await expect(page.getByRole('button', { name: '返回' }).locator('visible=true')).toBeInViewport();
    await page.screenshot({ path: 'e2e-screens/lists-teacher-collapsed.png' });

    await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
    await expect(page.getByRole('button', { name: '授课老师' })).toBeVisible();
  });

  test('the teacher page leaves at once while its profile is still loading', async ({ page }) => {
    await openLoggedIn(page);
    await page.getByText('书法', { exact: true }).first().click();
    await rows(page).first().click();
    // Set only after the course is open and limited to one answer, so the first profile visit is
    // slow and the second can load normally.
    await fixtureControl.override({ path: 'teacher/teacherDetail', delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: '授课老师' }).click();
    // Pressed while the profile answer is held back for 3000 ms; the loading mask must neither
    // block the arrow nor remain after it.
    await page.getByRole('button', { name: '返回' }).locator('visible=true').first().click();
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    await page.getByRole('button', { name: '授课老师' }).click({ timeout: 2000 });
    await expect(page.getByRole('heading', { name: '教学资质' })).toBeVisible();
  });

  test('the discovery tab lists recommended courses, opens the shop and starts the game', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await page.getByText('发现', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '推荐课' })).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: 'e2e-screens/lists-find.png' });
    await expectAccessible(page, 'discovery');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(15);

    await page.getByRole('button', { name: 'Orrisand' }).click();
    // The shop is shown in an iframe, whose content page locators do not reach.
    const shop = page.frameLocator('iframe');
    await expect(shop.getByText('精致银饰品任你挑选 · 925足银 · 手工錾刻')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/lists-shop.png' });
    await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
    await expect(page.getByRole('heading', { name: '推荐课' })).toBeVisible();

    await launcherDouble(page, true);
    await fixtureControl.override({
      path: 'open/getUserSecretInfo',
      raw: '{"code":10200,"msg":"","data":{"a":1,"b":"x&y"}}',
      times: 1,
    });
    await page.getByRole('button', { name: 'Tembra' }).click();
    // The data object becomes the query of the app address: a is 1 and b is x&y, whose ampersand
    // must be sent as %26 or it would split the value into a second parameter.
    await expect.poll(() => launched(page)).toEqual(['veloatembra://host:8888/path?a=1&b=x%26y']);

    // With the app absent the same button opens the web address. The call also clears the launch
    // above, so the list holds one entry again.
    await launcherDouble(page, false);
    await page.getByRole('button', { name: 'Tembra' }).click();
    await expect.poll(() => launched(page)).toEqual(['https://tembra.veloa.example/']);

    await launcherDouble(page, false);
    const refused =
      '{"code":10200,"msg":"","data":{"orrisHref":"javascript:alert(1)","tembraHref":"javascript:alert(2)"}}';
    // Two answers are replaced because both tiles ask for the addresses: one for the Tembra tap
    // below and one for the Orrisand tap.
    await fixtureControl.override({ path: 'account/getOrrisAndTembraHref', raw: refused, times: 2 });
    await page.getByRole('button', { name: 'Tembra' }).click();
    // One request for each of the three Tembra taps in this test; reaching 3 shows that the last
    // tap has got this far.
    await expect.poll(async () => (await fixtureControl.log('open/getUserSecretInfo')).length).toBe(3);
    await page.getByRole('button', { name: 'Orrisand' }).click();
    // Five taps asked for the addresses: Orrisand, Tembra three times, then Orrisand again.
    // Waiting for the fifth and for the mask to go keeps the checks below from passing before the
    // answers are handled.
    await expect.poll(async () => (await fixtureControl.log('account/getOrrisAndTembraHref')).length).toBe(5);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    // Neither javascript: address may be launched or put into a frame, and the tab stays where it
    // was.
    expect(await launched(page)).toEqual([]);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '推荐课' })).toBeVisible();
  });
});
