/*
 * Exercises the pull-to-refresh list in a page built just for the test and pushed over the running
 * app. The page imports the app's real widget, controller and navigator inside the browser, and
 * reports through a window object that the test reads back. Touches are sent through the Chrome
 * DevTools protocol, so the test can hold a finger down and inspect states between moves. The
 * journey covers a long list of 30 rows and then a short one of 3.
 */
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, routesSettled } from './support';

declare global {
  interface Window {
    /**
     * The bridge between the two sides: the injected page writes it and the helpers below read it.
     * Opening another list page replaces it, so the log then starts empty.
     */
    refreshJourney: { log: string[]; rowCount: () => number };
  }
}

/** Opens a plain list page over the start page: `count` rows, a refresh that takes 800 ms, a load adding 10 rows. */
async function openListPage(page: Page, count: number): Promise<void> {
  // The function is serialised and run in the browser, so it cannot see variables of the test. The
  // row count has to be passed in as an argument.
  await page.evaluate(async (initialCount) => {
    // Looks up the exact address from which the app loaded React, query string included. Importing
    // another address would create a second copy of React, and hooks fail when the component and
    // the renderer use different copies.
    const reactUrl = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => name.includes('/node_modules/.vite/deps/react.js'));
    if (reactUrl === undefined) throw new Error('React is not loaded');
    const React = ((await import(reactUrl)) as { default: typeof import('react') }).default;
    const { VeRefreshWidget } = (await import(
      '/src/CommonWidget/VeRefreshWidget.tsx' as string
    )) as typeof import('../src/CommonWidget/VeRefreshWidget');
    const { VeRefreshController } = (await import(
      '/src/CommonWidget/VeRefreshController.ts' as string
    )) as typeof import('../src/CommonWidget/VeRefreshController');
    const { navigatorKey } = (await import(
      '/src/platform/VeNavigator.tsx' as string
    )) as typeof import('../src/platform/VeNavigator');

    const log: string[] = [];
    let rows = initialCount;
    window.refreshJourney = { log, rowCount: () => rows };
    const controller = new VeRefreshController();
    const h = React.createElement;

    function ListPage() {
      const [count, setCount] = React.useState(initialCount);
      // Copies the count on each render, so rowCount reports rows that React has rendered and not
      // merely rows that were requested.
      rows = count;
      return h(
        'div',
        { className: 've-page' },
        h(
          'div',
          { style: { height: 44, lineHeight: '44px', textAlign: 'center', background: '#fff' } },
          '课程列表',
        ),
        h(
          VeRefreshWidget,
          {
            controller,
            // Logs at once and finishes 800 ms later, which leaves time to observe the running
            // state. A refresh puts the list back to its initial length before telling the
            // controller that it is done.
            onRefresh: () => {
              log.push('refresh');
              setTimeout(() => {
                setCount(initialCount);
                controller.finishRefresh();
              }, 800);
            },
            onLoad: () => {
              log.push('load');
              setTimeout(() => {
                // The updater form adds to the current count. Using count from the render that
                // created this handler could add to an old value.
                setCount((c) => c + 10);
                controller.finishLoad();
              }, 800);
            },
          },
          Array.from({ length: count }, (_, i) =>
            h(
              'div',
              {
                key: i,
                style: {
                  height: 56,
                  padding: '0 16px',
                  lineHeight: '56px',
                  background: '#fff',
                  borderBottom: '1px solid #eee',
                },
              },
              `第${i + 1}节 书法入门`,
            ),
          ),
        ),
      );
    }
    // Not awaited, so evaluate returns while the list page is on screen. The caller waits for the
    // title instead.
    void navigatorKey.current.push(h(ListPage));
  }, count);
  await expect(page.getByText('课程列表')).toBeVisible();
  await routesSettled(page);
}

/**
 * Moves one finger vertically in equal steps. From 600 to 100 in 8 steps each move is 62.5 px: the
 * first lands on 537.5 and the last exactly on 100.
 */
async function touchDrag(cdp: CDPSession, fromY: number, toY: number, steps = 12): Promise<void> {
  const x = 187;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const log = (page: Page) => page.evaluate(() => [...window.refreshJourney.log]);
/**
 * A function cannot be sent from the browser to the test, so it is called inside the page and only
 * its number comes back.
 */
const rowCount = (page: Page) => page.evaluate(() => window.refreshJourney.rowCount());

test.describe('the refresh list', () => {
  test('pull down refreshes, scrolling to the end loads once, a short list loads only when pulled up', async ({
    page,
  }) => {
    await page.goto('/');
    // The app must have rendered first: openListPage needs React among the loaded resources and a
    // navigator to push onto.
    await expect(page.locator('#root')).not.toBeEmpty();
    const cdp = await page.context().newCDPSession(page);

    await openListPage(page, 30);
    // Takes the last match because the start page below may contain refresh lists of its own.
    const header = page.getByTestId('ve-refresh-header').last();
    const footer = page.getByTestId('ve-refresh-footer').last();
    await expect(header).toHaveText('下拉刷新');
    await page.screenshot({ path: 'e2e-screens/refresh-resting.png' });

    // This drag is written out because the finger must stay down while the armed text is checked;
    // touchDrag would lift it. Thirteen moves from 150 to 330 pull the list by 180 px.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 150 }] });
    for (let y = 150; y <= 330; y += 15) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] });
    }
    await expect(header).toHaveText('放下刷新');
    await page.screenshot({ path: 'e2e-screens/refresh-armed.png' });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(header).toHaveText('刷新中...');
    const box = await header.boundingBox();
    // The title bar is 44 px high, so a running header must rest at or below that line and not
    // behind it.
    expect(box?.y).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: 'e2e-screens/refresh-running.png' });
    await expect(header).toHaveText('刷新完成');
    await expect(header).toHaveText('下拉刷新', { timeout: 3000 });
    expect(await log(page)).toEqual(['refresh']);

    // Thirty rows of 56 px make about 1680 px, and a swipe covers 500, so several are needed. The
    // loop stops once the log has a second entry, and six swipes are the limit if no load comes.
    for (let swipe = 0; swipe < 6 && (await log(page)).length < 2; swipe += 1) {
      await touchDrag(cdp, 600, 100, 8);
      await page.waitForTimeout(400);
    }
    await expect(footer).toHaveText(/加载中...|加载完成/);
    await page.screenshot({ path: 'e2e-screens/refresh-loading.png' });
    await expect.poll(() => rowCount(page)).toBe(40);
    // A load takes 800 ms, so this wait is long enough for an unwanted second one to show up in
    // the log.
    await page.waitForTimeout(2500);
    expect(await log(page)).toEqual(['refresh', 'load']);
    await expect(footer).toHaveText('上拉加载');

    await page.goBack();
    // The list page opened here has a fresh log, so the entries expected below belong to the short
    // list alone.
    await openListPage(page, 3);
    const shortFooter = page.getByTestId('ve-refresh-footer').last();
    // Three rows take about 168 px and do not fill the screen, so the end of the list is in view
    // from the start. Pulling down must refresh without counting that as a reason to load.
    await touchDrag(cdp, 200, 400);
    await page.waitForTimeout(1500);
    expect(await log(page)).toEqual(['refresh']);
    expect(await log(page)).not.toContain('load');

    // An upward pull is what makes the short list load: 3 rows become 13, and the log gains a
    // single load after the refresh.
    await touchDrag(cdp, 500, 250);
    await expect(shortFooter).toHaveText('加载中...');
    await expect.poll(() => rowCount(page)).toBe(13);
    await page.waitForTimeout(2500);
    expect(await log(page)).toEqual(['refresh', 'load']);
  });
});
