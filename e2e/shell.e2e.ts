/*
 * Checks the frame around the app's four tabs: when it appears, how its bar is drawn, how the view
 * slides from tab to tab and which tabs are built. The state is read from the page itself, taking
 * the position from the inline transform of the mall's slot, the lit tab from its ARIA attribute
 * and the built tabs from whether their slots have content. The number of home list requests in
 * the fixture server's log shows whether the mall was loaded, and that it was not loaded again.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn } from './support';

/**
 * In the order of the tab slots, so a position rounded to a whole number is an index into this
 * list.
 */
const LABELS = ['商城', '购物车', '发现', '我的'];

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** Where the page view stands, in pages from the mall, and which tab is lit. */
async function viewState(page: Page): Promise<{ at: number; lit: string; built: boolean[] }> {
  return page.evaluate(() => {
    const mall = document.querySelector<HTMLElement>('.ve-tab-slot[data-tab="0"]');
    // The slot is shifted in percent of its own width; without such a transform the match is null
    // and the position becomes NaN, which equals no expected page.
    const shift = /translate3d\((-?[\d.]+)%/.exec(mall?.style.transform ?? '');
    const lit = document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
    // A slot without children has not been built yet.
    const built = [...document.querySelectorAll('.ve-tab-slot')].map((slot) => slot.childElementCount > 0);
    // A shift of -300% gives 3, the fourth tab. Subtracting from 0 turns the sign round without
    // ever leaving a negative zero, which toEqual would not accept as 0.
    return { at: shift === null ? Number.NaN : 0 - Number(shift[1]) / 100 + 0, lit, built };
  });
}

/**
 * Counts over the whole log, so the exact numbers expected below depend on the log being empty
 * when a test starts.
 */
async function homeLoads(): Promise<number> {
  return (await fixtureControl.log('courseGoods/homeCourseList')).length;
}

/** A finger dragged across the screen from right to left. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent through the browser's debugging
  // protocol: from x 340 to 40 in ten moves of 30 pixels.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 340 - step * 30, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a cold start without a token shows the login page and sends none of the mall loads', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('登录', { exact: true })).toBeVisible();
  await expect(page.getByText('请输入手机号码').or(page.getByPlaceholder('请输入手机号码'))).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Gives a load that should not happen some time to reach the log before it is counted.
  await page.waitForTimeout(300);
  expect(await homeLoads()).toBe(0);
  await page.screenshot({ path: 'e2e-screens/shell-cold-start.png' });
});

test('with a token the tab shell opens on the mall, with the bar drawn as designed', async ({ page }) => {
  await openLoggedIn(page);
  await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(homeLoads).toBe(1);
  expect(await viewState(page)).toEqual({ at: 0, lit: '商城', built: [true, false, false, false] });

  const bar = page.getByRole('tablist');
  const look = await bar.evaluate((element) => {
    const line = getComputedStyle(element, '::before');
    // The line may be thinned by a vertical scale, which is the d entry of the matrix; with no
    // transform the identity matrix gives 1.
    const scale = new DOMMatrix(line.transform === 'none' ? undefined : line.transform).d;
    const labels = [...element.querySelectorAll('[role="tab"]')].map((item) => getComputedStyle(item).color);
    const slots = [...element.querySelectorAll('.ve-tab-bar-icon')].map((slot) =>
      slot.getBoundingClientRect(),
    );
    // Height times scale times pixel ratio gives the thickness in physical pixels: 1px scaled by
    // 0.5 on a screen with ratio 2 is exactly 1.
    return {
      hairlineDevicePixels: parseFloat(line.height) * scale * window.devicePixelRatio,
      hairlineAtTop: line.top,
      labels,
      slots: slots.map((box) => `${box.width}×${box.height}`),
      bottom: element.getBoundingClientRect().bottom,
    };
  });
  expect(look).toEqual({
    hairlineDevicePixels: 1,
    hairlineAtTop: '0px',
    labels: ['rgb(50, 50, 50)', 'rgb(151, 151, 151)', 'rgb(151, 151, 151)', 'rgb(151, 151, 151)'],
    slots: ['26×26', '26×26', '26×26', '26×26'],
    bottom: 667,
  });
  // Unchosen, the mall shows its own picture in grey, not the discovery one.
  const pictures = () =>
    bar
      .locator('img')
      .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
  const onMall = await pictures();
  expect(onMall[0]).toContain('lu_icon_mall_sel');
  expect(onMall[2]).toContain('lu_icon_find_unsel');
  await page.screenshot({ path: 'e2e-screens/shell-mall.png' });
  await bar.screenshot({ path: 'e2e-screens/shell-bar-mall.png' });

  await tab(page, '我的').tap();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  const onMine = await pictures();
  expect(onMine[0]).toContain('lu_icon_mall_unsel');
  expect(onMine[0]).not.toBe(onMall[2]);
  expect(onMine[3]).toContain('lu_icon_mine_sel');
  await bar.screenshot({ path: 'e2e-screens/shell-bar-mine.png' });
  await page.screenshot({ path: 'e2e-screens/shell-mine.png' });
});

test('a tap on 我的 slides over the cart and discovery in 200 ms, the highlight following the view', async ({
  page,
}) => {
  // The clock has to be replaced before the app loads, so that its timers and frames run on the
  // controlled time from the start.
  await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
  await openLoggedIn(page);
  await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(homeLoads).toBe(1);
  // Stops the time only after the mall has loaded, since the app's own timers would stand still as
  // well. From here on it advances only through runFor.
  await page.clock.pauseAt(new Date('2025-03-01T10:00:00+08:00'));

  await tab(page, '我的').tap();
  const samples: Array<{ elapsed: number; at: number; lit: string }> = [];
  // Sixteen samples, one for each 16 ms frame, running on past the end of the 200 ms slide.
  for (let elapsed = 16; elapsed <= 256; elapsed += 16) {
    await page.clock.runFor(16);
    const { at, lit } = await viewState(page);
    samples.push({ elapsed, at, lit });
  }

  // An even pace, allowing one frame for where the tap fell between frames.
  for (const { elapsed, at } of samples) {
    // Three pages in 200 ms: at 96 ms the view should stand at 1.44. One frame covers 3 × 16 / 200
    // = 0.24 pages, which the limit of 0.25 just allows.
    expect(Math.abs(at - (3 * Math.min(elapsed, 200)) / 200), `at ${elapsed} ms`).toBeLessThanOrEqual(0.25);
  }
  // At 176 ms the even pace gives 2.64, or 2.88 with a frame's lead, so arriving already would
  // mean the slide is too short. From 224 ms on, a frame after the first sample past 200, it must
  // stand exactly at 3.
  expect(samples.find((s) => s.elapsed === 176)?.at).toBeLessThan(3);
  expect(samples.filter((s) => s.elapsed >= 224).every((s) => s.at === 3)).toBe(true);
  // The highlight moves once the view is past the middle of each page.
  for (const { at, lit } of samples) expect(lit).toBe(LABELS[Math.round(at)]);
  // Keeps a label only where it differs from the one before, which leaves the sequence of
  // highlights. The first is always kept, as there is nothing before it. A skipped tab or a jump
  // back would change the list.
  const lit = samples.map((s) => s.lit).filter((label, index, all) => label !== all[index - 1]);
  expect(lit).toEqual(['商城', '购物车', '发现', '我的']);
  // The pages passed over are built on the way.
  expect((await viewState(page)).built).toEqual([true, true, true, true]);
});

test('a horizontal swipe changes nothing, and the mall comes back as it was left', async ({ page }) => {
  await openLoggedIn(page);
  await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(homeLoads).toBe(1);
  // Marked once its first load has settled, so that only a rebuild can take the mark away.
  await page.waitForLoadState('networkidle');
  // The locator is looked up anew at each use, so after a rebuild it would find the new element,
  // which lacks the mark.
  const mall = page.locator('.ve-tab-slot[data-tab="0"] > *').first();
  await mall.evaluate((element) => element.setAttribute('data-left-here', 'yes'));

  await swipeLeft(page, 500);
  await page.waitForTimeout(400);
  // The cart's slot is still empty, so the swipe did not even begin to bring in the neighbouring
  // tab.
  expect(await viewState(page)).toEqual({ at: 0, lit: '商城', built: [true, false, false, false] });
  // The position above is read from the transform alone; a native sideways scroll of the container
  // would show only here.
  expect(await page.locator('.ve-tab-view').evaluate((view) => view.scrollLeft)).toBe(0);

  await tab(page, '我的').tap();
  await expect.poll(async () => (await viewState(page)).at).toBe(3);
  await swipeLeft(page, 300);
  await page.waitForTimeout(400);
  expect((await viewState(page)).lit).toBe('我的');

  await tab(page, '商城').tap();
  await expect.poll(async () => (await viewState(page)).at).toBe(0);
  await expect(tab(page, '商城')).toHaveAttribute('aria-selected', 'true');
  // A tap on the tab already shown moves and reloads nothing.
  await tab(page, '商城').tap();
  await page.waitForTimeout(400);
  await expect(mall).toHaveAttribute('data-left-here', 'yes');
  // Still the one load from the start: neither coming back to the mall nor tapping its lit tab
  // asked for the list again.
  expect(await homeLoads()).toBe(1);
  expect((await viewState(page)).built).toEqual([true, true, true, true]);
});
