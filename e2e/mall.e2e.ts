/*
 * Runs the course list, a course's detail and its session sheet through a logged-in browser page,
 * once for each viewport in SIZES. Each test opens its own session, acts by touch or click, and
 * then judges the screen, with the first two also reading the requests the fixture service has
 * logged. Overrides are queued before the action that sends the request, because a reply that has
 * already left can't be changed. Expected names and prices come from the app's own mock catalog,
 * not from constants here.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, expectAccessible } from './support';

const SIZES = [
  { width: 375, height: 667 },
  { width: 360, height: 800 },
];

/** A pull-down on the list, with touch events as a finger makes them. */
async function pullDown(page: Page, x: number, fromY: number, distance: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the raw events go through the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // The finger moves in twelve equal steps, so the page gets a series of moves and not one jump.
  // From y 200 over a distance of 260, the first move lands near 221.7 and the last at exactly
  // 460.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (distance * step) / 12 }],
    });
  }
  // Lifting the finger leaves no touch point, and the protocol wants an empty list for this event.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The index of the banner that fills the carousel now. */
function activeBanner(page: Page) {
  // A slide counts as active when its left edge lies within 2 px of the carousel's. Midway through
  // a slide change none may match and the result is -1, as it is with no carousel at all, so
  // callers poll for the index.
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="mall-banner"]')?.getBoundingClientRect();
    const slides = [...document.querySelectorAll('[data-testid="mall-banner"] .adm-swiper-slide')];
    return slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - (box?.left ?? 0)) < 2);
  });
}

for (const size of SIZES) {
  test.describe(`the mall at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('shows the region, an autoplaying banner and the sections, and reloads on a pull-down', async ({
      page,
    }) => {
      // Queued before the login so that the very first list request takes the 800 ms delay; with
      // times at 1, later loads answer at normal speed.
      await fixtureControl.override({ path: 'courseGoods/homeCourseList', delayMs: 800, times: 1 });
      await openLoggedIn(page);
      await expect(page.getByText('定位中')).toBeVisible();
      await expect(page.getByRole('button', { name: '选择城市' })).toContainText('广州');
      await expect(page.locator('[data-course-card]').first()).toBeVisible();
      for (const title of ['书法', '国画', '古筝'])
        await expect(page.getByText(title, { exact: true })).toBeVisible();

      // Seeing index 0 first and then 1, with no touch in between, is what proves the banner moves
      // by itself.
      await expect.poll(() => activeBanner(page)).toBe(0);
      await expect.poll(() => activeBanner(page), { timeout: 5000 }).toBe(1);

      // A card fails if it passes the right edge of the window or if its content is wider than its
      // box. The margins of 0.5 and 1 px absorb fractional layout and the rounding of scrollWidth
      // and clientWidth.
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll('[data-course-card]')].some(
          (card) =>
            card.getBoundingClientRect().right > window.innerWidth + 0.5 ||
            card.scrollWidth > card.clientWidth + 1,
        ),
      );
      expect(overflow).toBe(false);
      await page.screenshot({ path: `e2e-screens/mall-${size.width}x${size.height}.png` });
      await expectAccessible(page, 'the mall');
      await page.getByText('古筝', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e-screens/mall-rows-${size.width}x${size.height}.png` });
      // Goes back up from the lower rows before the pull-down below.
      await page.getByText('书法', { exact: true }).scrollIntoViewIfNeeded();

      // Drops the request of the initial load, so the count of 1 below belongs to the pull alone.
      await fixtureControl.clearLog();
      await pullDown(page, size.width / 2, 200, 260);
      await expect.poll(async () => (await fixtureControl.log('courseGoods/homeCourseList')).length).toBe(1);
      // The text has to appear and then go, so the second pull doesn't start while the first
      // refresh is still finishing.
      await expect(page.getByText('刷新完成')).toHaveCount(1);
      await expect(page.getByText('刷新完成')).toHaveCount(0);

      // The second reload is refused with a code; the message must show while the cards and the
      // city already loaded stay in place.
      await fixtureControl.override({
        path: 'courseGoods/homeCourseList',
        code: 10500,
        msg: '服务繁忙，请稍后再试',
        times: 1,
      });
      await pullDown(page, size.width / 2, 200, 260);
      await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
      await expect(page.locator('[data-course-card]').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '选择城市' })).toContainText('广州');
    });

    test('a course opens its detail; the second session goes to the cart and to the order confirmation', async ({
      page,
    }) => {
      await openLoggedIn(page);
      await page.locator('[data-course-card]').first().click();
      await expect(page.getByText('授课老师')).toBeVisible();
      await expect(page.getByText('课程详情', { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e-screens/detail-${size.width}x${size.height}.png` });
      await expectAccessible(page, 'the course detail');
      await page.getByTestId('detail-scroller').evaluate((scroller) => scroller.scrollTo(0, 600));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e-screens/detail-scrolled-${size.width}x${size.height}.png` });
      await page.getByTestId('detail-scroller').evaluate((scroller) => scroller.scrollTo(0, 0));

      // The test doesn't know which course the first card holds, so it reads the id from the
      // newest detail request and looks the same course up in the catalog.
      const detail = (await fixtureControl.log('courseGoods/courseDetail')).at(-1);
      const goodsId = Number(new URLSearchParams(detail?.rawQuery).get('goodsId'));
      const course = (await page.evaluate(async (id) => {
        // The path is resolved by the server inside the browser. The cast to string keeps
        // TypeScript from resolving it, and the typeof import gives the types back.
        const m = (await import(
          '/src/mocks/data/catalog.ts' as string
        )) as typeof import('../src/mocks/data/catalog');
        return m.courseByGoodsId(id);
      }, goodsId))!;
      // Needs a course with at least two sessions; with one, this is undefined and the next use of
      // it throws.
      const second = course.sessions[1];

      await page.getByRole('button', { name: /^场次/ }).click();
      const sheet = page.getByRole('dialog', { name: '选择场次' });
      await sheet.getByRole('radio', { name: second.goodsSessions }).click();
      await expect(sheet.getByText(`¥${second.goodsPrice}`)).toBeVisible();
      await page.screenshot({ path: `e2e-screens/sheet-${size.width}x${size.height}.png` });
      await expectAccessible(page, 'the session sheet');
      await sheet.getByRole('button', { name: '加入购物车' }).click();
      await expect(page.getByText('加入购物车成功')).toBeVisible();
      await expect(sheet).toBeHidden();
      const joins = await fixtureControl.log('courseGoods/joinShopCart');
      // Comparing the whole log, not just its last entry, also proves that the button sent a
      // single request.
      expect(joins.map((r) => r.query)).toEqual([
        [
          ['goodsSpecsId', String(second.goodsSpecsId)],
          ['goodsNum', '1'],
        ],
      ]);
      // With the sheet closed, the start time on the page shows that the choice made in the sheet
      // was carried back to the detail.
      await expect(page.getByText(second.beginTime)).toBeVisible();

      // What the confirmation shows of it is the checkout journey's.
      await page.getByRole('button', { name: '立即购买' }).click();
      await expect(page.getByText('确认订单')).toBeVisible();
      const confirms = await fixtureControl.log('courseGoods/shopCartCommit');
      expect(confirms.at(-1)?.query[0]).toEqual([
        'goodsSpecsParam',
        JSON.stringify([{ goodsSpecsId: second.goodsSpecsId, goodsNum: 1 }]),
      ]);
    });

    test('a failed detail load keeps the back arrow', async ({ page }) => {
      await openLoggedIn(page);
      await expect(page.locator('[data-course-card]').first()).toBeVisible();
      // Without a times limit, a repeated request would get the same answer. The code is the 10200
      // of ordinary replies, so null data alone has to lead to the error view.
      await fixtureControl.override({
        path: 'courseGoods/courseDetail',
        raw: '{"code":10200,"data":null,"msg":""}',
      });
      await page.locator('[data-course-card]').first().click();
      await expect(page.getByText('您的网络异常')).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('button', { name: '选择城市' })).toBeVisible();
      await expect(page.getByRole('button', { name: '返回' })).toBeHidden();
    });
  });
}
