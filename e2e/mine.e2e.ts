/*
 * Covers the member tab and the pages reached from it: shortcuts, invite scanning, settings,
 * logout and the update check. The tests act through the visible buttons, then look behind the
 * screen in two ways: the fixture log tells which requests went out, and the page's own navigator,
 * imported inside the browser, tells which routes are open. Several tests count the user-record
 * requests, so openMineTab and routesSettled have to let earlier loads and transitions finish
 * first. Tests that provoke a console error take exactly that entry out of the problems list.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  FIXTURE_URL,
  fixtureControl,
  inviteQrPicture,
  openLoggedIn,
  routesSettled,
  touchDrag,
} from './support';

type Navigator = typeof import('../src/platform/VeNavigator');

/** A user of its own, with no inviter bound yet; its token. */
async function newUserToken(phoneNo: string): Promise<string> {
  // Logs in over HTTP without the browser. The two callers pass different phone numbers, so the
  // inviter bound by one test isn't already bound for the other's user.
  const reply = await fetch(`${FIXTURE_URL}account/login?phoneNo=${phoneNo}&code=123456`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { Authorization: string } };
  return data.Authorization;
}

async function openMineTab(page: Page, token?: string): Promise<void> {
  await openLoggedIn(page, token);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: '个人设置' })).toBeVisible();
  // The header returns to its resting text once no refresh is running. Without this wait, a load
  // still under way could upset the request counts taken later. The tab selector keeps the headers
  // of other tabs out of the match.
  await expect(page.locator('[data-tab="3"]').getByTestId('ve-refresh-header')).toHaveText('下拉刷新');
}

/** The page on top of the navigator: its component's name and its props. */
async function topRoute(
  page: Page,
): Promise<{ name: string; props: Record<string, unknown>; count: number }> {
  // Importing the same module path inside the page gives the instance the app itself runs on, so
  // the snapshot is of the live route stack.
  return page.evaluate(async () => {
    const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
    const routes = navigatorKey.current.snapshot();
    // The last route is the top one. An empty stack would make this line throw.
    const { element } = routes[routes.length - 1];
    const type = element.type as { name?: string };
    const props = { ...(element.props as Record<string, unknown>) };
    // What leaves the page has to be serializable, so the props take a JSON round trip. Functions
    // and undefined values drop out on the way, and an expected {} therefore means no plain data
    // was passed, not that there were no props at all.
    return {
      name: type.name ?? '',
      props: JSON.parse(JSON.stringify(props)) as Record<string, unknown>,
      count: routes.length,
    };
  });
}

/**
 * Pops through the navigator and not through a back arrow, so it works the same whatever bar the
 * page on top shows.
 */
async function popTop(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
    navigatorKey.current.pop();
  });
  await routesSettled(page);
}

/**
 * Counts the record loads logged so far; tests compare it with a fixed number or with a count they
 * took earlier.
 */
const userInfoRequests = async () => (await fixtureControl.log('account/selectUserInfo')).length;

test.describe('the mine tab', () => {
  test('shows the member, the unread dot, and opens every shortcut and entry', async ({ page }) => {
    await openMineTab(page);
    await expect(page.getByText('林小墨')).toBeVisible();
    await expect(page.getByText('2025-12-31 VIP到期')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即续费' })).toBeVisible();
    await expect(page.getByTestId('unread-dot')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/mine.png' });

    const shortcuts: Array<[string, number]> = [
      ['我的订单', 0],
      ['待付款', 1],
      ['待收货', 2],
      ['已完成', 3],
      ['已取消', 4],
    ];
    // Each shortcut opens the same list page and differs only in the starting tab. The match is
    // partial, so further props of that page are not checked.
    for (const [name, tab] of shortcuts) {
      await page.getByRole('button', { name }).click();
      await routesSettled(page);
      expect(await topRoute(page)).toMatchObject({
        name: 'VeLuOrderListTabPage',
        props: { initialTabIndex: tab },
      });
      await popTop(page);
    }

    const entries: Array<[string, string]> = [
      ['我的券包', 'VeLuWalletPage'],
      ['我的地址', 'VeLuPersonCenterAddressManagePage'],
      ['我的好友', 'VeLuFriendPage'],
      ['推广', 'VeLuPromotionPage'],
      ['关于我们', 'VeLuAboutUsPage'],
      ['反馈', 'VeLuUserFeedBackPage'],
    ];
    // Names match by substring unless exact is set, which would let a short title such as "推广"
    // find a longer button too. A count of 2 means the tab page plus the one page opened.
    for (const [title, name] of entries) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await routesSettled(page);
      const top = await topRoute(page);
      expect(top).toMatchObject({ name, count: 2 });
      // The address book opens managing: no page type.
      if (title === '我的地址') expect(top.props).toEqual({});
      await popTop(page);
    }
    // None of these returns reloads the record.
    expect(await userInfoRequests()).toBe(1);

    await page.getByRole('button', { name: '立即续费' }).click();
    await expect(page.getByText('该功能正在开发，敬请期待')).toBeVisible();
  });

  test('a scanned invite picture binds "007"; a second binding is refused with its message', async ({
    page,
  }) => {
    // Binding works once for each user, so this test needs a user who has no inviter yet.
    await openMineTab(page, await newUserToken('13911110007'));
    await page.getByRole('button', { name: '扫一扫' }).click();
    await routesSettled(page);
    // The picture goes straight into the file input, so no camera or file dialog takes part.
    await page.locator('input[type="file"]').setInputFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: await inviteQrPicture(page, '007'),
    });
    await expect(page.getByText('绑定推荐码成功')).toBeVisible();
    // The leading zeros must survive: read as a number, "007" would be sent as 7.
    expect((await fixtureControl.log('friend/bindInviteUser')).map((e) => e.query)).toEqual([
      [['inviteUserId', '007']],
    ]);
    expect(await userInfoRequests()).toBe(1);

    // The success text can show while the scan page is still leaving, so the route change must end
    // before the button is pressed again.
    await routesSettled(page);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await routesSettled(page);
    await page.locator('input[type="file"]').setInputFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: await inviteQrPicture(page, '20001'),
    });
    await expect(page.getByText('您已绑定推荐人，不能重复绑定')).toBeVisible();
    // Only the tab page is left, so the scan page closes after a refusal as well.
    expect((await topRoute(page)).count).toBe(1);
  });
});

test.describe('the settings', () => {
  test('a new nickname saves and shows on the settings and the tab; backing out reloads once', async ({
    page,
  }) => {
    await openMineTab(page);
    await page.getByRole('button', { name: '个人设置' }).click();
    await expect(page.getByText('个人信息')).toBeVisible();
    await expect(page.getByText('xiaomo.lin@163.com')).toBeVisible();
    await routesSettled(page);
    await page.screenshot({ path: 'e2e-screens/mine-settings.png' });

    await page.getByRole('button', { name: '昵称修改' }).click();
    await routesSettled(page);
    const field = page.getByRole('textbox', { name: '更换昵称' });
    await expect(field).toHaveValue('林小墨');
    // The first save leaves the name unchanged and must only show its message. That it sent
    // nothing is proved further down, where the log holds a single nickname update.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('修改昵称与原昵称一致')).toBeVisible();
    await page.getByRole('button', { name: '清空' }).click();
    await field.fill('墨白');
    await page.screenshot({ path: 'e2e-screens/mine-edit.png' });
    // Later counts are relative to this one. If it is 2 here, saving the nickname makes it 3,
    // leaving the mail page makes it 4, and leaving the settings makes it 6.
    const before = await userInfoRequests();
    await page.getByRole('button', { name: '保存' }).click();
    // Its toast gives way at once to the overlay of the settings' reload.
    await routesSettled(page);
    await expect(page.getByRole('button', { name: '昵称修改' })).toContainText('墨白');
    // The loading overlay has to be gone before counting, or the reload might still be on its way.
    await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
    expect(await userInfoRequests()).toBe(before + 1);
    expect((await fixtureControl.log('account/updateNickname')).map((e) => e.query)).toEqual([
      [['nickname', '墨白']],
    ]);

    await page.getByRole('button', { name: '邮箱绑定' }).click();
    await routesSettled(page);
    await expect(page.getByText('如果你更改了邮件地址，你需要对邮件')).toBeVisible();
    // Pages below keep their back arrows in the document, so the last one belongs to the page on
    // top. Nothing was changed on the mail page, yet returning from it reloads the record once.
    await page.locator('.adm-nav-bar-back').last().click();
    await routesSettled(page);
    await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
    expect(await userInfoRequests()).toBe(before + 2);

    // Just one back arrow is left now, so no last() is needed; Playwright would refuse the click
    // if two matched.
    await page.locator('.adm-nav-bar-back').click();
    await routesSettled(page);
    await expect(page.getByText('墨白')).toBeVisible();
    // The pull and the direct load.
    await expect.poll(userInfoRequests).toBe(before + 4);
  });

  test('the referral row binds through the invite page and then reads "已绑定"', async ({ page }) => {
    await openMineTab(page, await newUserToken('13911110008'));
    await page.getByRole('button', { name: '个人设置' }).click();
    await expect(page.getByRole('button', { name: '推荐码' })).toContainText('去绑定');
    await page.getByRole('button', { name: '推荐码' }).click();
    await routesSettled(page);
    await page.getByRole('textbox', { name: '请输入邀请码' }).fill('20001');
    await page.getByRole('button', { name: '绑定' }).click();
    await routesSettled(page);
    await expect(page.getByRole('button', { name: '推荐码' })).toContainText('已绑定');
    // The tab page and the settings remain, so the invite page closed itself after binding.
    expect((await topRoute(page)).count).toBe(2);
  });

  test('a logout leaves the login page as the only route, which back and the edge gesture keep', async ({
    page,
  }) => {
    await openMineTab(page);
    await page.getByRole('button', { name: '个人设置' }).click();
    await expect(page.getByText('林小墨')).toBeVisible();
    await routesSettled(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
    await routesSettled(page);
    // A count of 1 shows that the login page replaced the whole stack and wasn't laid on top of
    // the settings.
    expect((await topRoute(page)).count).toBe(1);
    // Capacitor's preferences keep their values in localStorage on the web, under this prefix.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.authorization'))).toBeNull();

    // With one route left, neither the system back nor the drag from x 4, at the left edge, may
    // remove the login page or bring the settings back.
    await page.evaluate(async () => {
      const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
      navigatorKey.current.systemBack();
    });
    await touchDrag(page, [4, 300], [330, 300]);
    await routesSettled(page);
    await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
    expect((await topRoute(page)).count).toBe(1);
    await expect(page.getByText('个人信息')).toHaveCount(0);
  });

  // Two ways to fail: a reply with an error code shows its own message, while an HTTP error shows
  // the general network text. The const assertion keeps the two override shapes apart, so the
  // status check below can tell them from each other.
  for (const [name, override, toast] of [
    ['a logout refused with a code', { code: 10500, msg: '退出失败，请稍后再试' }, '退出失败，请稍后再试'],
    ['a logout answered by HTTP 500', { status: 500 }, '您的网络异常'],
  ] as const) {
    test(`${name} keeps the token and the page`, async ({ page, problems }) => {
      await openMineTab(page);
      await page.getByRole('button', { name: '个人设置' }).click();
      await expect(page.getByText('林小墨')).toBeVisible();
      await routesSettled(page);
      await fixtureControl.override({ path: 'account/loginOut', ...override });
      await page.getByRole('button', { name: '退出登录' }).click();
      await expect(page.getByText(toast)).toBeVisible();
      // Still the tab page and the settings; a refused logout must not touch the stack or the
      // stored token.
      expect((await topRoute(page)).count).toBe(2);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.authorization'))).toBe(
        'demo-token-13800138000',
      );
      await expect(page.getByText('个人信息')).toBeVisible();
      if ('status' in override) {
        // The browser reports the failed call itself; that one line is expected.
        const entry = problems.findIndex((p) => p.includes('status of 500'));
        // Guards the splice: with an index of -1 it would remove the last entry, whatever that
        // was.
        expect(entry).toBeGreaterThanOrEqual(0);
        problems.splice(entry, 1);
      }
    });
  }
});

test.describe('the about page', () => {
  const openAbout = async (page: Page) => {
    await openMineTab(page);
    await page.getByRole('button', { name: '关于我们', exact: true }).click();
    await routesSettled(page);
    await expect(page.getByText('当前版本为  1.0.0')).toBeVisible();
  };
  // Returns a copy of the links recorded by the launcher double in the page, in place of really
  // opening them.
  const opened = (page: Page) =>
    page.evaluate(async () => {
      const { urlLauncherDouble } = (await import(
        '/src/platform/standIns/VeUrlLauncherDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VeUrlLauncherDouble');
      return [...urlLauncherDouble.opened];
    });
  // Serves the next version check only; checks after it get the service's own reply.
  const answer = (version: string, packageUrl: string) =>
    fixtureControl.override({
      path: 'appVersion/checkVersion',
      times: 1,
      raw: JSON.stringify({ code: 10200, msg: '', data: { version, content: '修复已知问题', packageUrl } }),
    });

  test('an equal version toasts; a newer one asks, "取消" opens nothing and "更新" opens the link', async ({
    page,
  }) => {
    await openAbout(page);
    await page.screenshot({ path: 'e2e-screens/mine-about.png' });
    // The app is at 1.0.0, so this answer means no update. The two later checks aren't overridden
    // and are offered 1.0.1, whose link is the one expected at the end.
    await answer('1.0.0', 'https://download.veloa.example/app/veloa-1.0.0.apk');
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('当前已为最新版本')).toBeVisible();

    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('版本更新')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('版本更新')).toHaveCount(0);
    expect(await opened(page)).toEqual([]);

    await page.getByRole('button', { name: '检查更新' }).click();
    // The exact name is needed because "检查更新" contains "更新" as well.
    await page.getByRole('button', { name: '更新', exact: true }).click();
    await expect.poll(() => opened(page)).toEqual(['https://download.veloa.example/app/veloa-1.0.1.apk']);
  });

  test('a javascript: link opens nothing and only writes its error', async ({ page, problems }) => {
    await openAbout(page);
    // The version must be newer than 1.0.0, or the dialog that leads to the link wouldn't open.
    await answer('1.0.1', 'javascript:alert(1)');
    await page.getByRole('button', { name: '检查更新' }).click();
    await page.getByRole('button', { name: '更新', exact: true }).click();
    await expect(page.getByText('版本更新')).toHaveCount(0);
    // The error is written some time after the click, so its arrival is polled. The entry is then
    // matched in full and taken out, and any other problem stays in the list.
    await expect.poll(() => problems.filter((p) => p.includes('Could not launch')).length).toBe(1);
    const entry = problems.findIndex((p) => p === 'console error: Could not launch javascript:alert(1)');
    expect(entry).toBeGreaterThanOrEqual(0);
    problems.splice(entry, 1);
    expect(await opened(page)).toEqual([]);
  });
});
