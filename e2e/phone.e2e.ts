// The app as a phone shows it: bars clear of the status bar and the home
// indicator, pages that slide and follow the back gesture, history in step.
import type { CDPSession, Page } from '@playwright/test';
import {
  test,
  expect,
  expectAccessible,
  expectInsideSafeArea,
  fixtureControl,
  openLoggedIn,
  pushPage,
  routesSettled,
  setPhoneInsets,
} from './support';
import { PHONE_PAGES } from './phonePages';

/**
 * Each size is run with every entry of PHONE_PAGES, so a size added here adds one test per screen.
 */
const SIZES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

/** A finger's drag with touch events as the screen sends them, a frame apart. */
async function drag(cdp: CDPSession, from: [number, number], to: [number, number], steps = 10, stepMs = 16) {
  // The same touch id in every event makes the browser see one finger moving rather than several
  // separate touches.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  // Counts from 1 up to and including steps, so the last move lands exactly on the target. From x
  // 8 to 90 in 10 steps, the finger goes to 16.2, 24.4 and so on up to 90.
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  // The finger is still down at this point. The caller can look at the page in mid-drag and must
  // call release to end the touch, since the recognised gesture depends on it.
  return {
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The left edge of the top route, in px (0 when it stands in place). */
const topRouteLeft = (page: Page) =>
  page.evaluate(() => {
    // The last route in the DOM is taken as the top one. Without any route the result is NaN,
    // which fails every comparison the tests make instead of passing for 0.
    const routes = document.querySelectorAll('.ve-navigator > .ve-route');
    return routes[routes.length - 1]?.getBoundingClientRect().left ?? NaN;
  });

/**
 * Reads the DOM once and does not retry, which is why the tests poll it or wait for routesSettled
 * first.
 */
const routeCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('.ve-navigator > .ve-route').length);

for (const size of SIZES) {
  test.describe(`bars at ${size.width}×${size.height} with a notch`, () => {
    test.use({ viewport: size });

    for (const screen of PHONE_PAGES) {
      test(`${screen.name}: its bars keep inside the safe area and it passes the accessibility check`, async ({
        page,
      }) => {
        // The insets must be in place before the screen is opened and its bars are measured
        // against them.
        await setPhoneInsets(page);
        await screen.open(page);
        await routesSettled(page);
        await expectInsideSafeArea(page, screen.bars(page));
        // Runs of spaces become hyphens, so that a name like "order list" gives "order-list" in
        // the file name.
        const file = screen.name.replace(/\s+/g, '-');
        await page.screenshot({ path: `e2e-screens/phone-${file}-${size.width}x${size.height}.png` });
        // The accessibility check runs once per screen, at the narrower size. The wider size
        // checks the bars and takes the picture.
        if (size.width === 375) await expectAccessible(page, screen.name);
      });
    }
  });
}

test.describe('page routes', () => {
  test.beforeEach(async ({ page }) => {
    await setPhoneInsets(page);
  });

  test('a pushed detail page slides in from the right, eased, in about 300 ms', async ({ page }) => {
    await openLoggedIn(page);
    await expect(page.locator('[data-course-card]').first()).toBeVisible();
    // Time stands still from the tap on, and moves only as the journey says.
    await page.clock.install();
    // The clock can only be paused at a time that is still ahead, hence the extra second on top of
    // the current time.
    await page.clock.pauseAt(Date.now() + 1000);
    // Sends the event straight to the card, without the checks and waiting that a normal click
    // makes before it acts, while page time is stopped.
    await page.locator('[data-course-card]').first().dispatchEvent('click');
    await expect.poll(() => routeCount(page)).toBe(2);
    // Taken before the clock has moved, so the new route still stands near the right edge. If it
    // starts at 375, it has to be left of 187.5 after 100 ms, and further left but not yet at 0
    // after 200 ms.
    const start = await topRouteLeft(page);
    await page.clock.runFor(100);
    const early = await topRouteLeft(page);
    await page.clock.runFor(100);
    const late = await topRouteLeft(page);
    // Eased: most of the way is covered in the first third.
    expect(start).toBeGreaterThan(300);
    expect(early).toBeLessThan(start * 0.5);
    expect(late).toBeLessThan(early);
    expect(late).toBeGreaterThan(0);
    // Brings the total to 350 ms, a little past the 300 ms of the slide. The route must then stand
    // exactly at 0, and the layer that blocks input must be gone.
    await page.clock.runFor(150);
    expect(await topRouteLeft(page)).toBe(0);
    await expect(page.locator('.ve-navigator-blocker')).toHaveCount(0);
  });

  test('a quick double tap on "更多" opens one page', async ({ page }) => {
    await openLoggedIn(page);
    const more = page.getByRole('button', { name: /书法.*更多/ });
    await expect(more).toBeVisible();
    await more.dblclick();
    await routesSettled(page);
    expect(await routeCount(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => routeCount(page)).toBe(1);
  });

  test('an edge drag follows the finger and pops the detail page past a third; a short one springs back', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await page.locator('[data-course-card]').first().click();
    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    await routesSettled(page);
    // Raw touch events go through the DevTools protocol, which ties these tests to a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);

    // A short, slow drag: the page follows, with the mall in view beneath, then springs back.
    const short = await drag(cdp, [8, 400], [90, 400], 10, 30);
    // Checked with the finger still down. It has moved 82 px from x 8 to 90, and the page must
    // have followed by more than 60.
    expect(await topRouteLeft(page)).toBeGreaterThan(60);
    await expect(page.locator('.ve-route').first()).not.toHaveAttribute('style', /visibility: hidden/);
    // The finger rests before it lifts, so the drag does not end with the speed of a fling. A
    // quick release can pop a page even after a short way, as the binding page test shows.
    await page.waitForTimeout(150);
    await short.release();
    await routesSettled(page);
    expect(await topRouteLeft(page)).toBe(0);
    expect(await routeCount(page)).toBe(2);

    // A drag from away from the edge is no back gesture.
    await (await drag(cdp, [60, 400], [300, 400], 10, 30)).release();
    await routesSettled(page);
    expect(await routeCount(page)).toBe(2);

    // Past a third of the width it pops, as the back arrow would.
    await (await drag(cdp, [6, 400], [200, 400], 12, 30)).release();
    await routesSettled(page);
    expect(await routeCount(page)).toBe(1);
    await expect(page.getByRole('button', { name: /选择城市/ })).toBeVisible();
    await expectAccessible(page, 'the mall after the gesture');
  });

  test('the binding page, which has no back arrow, is left by a fling from the edge', async ({ page }) => {
    await openLoggedIn(page);
    await expect(page.locator('[data-course-card]').first()).toBeVisible();
    await pushPage(
      page,
      '/src/Orrisand/Login&Register/Page/VeOrBindingMobilePage.tsx',
      'VeOrBindingMobilePage',
      {
        authCode: 'e2e-auth',
        appType: 'VeAppType.lumacre',
      },
    );
    await expect(page.getByText('绑定登录手机号')).toBeVisible();
    await expectAccessible(page, 'the mobile binding');
    const cdp = await page.context().newCDPSession(page);
    // Less than a third of the width, but quick.
    await (await drag(cdp, [4, 300], [110, 300], 3, 8)).release();
    await routesSettled(page);
    expect(await routeCount(page)).toBe(1);
    await expect(page.getByText('绑定登录手机号')).toHaveCount(0);
  });

  test('"场次" then "直接购买": browser back and the arrows return to the detail page, then the mall', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await page.locator('[data-course-card]').first().click();
    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    await page.getByRole('button', { name: /^场次/ }).click();
    await page.getByRole('button', { name: '直接购买' }).click();
    await routesSettled(page);
    await expect(page.getByText('确认订单').last()).toBeVisible();

    await page.goBack();
    // Two routes are the mall and the detail page. One browser back from the order confirmation
    // must land there, with nothing that "场次" opened left as a step in between.
    await expect.poll(() => routeCount(page)).toBe(2);
    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    await routesSettled(page);
    // Covered routes stay in the DOM and may hold a button of the same name. Keeping only the
    // visible one avoids a click that matches several elements, which Playwright rejects.
    await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
    await expect.poll(() => routeCount(page)).toBe(1);
    await expect(page.getByRole('button', { name: /选择城市/ })).toBeVisible();

    // Again, now with the arrows all the way.
    await page.locator('[data-course-card]').first().click();
    await page.getByRole('button', { name: /^场次/ }).click();
    await page.getByRole('button', { name: '直接购买' }).click();
    await routesSettled(page);
    await top(page).locator('.adm-nav-bar-back').click();
    await expect.poll(() => routeCount(page)).toBe(2);
    await routesSettled(page);
    await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
    await expect.poll(() => routeCount(page)).toBe(1);
    await expect(page.getByRole('button', { name: /选择城市/ })).toBeVisible();
    // History is back at the app's first entry: one more browser back leaves nothing of the app behind.
    expect(await page.evaluate(() => (history.state as { veDepth?: number } | null)?.veDepth)).toBe(0);
  });

  test('the search page and the city choice closed by the gesture reload nothing', async ({ page }) => {
    await openLoggedIn(page);
    await expect(page.locator('[data-course-card]').first()).toBeVisible();
    const cdp = await page.context().newCDPSession(page);

    // The city button needs a pattern because its accessible name may hold more than these words.
    for (const open of ['课程搜索', /选择城市/]) {
      await page.getByRole('button', { name: open }).click();
      await routesSettled(page);
      await expect(top(page).getByRole('textbox')).toBeVisible();
      // Lets the requests made by opening the page reach the log before it is cleared. Otherwise a
      // late one would be taken for a reload caused by the gesture.
      await page.waitForTimeout(500);
      await fixtureControl.clearLog();
      await (await drag(cdp, [6, 400], [260, 400], 12, 20)).release();
      await routesSettled(page);
      expect(await routeCount(page)).toBe(1);
      // The log is read only once, so a reload started by the closing page gets half a second to
      // appear in it.
      await page.waitForTimeout(500);
      expect(await fixtureControl.log()).toEqual([]);
    }
  });
});

/**
 * The top route that is not hidden from assistive technology. The tests above can use this
 * constant although it is declared below them, because their bodies run only after the whole
 * module has been evaluated.
 */
const top = (page: Page) => page.locator('.ve-route:not([aria-hidden])').last();

test.describe('the picture viewer', () => {
  test('a swipe past the first picture bounces back and stays on it', async ({ page }) => {
    await openLoggedIn(page);
    await expect(page.locator('[data-course-card]').first()).toBeVisible();
    await page.evaluate(async () => {
      // Looks up the address under which the page itself loaded React, including any query string,
      // so that the import gives the same instance. Another address would load a second copy. If
      // none is found, the made-up path makes the import fail.
      const react = (
        (await import(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .find((name) => name.includes('/node_modules/.vite/deps/react.js')) ?? '/react-missing'
        )) as { default: typeof import('react') }
      ).default;
      const { VeLuImageShowPage } = (await import(
        '/src/CommonWidget/VeLuImageShowPage.tsx' as string
      )) as typeof import('../src/CommonWidget/VeLuImageShowPage');
      const { VeLocalFile } = (await import(
        '/src/platform/VeLocalFile.ts' as string
      )) as typeof import('../src/platform/VeLocalFile');
      const { navigatorKey } = (await import(
        '/src/platform/VeNavigator.tsx' as string
      )) as typeof import('../src/platform/VeNavigator');
      // Draws a plain 360 by 480 picture in the page and wraps it as a PNG file, so the viewer has
      // three distinct images without asking a server for them.
      const picture = async (n: number, colour: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 360;
        canvas.height = 480;
        const context = canvas.getContext('2d')!;
        context.fillStyle = colour;
        context.fillRect(0, 0, 360, 480);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
        return new VeLocalFile(`picture-${n}.png`, blob);
      };
      const images = [await picture(1, '#5b8def'), await picture(2, '#cba36e'), await picture(3, '#4caf8e')];
      // The result of push is deliberately not awaited, so evaluate returns and the test can go on
      // with the viewer open.
      void navigatorKey.current.push(
        react.createElement(VeLuImageShowPage, {
          images,
          index: 0,
          heroTag: 'phone',
          pageController: { current: null },
          isShowDelete: false,
          deleteCallBack: () => undefined,
        }),
      );
    });
    await expect(page.getByText('1/3')).toBeVisible();
    await routesSettled(page);
    // Gives undefined when the strip of slides is missing, so the check against 0 fails instead of
    // passing by accident.
    const slidesLeft = () =>
      page.evaluate(
        () => document.querySelector('.adm-image-viewer-slides-inner')?.getBoundingClientRect().left,
      );
    expect(await slidesLeft()).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    // Both swipes cover 270 px with 12 ms between moves, so 4 steps take about 48 ms and 8 steps
    // about 96 ms.
    for (const steps of [4, 8]) {
      // Away from the back gesture's edge, a quick and a slower swipe to the right.
      await (await drag(cdp, [60, 400], [330, 400], steps, 12)).release();
      await page.waitForTimeout(800);
      await expect(page.getByText('1/3')).toBeVisible();
      // With 0 as the precision, toBeCloseTo accepts a difference below 0.5 px, which leaves room
      // for rounding at the end of the bounce.
      expect(await slidesLeft()).toBeCloseTo(0, 0);
    }
    // Inwards it still moves on.
    await (await drag(cdp, [330, 400], [60, 400], 8, 12)).release();
    await expect(page.getByText('2/3')).toBeVisible();
  });
});
