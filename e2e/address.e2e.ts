/*
 * Drives the address book page in a real browser with Playwright and checks both what it shows and
 * which requests it sends. Each test calls openApp and then openBook, which pushes the page
 * straight onto the app's own navigator instead of tapping through menus. From there the tests act
 * through small locator helpers, and raw touch events turn the wheels of the region picker.
 * Requests are read back from the log of fixtureControl, which also delays or refuses an answer
 * where a test needs it. An override has to be set before the tap that triggers its request.
 */
import type { CDPSession, JSHandle, Locator, Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn } from './support';
import type { VeLuAddressModel } from '../src/Lumacre/PersonCenter/Address/Model/VeLuAddressModel';

/**
 * These aliases are types alone and vanish at compile time; the real modules are imported inside
 * the browser, where the app runs.
 */
type React = typeof import('react');
type Navigator = typeof import('../src/platform/VeNavigator');
type BookModule = typeof import('../src/Lumacre/PersonCenter/Address/Page/VeLuPersonCenterAddressManagePage');

/**
 * Passed into the page as an argument, because a function given to evaluate runs in the browser
 * and cannot see constants of this file.
 */
const BOOK = '/src/Lumacre/PersonCenter/Address/Page/VeLuPersonCenterAddressManagePage.tsx';
const LIST = 'userAddress/userAddressList';

/** Starts the app, then loads the book once: the dev server may reload while it prepares a library. */
async function openApp(page: Page): Promise<void> {
  await openLoggedIn(page);
  // A reload during the import destroys the page's script context and makes evaluate reject; the
  // catch waits for the new load and tries again. After three failures the loop simply ends, and
  // the trouble shows later, in openBook.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      // The void drops the module object, so evaluate has nothing to carry back from the browser.
      await page.evaluate(async (book) => void (await import(book)), BOOK);
      break;
    } catch {
      await page.waitForLoadState('load');
    }
  }
  // Starts the test from a fresh page, now that the import above has had the libraries prepared.
  await page.reload();
  await expect(page.locator('.ve-page').first()).toBeAttached();
}

/** Pushes the book as its openers do; the handle holds the push's result once it ends. */
async function openBook(page: Page, choice = false): Promise<JSHandle<{ result: Promise<unknown> }>> {
  const handle = await page.evaluateHandle(
    async ({ book, choice }) => {
      // The element must be built with the copy of React the app already runs. Its exact URL,
      // query string included, is found among the resources the page has loaded, since another URL
      // would give a second copy. Without a match the import of /react-missing fails at once.
      const react = (
        (await import(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .find((name) => name.includes('/node_modules/.vite/deps/react.js')) ?? '/react-missing'
        )) as { default: React }
      ).default;
      const { VeLuPersonCenterAddressManagePage, VeLuPersonCenterAddressManagePageType } = (await import(
        book
      )) as BookModule;
      // The cast to string keeps TypeScript from resolving a path that has a meaning only on the
      // dev server.
      const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
      const result = navigatorKey.current.push(
        react.createElement(VeLuPersonCenterAddressManagePage, {
          pageType: choice ? VeLuPersonCenterAddressManagePageType.choice : undefined,
        }),
      );
      // The promise is wrapped in an object on purpose: an async function that returned it bare
      // would wait for it, and openBook would hang until the book is closed.
      return { result };
    },
    { book: BOOK, choice },
  );
  await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toBeVisible();
  // Three rows are the starting point the later counts rely on: 4 after an add, 2 after a delete.
  await expect(cells(page)).toHaveCount(3);
  return handle;
}

const cells = (page: Page) => page.getByTestId('address-cell');
/**
 * Matches by substring, so 李静 also finds a row named 李静怡. Tests that must rule out a changed name
 * therefore look for the longer name as well.
 */
const cell = (page: Page, name: string) => cells(page).filter({ hasText: name });
const overlay = (page: Page) => page.locator('.adm-toast-loading');
/**
 * Counts the list requests logged so far. Callers compare it with an earlier count, because
 * opening the book has already added to it.
 */
const listLoads = async () => (await fixtureControl.log(LIST)).length;
const picker = (page: Page) => page.locator('.ve-region-picker .adm-picker');

/**
 * Sends touches through the DevTools protocol, as Playwright's own touchscreen offers a tap but no
 * drag. The path is cut into equal moves: 68 px in 10 steps gives 6.8 px every 30 ms.
 */
async function touchDrag(cdp: CDPSession, from: [number, number], to: [number, number], steps = 10) {
  // The same id in each event makes them one finger that moves, not several touches.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  // Counting from 1 up to and including steps puts the last move exactly on the end point.
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  // A resting finger: the wheel lets go without a flick.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The protocol wants an empty list of points for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The entry each wheel shows, from its spoken label. */
async function wheels(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no picker open it gives an empty array. That is why the tests
  // poll this function instead of reading it once.
  const labels = await page
    .locator('.ve-region-picker .adm-picker-view-column-accessible-current')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace('当前选择的是：', ''));
}

/** Drags one wheel, a few entries at a time, until it shows `target`. */
async function dragWheelTo(page: Page, cdp: CDPSession, column: number, target: string): Promise<void> {
  const wheel: Locator = page.locator('.ve-region-picker .adm-picker-view-column').nth(column);
  // boundingBox gives null for an element that is not visible, so the picker must be open before
  // this runs.
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const entries = await wheel.locator('.adm-picker-view-column-item-label').allTextContents();
    const now = entries.indexOf((await wheels(page))[column]);
    const goal = entries.indexOf(target);
    // A target missing from the wheel stops the test here, instead of sending it dragging towards
    // index -1.
    expect(goal).toBeGreaterThanOrEqual(0);
    if (now === goal) return;
    // Moves two entries at most per drag, in either direction. From entry 0 to entry 5 the steps
    // are 2, 2 and 1.
    const step = Math.max(-2, Math.min(2, goal - now));
    // Dragging up brings later entries to the middle, hence the minus sign. The finger travels 34
    // px per entry, so a step of 2 ends 68 px above the middle and a step of -1 ends 34 px below
    // it.
    await touchDrag(cdp, [x, middle], [x, middle - step * 34]);
    // The next round measures from the entry shown, so it must not start while the old one is
    // still displayed. A drag that lands short or too far is corrected in that round.
    await expect.poll(async () => (await wheels(page))[column]).not.toBe(entries[now]);
  }
  throw new Error(`the wheel did not reach ${target}`);
}

async function pickRegion(page: Page, target: [string, string, string]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Goes from province to city to district, because a city such as 深圳市 can be found on its wheel
  // only once 广东省 is chosen.
  for (let column = 0; column < 3; column += 1) {
    await dragWheelTo(page, cdp, column, target[column]);
    await page.waitForTimeout(300);
  }
  // Checks the three wheels together before confirming, so that a wheel disturbed by a later drag
  // is noticed here.
  await expect.poll(() => wheels(page)).toEqual(target);
  await page.locator('.ve-region-picker').getByText('确定').tap();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Anchored at the start of the name only, so it finds the row both while it is empty and after a
 * region has been filled in.
 */
const regionRow = (page: Page) => page.getByRole('button', { name: /^所在地区/ });
/**
 * The last arrow in the document belongs to the page on top; the book's own arrow can still be
 * there beneath the form.
 */
const back = (page: Page) => page.locator('.adm-nav-bar-back').last();

test.describe('the address book', () => {
  test('management mode: add an address through the checks and the picker, then see it listed', async ({
    page,
  }) => {
    await openApp(page);
    await openBook(page);
    await expect(cell(page, '张晓明')).toContainText('北京市 北京市 朝阳区');
    await expect(cell(page, '李静')).toContainText('上海市 上海市 徐汇区');
    await expect(cell(page, '王磊')).toContainText('广东省 广州市 天河区');
    await page.screenshot({ path: 'e2e-screens/address-book.png' });

    // A row tap does nothing here.
    await cell(page, '李静').getByText('13912345678').tap();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toBeVisible();

    await page.getByRole('button', { name: '新增收货地址' }).tap();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '收获地址' })).toBeVisible();
    const save = page.getByRole('button', { name: '保存' });
    // Each save below is tapped with one more field filled and meets the next message, which fixes
    // the order of the checks: region, receiver, phone number, detailed address.
    await save.tap();
    await expect(page.getByText('请选择地区')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/address-form-empty.png' });

    await regionRow(page).tap();
    await expect(picker(page)).toBeVisible();
    await expect.poll(() => wheels(page)).toEqual(['北京市', '北京市', '东城区']);
    // Lets the picker finish sliding in. The drags aim at coordinates measured once per wheel,
    // which would be off if the sheet were still moving.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e-screens/address-picker.png' });
    await pickRegion(page, ['广东省', '深圳市', '南山区']);
    await expect(regionRow(page)).toContainText('广东省  深圳市  南山区', { useInnerText: true });

    await save.tap();
    // exact is needed because this text is also the beginning of the phone number message checked
    // further down.
    await expect(page.getByText('请填写收货人', { exact: true })).toBeVisible();
    await page.getByPlaceholder('请输入收货人信息').fill('陈一');
    await save.tap();
    await expect(page.getByText('请填写收货人手机号码')).toBeVisible();
    await page.getByPlaceholder('请输入收货人手机号码').fill('13600000000');
    await save.tap();
    await expect(page.getByText('请填写详细地址')).toBeVisible();
    await page.getByPlaceholder('请输入收货详细地址').fill('科技园南区12栋');
    await page.screenshot({ path: 'e2e-screens/address-form-filled.png' });
    await save.tap();
    await expect(page.getByText('添加地址成功')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '收获地址' })).toHaveCount(0);
    await expect(cells(page)).toHaveCount(4);
    const added = cell(page, '陈一');
    // Compares the plain innerText, because toContainText folds runs of whitespace and would not
    // notice if the two spaces between the region names became one.
    expect(await added.innerText()).toContain('广东省  深圳市  南山区 科技园南区12栋');
    const [sent] = await fixtureControl.log('userAddress/addUserAddress');
    // The raw query is used because a decoded one looks the same whether a space was sent as %20
    // or as a plus sign.
    expect(sent.rawQuery).toContain('address=%E5%B9%BF%E4%B8%9C%E7%9C%81%20%20');
    // toEqual compares arrays position by position, so this pins the order of the parameters as
    // well as their names, and shows that an add sends no id.
    expect(sent.query.map(([key]) => key)).toEqual([
      'address',
      'cityCode',
      'defaultAddress',
      'detailAddress',
      'areaCode',
      'phoneNo',
      'provinceCode',
      'userName',
    ]);
  });

  test('an edit opens the picker at its district, saves or changes nothing; a refused one keeps the row', async ({
    page,
  }) => {
    await openApp(page);
    await openBook(page);
    // Taken after the book has loaded, so that its first request is part of the baseline.
    const loadsBefore = await listLoads();

    // Left with the back arrow: nothing changes, and the back action cancels an open picker first.
    await cell(page, '李静').getByRole('button', { name: '编辑' }).tap();
    await page.getByPlaceholder('请输入收货人信息').fill('李静怡');
    await regionRow(page).tap();
    await expect.poll(() => wheels(page)).toEqual(['上海市', '上海市', '徐汇区']);
    // With the picker open, going back in the history closes just the picker; the form must still
    // be there for the arrow tapped next.
    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.locator('.adm-nav-bar-title', { hasText: '收获地址' })).toBeVisible();
    await back(page).tap();
    await expect(cell(page, '李静')).toContainText('上海市 上海市 徐汇区');
    await expect(cells(page).filter({ hasText: '李静怡' })).toHaveCount(0);

    // Saved: the row shows it without a reload.
    await cell(page, '李静').getByRole('button', { name: '编辑' }).tap();
    await regionRow(page).tap();
    await expect.poll(() => wheels(page)).toEqual(['上海市', '上海市', '徐汇区']);
    await page.waitForTimeout(400);
    // The province and city wheels already show their targets, so dragWheelTo returns at once for
    // them and only the district wheel is dragged.
    await pickRegion(page, ['上海市', '上海市', '静安区']);
    await page.getByPlaceholder('请输入收货详细地址').fill('南京西路1266号恒隆广场');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('修改地址成功')).toBeVisible();
    await expect(cell(page, '李静')).toContainText('上海市 上海市 静安区 南京西路1266号恒隆广场');
    // An unchanged count proves that the new text in the row did not come from fetching the list
    // again.
    expect(await listLoads()).toBe(loadsBefore);
    const [update] = await fixtureControl.log('userAddress/updateUserAddress');
    expect(update.query[0]).toEqual(['id', '302']);

    // Refused: its message, and the row as it was.
    await fixtureControl.override({
      path: 'userAddress/updateUserAddress',
      code: 10500,
      msg: '收货地址信息有误',
    });
    await cell(page, '王磊').getByRole('button', { name: '编辑' }).tap();
    await page.getByPlaceholder('请输入收货人信息').fill('王磊磊');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('收货地址信息有误')).toBeVisible();
    // The loading overlay has to go after a refusal too, or it would cover the back arrow needed
    // next.
    await expect(overlay(page)).toHaveCount(0);
    await back(page).tap();
    await expect(cell(page, '王磊')).toBeVisible();
    await expect(cells(page).filter({ hasText: '王磊磊' })).toHaveCount(0);
  });

  test('the default switch and delete reload under the overlay; leaving meanwhile leaves no overlay', async ({
    page,
  }) => {
    await openApp(page);
    await openBook(page);
    const isOn = (name: string) => cell(page, name).getByRole('switch', { name: '默认地址' });

    // Holds back one list answer for 800 ms, so that the overlay stays long enough to be seen.
    await fixtureControl.override({ path: LIST, delayMs: 800, times: 1 });
    await isOn('李静').tap();
    await expect(overlay(page)).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/address-reloading.png' });
    await expect(overlay(page)).toHaveCount(0);
    await expect(isOn('李静')).toHaveAttribute('aria-checked', 'true');
    // Making one address the default takes the mark from the address that had it.
    await expect(isOn('张晓明')).toHaveAttribute('aria-checked', 'false');

    // A book that needs no default clears it itself.
    await isOn('李静').tap();
    await expect(isOn('李静')).toHaveAttribute('aria-checked', 'false');
    await expect(overlay(page)).toHaveCount(0);

    await fixtureControl.override({ path: LIST, delayMs: 800, times: 1 });
    await cell(page, '王磊').getByRole('button', { name: '删除' }).tap();
    await expect(overlay(page)).toBeVisible();
    await expect(cell(page, '王磊')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(cells(page)).toHaveCount(2);

    // Leaving the unsaved add form still reloads.
    const loads = await listLoads();
    await page.getByRole('button', { name: '新增收货地址' }).tap();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '收获地址' })).toBeVisible();
    await back(page).tap();
    // Polls because the reload starts some time after the form has closed.
    await expect.poll(listLoads).toBe(loads + 1);

    // This answer is slower than the steps that follow, so the book is left while its reload is
    // still under way.
    await fixtureControl.override({ path: LIST, delayMs: 1500, times: 1 });
    await cell(page, '李静').getByRole('button', { name: '删除' }).tap();
    await expect(overlay(page)).toBeVisible();
    await page.goBack();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    // Waits past the 1500 ms delay, then looks again: the late answer must not bring the overlay
    // back onto the page underneath.
    await page.waitForTimeout(1800);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('choice mode: a row tap hands its address to the opener; its edit opens the form instead', async ({
    page,
  }) => {
    await openApp(page);
    const opened = await openBook(page, true);
    // The edit button lies inside the row, so its tap must not count as choosing the row. Had it
    // done so, the book would be closed and the title check after the back tap would fail.
    await cell(page, '李静').getByRole('button', { name: '编辑' }).tap();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '收获地址' })).toBeVisible();
    await back(page).tap();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toBeVisible();

    await cell(page, '李静').getByText('漕溪北路398号', { exact: false }).tap();
    // Waits for the push result inside the browser and calls toJson there, since a class instance
    // loses its methods on the way to the test process.
    const chosen = (await opened.evaluate(async ({ result }) => {
      const record = (await result) as VeLuAddressModel;
      return record.toJson();
    })) as Record<string, unknown>;
    expect(chosen).toMatchObject({ addressId: '302', userName: '李静', areaCode: '310104' });
    await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toHaveCount(0);
  });
});
