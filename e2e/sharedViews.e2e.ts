/*
 * Opens shared dialogs, pages and sheets by themselves in the running app and works them with
 * touches, to check what they show and what they hand back to their caller. The tests import the
 * source modules inside the page from the dev server, open a view there and keep a handle on an
 * object holding the recorded callbacks and the promise that settles on closing. After the
 * gestures they go back through the handle, wait for that promise and only then read the calls.
 * Each test first runs the opening helper, which has the views loaded once in advance and leaves a
 * freshly started app.
 */
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, openLoggedIn } from './support';

/**
 * Type-only imports, erased before the test runs; the modules themselves are loaded in the
 * browser.
 */
type Navigator = typeof import('../src/platform/VeNavigator');
type React = typeof import('react');

/**
 * Paths as the dev server serves them, resolved by the browser and not relative to this folder.
 */
const VIEWS = [
  '/src/CommonWidget/VeAlertView.tsx',
  '/src/CommonWidget/VeWebPage.tsx',
  '/src/CommonWidget/VeLuImageShowPage.tsx',
  '/src/CommonWidget/VeChoosePayMethodActionSheet.tsx',
];

/**
 * Starts the app and loads the views once: the dev server may reload the page
 * while it prepares a library the start page does not use yet.
 */
async function openApp(page: Page): Promise<void> {
  await openLoggedIn(page);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      // A reload in the middle of the imports destroys the page's context and makes this call
      // throw. The catch then waits for the new page and the loop tries again, three times at
      // most. If all three fail the loop ends without an error, and a view that cannot load shows
      // up in the test that imports it.
      await page.evaluate(
        async (views) => void (await Promise.all(views.map((view) => import(view)))),
        VIEWS,
      );
      break;
    } catch {
      await page.waitForLoadState('load');
    }
  }
  // Drops whatever the attempts left in the page. The tests push onto the app's navigator, so the
  // helper returns only when a page of the app is mounted.
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('.ve-page').first()).toBeAttached();
}

/**
 * Moves one finger in a straight line in equal steps. From x 60 to 330 in 8 steps each move is
 * 33.75 pixels. The pause of 16 ms, about one frame, spreads the moves over time so that the page
 * sees a drag with a speed and not a jump. The constant id marks all points as the same finger,
 * and the closing event has to carry an empty list.
 */
async function touchDrag(cdp: CDPSession, from: [number, number], to: [number, number], steps = 8) {
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('shared views on a phone screen', () => {
  test('the confirmation dialog confirms once the dialog has gone, and cancels without calling', async ({
    page,
  }) => {
    await openApp(page);
    // A handle keeps the returned object alive in the page. The promise sits inside an object on
    // purpose: returned directly it would be awaited, and the call would not come back before the
    // dialog had closed.
    const opened = await page.evaluateHandle(async () => {
      // Widening the path to string stops the compiler from resolving a server path; the assertion
      // after it gives the module its types back.
      const { showVeAlertView } = (await import(
        '/src/CommonWidget/VeAlertView.tsx' as string
      )) as typeof import('../src/CommonWidget/VeAlertView');
      const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
      const calls: number[] = [];
      const closed = showVeAlertView({
        title: '温馨提示',
        alertString: '定位到您当前在杭州市，是否切换到杭州市？',
        sureTitle: '切换',
        // Notes how many routes are open at the moment of the call. The 1 expected below is the
        // app's own page alone, so the dialog's route has gone before the callback runs.
        didClickSureBtn: () => calls.push(navigatorKey.current.routeCount),
      });
      return { calls, closed };
    });
    const dialog = page.locator('.adm-dialog-body');
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await expect(dialog.getByText('取消')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/shared-alert.png' });

    await dialog.getByRole('button', { name: '切换' }).tap();
    // Waits in the page for the dialog to close, then copies the recorded calls back to the test.
    const calls = await opened.evaluate(async ({ calls, closed }) => {
      await closed;
      return calls;
    });
    expect(calls).toEqual([1]);
    await expect(page.locator('.adm-dialog-body')).toHaveCount(0);

    const cancelled = await page.evaluateHandle(async () => {
      const { showVeAlertView } = (await import(
        '/src/CommonWidget/VeAlertView.tsx' as string
      )) as typeof import('../src/CommonWidget/VeAlertView');
      const calls: number[] = [];
      const closed = showVeAlertView({
        title: '版本更新',
        alertString: '发现新版本 1.2.0，是否更新？',
        sureTitle: '更新',
        didClickSureBtn: () => calls.push(1),
      });
      return { calls, closed };
    });
    await page.locator('.adm-dialog-body').getByRole('button', { name: '取消' }).tap();
    // The comma expression awaits the closing first and then yields the calls, so a late callback
    // would still be seen in the list.
    expect(await cancelled.evaluate(async ({ calls, closed }) => (await closed, calls))).toEqual([]);
  });

  test("a page of the app's own origin is framed apart from the app's storage; the shop form has only a back arrow", async ({
    page,
  }) => {
    await openApp(page);
    const push = (urlStr: string, isNeedHideNavigation: boolean) =>
      page.evaluate(
        async ({ urlStr, isNeedHideNavigation }) => {
          // Finds the address under which the page has already loaded React, query string
          // included. The browser keeps one module per full address, so importing a slightly
          // different one would bring in a second copy of React. If nothing matches, the fallback
          // path makes the import fail at once.
          const react = (
            (await import(
              performance
                .getEntriesByType('resource')
                .map((entry) => entry.name)
                .find((name) => name.includes('/node_modules/.vite/deps/react.js')) ?? '/react-missing'
            )) as { default: React }
          ).default;
          const { VeWebPage } = (await import(
            '/src/CommonWidget/VeWebPage.tsx' as string
          )) as typeof import('../src/CommonWidget/VeWebPage');
          const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
          // Not awaited, because the promise of a pushed page settles only when that page is
          // closed, and the test still has to look at it.
          void navigatorKey.current.push(
            react.createElement(VeWebPage, {
              urlStr: urlStr.startsWith('/') ? `${location.origin}${urlStr}` : urlStr,
              isNeedHideNavigation,
            }),
          );
        },
        { urlStr, isNeedHideNavigation },
      );

    await push('/e2e/titled.html', false);
    const bar = page.locator('.adm-nav-bar');
    await expect(page.frameLocator('iframe').getByText('福字手镯')).toBeVisible();
    // Framed without the app's origin, the page can read none of the app's storage (its token),
    // and the app none of the page: the bar keeps no title.
    const framed = page.frames().find((frame) => frame.url().endsWith('/e2e/titled.html'));
    // If the frame is not found the result is undefined, which fails the comparison just as a
    // readable storage would.
    expect(
      await framed?.evaluate(() => {
        try {
          return localStorage.length;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
    await expect(bar.locator('.adm-nav-bar-title')).toHaveText('');
    await page.screenshot({ path: 'e2e-screens/shared-web-page.png' });
    await bar.locator('.adm-nav-bar-back').tap();
    await expect(bar).toHaveCount(0);

    await push('/e2e/titled.html', true);
    await expect(page.frameLocator('iframe').getByText('福字手镯')).toBeVisible();
    await expect(page.locator('.adm-nav-bar')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-screens/shared-web-page-without-bar.png' });
    // Without the bar the page offers this button as its way back.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('iframe')).toHaveCount(0);

    // A script address opens the page with its bar but creates no frame. The text would appear in
    // the document if the script had run in the app.
    await push('javascript:document.body.innerHTML="被注入"', false);
    await expect(page.locator('.adm-nav-bar')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('被注入')).toHaveCount(0);
  });

  test('the picture viewer swipes from 3/3 to 1/3, saves there and deletes the first picture', async ({
    page,
  }) => {
    await openApp(page);
    const opened = await page.evaluateHandle(async () => {
      const react = (
        (await import(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .find((name) => name.includes('/node_modules/.vite/deps/react.js')) ?? '/react-missing'
        )) as { default: React }
      ).default;
      const { VeLuImageShowPage } = (await import(
        '/src/CommonWidget/VeLuImageShowPage.tsx' as string
      )) as typeof import('../src/CommonWidget/VeLuImageShowPage');
      const { VeLocalFile } = (await import(
        '/src/platform/VeLocalFile.ts' as string
      )) as typeof import('../src/platform/VeLocalFile');
      const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;

      // Draws a real PNG in the browser, so no image file is needed. The number and colour tell
      // the pictures apart in screenshots, and the file name identifies the saved one later.
      const picture = async (n: number, colour: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 720;
        canvas.height = 960;
        const context = canvas.getContext('2d')!;
        context.fillStyle = colour;
        context.fillRect(0, 0, 720, 960);
        context.fillStyle = 'rgba(255, 255, 255, 0.9)';
        context.font = 'bold 160px sans-serif';
        context.textAlign = 'center';
        context.fillText(`截图${n}`, 360, 540);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
        return new VeLocalFile(`feedback-${n}.png`, blob);
      };
      const images = [await picture(1, '#5b8def'), await picture(2, '#cba36e'), await picture(3, '#4caf8e')];
      const deleted: number[] = [];
      // Opens on index 2, the last of three pictures, shown as 3/3.
      const closed = navigatorKey.current.push(
        react.createElement(VeLuImageShowPage, {
          images,
          index: 2,
          heroTag: 'user_feedback',
          pageController: { current: null },
          isShowDelete: true,
          deleteCallBack: (index: number) => deleted.push(index),
        }),
      );
      return { deleted, closed };
    });

    await expect(page.getByText('3/3')).toBeVisible();
    // A tap on the picture does not close the viewer.
    await page.touchscreen.tap(187, 400);
    await page.waitForTimeout(300);
    await expect(page.getByText('3/3')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/shared-image-viewer.png' });

    const cdp = await page.context().newCDPSession(page);
    // The finger moves from left to right, which goes back one picture.
    await touchDrag(cdp, [60, 400], [330, 400]);
    await expect(page.getByText('2/3')).toBeVisible();
    // The next swipe starts once the slide has settled, as a finger would.
    await page.waitForTimeout(500);
    await touchDrag(cdp, [60, 400], [330, 400]);
    await expect(page.getByText('1/3')).toBeVisible();
    await page.waitForTimeout(1000);

    await page.getByRole('button', { name: '保存至相册' }).tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    // Importing the module by its address returns the instance already running in the page, so its
    // list holds what the viewer has just saved.
    const saved = await page.evaluate(async () => {
      const { galleryDouble } = (await import(
        '/src/platform/standIns/VeGalleryDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VeGalleryDouble');
      return galleryDouble.saved.map((file) => file.name);
    });
    expect(saved).toEqual(['feedback-1.png']);

    await page.getByRole('button', { name: '删除' }).tap();
    // Waiting for the closing also proves that deleting ends the viewer; were it to stay open,
    // this would run into the test's timeout.
    const deleted = await opened.evaluate(async ({ deleted, closed }) => {
      await closed;
      return deleted;
    });
    // The callback gets the index counted from 0, so the picture shown as 1/3 is reported as 0,
    // although the viewer was opened at 2.
    expect(deleted).toEqual([0]);
    await expect(page.getByText('1/3')).toHaveCount(0);
  });

  test('the pay-method sheet hands back Alipay once, or nothing when tapped away or dragged down', async ({
    page,
  }) => {
    await openApp(page);
    const open = () =>
      page.evaluateHandle(async () => {
        const { showChoosePayMethodActionSheet } = (await import(
          '/src/CommonWidget/VeChoosePayMethodActionSheet.tsx' as string
        )) as typeof import('../src/CommonWidget/VeChoosePayMethodActionSheet');
        const calls: string[] = [];
        const result = showChoosePayMethodActionSheet({
          payAmount: '128.50',
          didChoosePayMethodCallBack: (method) => calls.push(method),
        });
        return { calls, result };
      });
    // Waits until the sheet has closed, then returns the calls together with the result. A sheet
    // closed without a choice may give undefined or null; both become null so that one comparison
    // covers them.
    const outcome = (handle: Awaited<ReturnType<typeof open>>) =>
      handle.evaluate(async ({ calls, result }) => ({ calls, result: (await result) ?? null }));
    const sheet = page.locator('.adm-popup-body');

    const tappedAway = await open();
    await expect(sheet.getByText('选择支付方式')).toBeVisible();
    await expect(sheet.getByText('实付款：')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e-screens/shared-pay-sheet.png' });
    // The point lies above the sheet, on the area that dismisses it.
    await page.touchscreen.tap(187, 120);
    expect(await outcome(tappedAway)).toEqual({ calls: [], result: null });

    const dragged = await open();
    await expect(sheet.getByText('选择支付方式')).toBeVisible();
    await page.waitForTimeout(400);
    // Measured after the pause, because a position taken while the sheet slides in would be out of
    // date when the finger goes down. The drag then starts on the title and ends 196 pixels lower,
    // in 12 moves of about 16 pixels.
    const box = (await sheet.getByText('选择支付方式').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, [box.x + 40, box.y + 4], [box.x + 40, box.y + 200], 12);
    expect(await outcome(dragged)).toEqual({ calls: [], result: null });

    const confirmed = await open();
    await sheet.getByRole('radio', { name: /支付宝/ }).tap();
    // The second click of the double click must not report the choice again, hence a single entry
    // in the calls.
    await sheet.getByRole('button', { name: '确认支付' }).dblclick();
    expect(await outcome(confirmed)).toEqual({ calls: ['aliPay'], result: 'aliPay' });
    await expect(page.locator('.adm-popup-body')).toHaveCount(0);
  });
});
