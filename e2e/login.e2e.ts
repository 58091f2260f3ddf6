/*
 * Walks through logging in by phone code and by Alipay, with the invite and binding pages that may
 * follow. The tests check three things together: the text on screen, the requests logged by the
 * fixture service, and how many pages the navigator holds, since a leftover page would be
 * reachable by going back. The phone number or Alipay auth code a test uses decides which way the
 * fixture service sends it. Overrides, the fake clock and the Alipay script have to be in place
 * before the tap they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, inviteQrPicture, sendThroughApp, expectAccessible } from './support';
import type { VeAlipayResult } from '../src/platform/VeAlipay';

/**
 * The two numbers lead to different ends: this one already has a referrer and goes straight to the
 * tab shell, while NEW_PHONE is sent to the invite page.
 */
const DEMO_PHONE = '13800138000';
const NEW_PHONE = '13912345678';
const SMS_CODE = '123456';

/** How many pages the navigator holds. */
async function routeCount(page: Page): Promise<number> {
  // The import runs inside the page, so it reads the navigator the app is using and not a copy in
  // the test process.
  return page.evaluate(async () => {
    const { navigatorKey } = (await import(
      '/src/platform/VeNavigator.tsx' as string
    )) as typeof import('../src/platform/VeNavigator');
    return navigatorKey.current.routeCount;
  });
}

/** Scripts the Alipay stand-in. */
async function scriptAlipay(
  page: Page,
  script: { installed?: boolean; result?: VeAlipayResult },
): Promise<void> {
  await page.evaluate(async ({ installed, result }) => {
    const { alipayDouble } = (await import(
      '/src/platform/standIns/VeAlipayDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeAlipayDouble');
    if (installed !== undefined) alipayDouble.installed = installed;
    if (result !== undefined) alipayDouble.nextResult = result;
  }, script);
}

/**
 * The auth code sits inside a query-like text, and the app has to take it out. For nomobile-01 the
 * result ends in auth_code=nomobile-01, and the bind request is expected to carry just
 * nomobile-01.
 */
const authorised = (authCode: string): VeAlipayResult => ({
  resultStatus: 9000,
  result: `success=true&result_code=200&auth_code=${authCode}`,
  memo: '',
});

async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
}

/**
 * The two text checks wait for the login and invite pages to go, and only then is the page count
 * read. The count is taken once without retrying, so reading it earlier could catch a page that is
 * still leaving.
 */
async function expectOnlyTabShell(page: Page): Promise<void> {
  await expect(page.getByText('欢迎来到Lumacre')).toHaveCount(0);
  await expect(page.getByText('绑定推荐人')).toHaveCount(0);
  expect(await routeCount(page)).toBe(1);
}

test.describe('logging in', () => {
  test('the login checks its fields in order and sends nothing until both are filled', async ({ page }) => {
    await openLoginPage(page);
    await page.screenshot({ path: 'e2e-screens/login.png' });
    await expectAccessible(page, 'the login');
    // Opening the page may already have sent requests. The check at the end reads the whole log,
    // not one path, so it has to start empty.
    await fixtureControl.clearLog();

    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('请输入手机号', { exact: true })).toBeVisible();
    // With both fields empty only the phone number is reported; the code message appears once the
    // number is filled.
    await expect(page.getByText('请输入手机验证码')).toHaveCount(0);

    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(NEW_PHONE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('请输入手机验证码')).toBeVisible();
    expect(await fixtureControl.log()).toEqual([]);
  });

  test('a phone login with a referrer ends on the tab shell alone', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(DEMO_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('发送验证码成功')).toBeVisible();
    await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectOnlyTabShell(page);
    const [login] = await fixtureControl.log('account/login');
    // Exactly these two pairs in this order; anything added to the login request fails here.
    expect(login.query).toEqual([
      ['phoneNo', DEMO_PHONE],
      ['code', SMS_CODE],
    ]);
    // What is sent next carries the new token.
    await fixtureControl.clearLog();
    // Sent through the app's own client, so that the header is the one the app adds after a login
    // and not one set by the test.
    await sendThroughApp(page, 'POST', 'account/telCode', { phoneNo: '13800138000' });
    const [next] = await fixtureControl.log('account/telCode');
    // The header is the bare token, without a scheme word such as Bearer in front.
    expect(next.headers.authorization).toBe('demo-token-13800138000');
  });

  test('a wrong code is refused with the service message and the page stays', async ({ page }) => {
    await openLoginPage(page);
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(NEW_PHONE);
    await page.getByRole('textbox', { name: '请输入验证码' }).fill('000000');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    expect(await routeCount(page)).toBe(1);
    // The refused login keeps the typed number, so only the code has to be entered again.
    await expect(page.getByRole('textbox', { name: '请输入手机号码' })).toHaveValue(NEW_PHONE);
  });

  test('the code button counts 60 seconds and refuses a bad number', async ({ page }) => {
    // Installed before the page opens, so that the countdown's timer runs on the fake clock and
    // moves only as the test advances it.
    await page.clock.install();
    await openLoginPage(page);
    const button = page.locator('.ve-or-login-code-button');

    // This number has eleven digits like the valid ones, yet its 129 prefix is refused. The
    // unchanged label shows that no countdown began.
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill('12912345678');
    await button.click();
    await expect(page.getByText('不是手机号码')).toBeVisible();
    await expect(button).toHaveText('获取验证码');

    await fixtureControl.clearLog();
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(NEW_PHONE);
    await button.click();
    await expect(button).toHaveText('60s');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('59s');
    // A tap during the countdown must neither restart it nor send a code. Restarting would show
    // 60s, and the 1s expected after the next 58 seconds would not come out.
    await button.click();
    await page.clock.runFor(58_000);
    await expect(button).toHaveText('1s');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    // The label is back after 60 seconds, but a tap at that moment still sends nothing. The button
    // works again one second later, so the log holds 1 request here and 2 after the next tap.
    await button.click();
    expect(await fixtureControl.log('account/telCode')).toHaveLength(1);
    await page.clock.runFor(1000);
    await button.click();
    await expect(button).toHaveText('60s');
    expect(await fixtureControl.log('account/telCode')).toHaveLength(2);
  });
});

test.describe('the invite code after a login', () => {
  // Logs in with the number that has no referrer and stops on the invite page. That page takes the
  // login page's place, hence a count of 1 and not 2. The code is accepted without tapping the
  // button that requests it.
  async function loginWithoutReferrer(page: Page): Promise<void> {
    await openLoginPage(page);
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(NEW_PHONE);
    await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('绑定推荐人')).toBeVisible();
    expect(await routeCount(page)).toBe(1);
  }

  test('a new number lands on the invite page alone, and "跳过" leaves the tab shell alone', async ({
    page,
  }) => {
    await loginWithoutReferrer(page);
    await expect(page.getByText('跳过')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/invite.png' });
    await expectAccessible(page, 'the invite code');
    // Binding with an empty field only shows a message. The log check at the end covers this
    // attempt as well as the skip.
    await page.getByRole('button', { name: '绑定' }).click();
    await expect(page.getByText('请填写邀请码')).toBeVisible();
    await page.getByText('跳过').click();
    await expectOnlyTabShell(page);
    expect(await fixtureControl.log('account/updateReferId')).toEqual([]);
  });

  test('a scanned invite picture fills the field and binds the inviter', async ({ page, context }) => {
    // Granted before the scan page opens, so no permission prompt gets in its way.
    await context.grantPermissions(['camera']);
    await loginWithoutReferrer(page);
    const field = page.getByRole('textbox', { name: '请输入邀请码' });
    // Typed key by key to pass through the field's own filter, which drops the letter: 12a leaves
    // 12.
    await field.pressSequentially('12a');
    await expect(field).toHaveValue('12');

    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(page.getByText('扫一扫', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('相册', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/scan.png' });
    await expectAccessible(page, 'the scan');
    // The picture goes straight into the file input, so the test needs no camera image. The code
    // drawn in it is 20001, and that replaces the 12 typed before instead of being appended.
    await page.locator('input[type="file"]').setInputFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: await inviteQrPicture(page, '20001'),
    });
    await expect(field).toHaveValue('20001');
    // The scan page has closed itself and the invite page is again the only one.
    expect(await routeCount(page)).toBe(1);

    await page.getByRole('button', { name: '绑定' }).click();
    await expect(page.getByText('绑定推广码成功')).toBeVisible();
    await expectOnlyTabShell(page);
    const [bind] = await fixtureControl.log('account/updateReferId');
    expect(bind.query).toEqual([['referId', '20001']]);
  });

  test('a picture without a code closes the scan page with a toast', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await loginWithoutReferrer(page);
    await page.getByRole('button', { name: '扫一扫' }).click();
    // A 60 by 60 pixel cut of the screen is a valid picture with no readable code in it, so the
    // file loads and only the recognition fails.
    await page.locator('input[type="file"]').setInputFiles({
      name: 'blank.png',
      mimeType: 'image/png',
      buffer: await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 60 } }),
    });
    await expect(page.getByText('识别二维码错误')).toBeVisible();
    // Nothing is written into the field when recognition fails.
    await expect(page.getByRole('textbox', { name: '请输入邀请码' })).toHaveValue('');
    expect(await routeCount(page)).toBe(1);
  });

  test('an expired session on the invite page leaves the login page alone', async ({ page }) => {
    await loginWithoutReferrer(page);
    // Without a times limit the override is not restricted to a single answer.
    await fixtureControl.override({
      path: 'account/updateReferId',
      code: 10401,
      msg: '登录已过期，请重新登录',
    });
    await page.getByRole('textbox', { name: '请输入邀请码' }).fill('20001');
    await page.getByRole('button', { name: '绑定' }).click();
    await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
    // The login page has replaced the invite page; had it been put on top, the count would be 2.
    expect(await routeCount(page)).toBe(1);
  });
});

test.describe('logging in through Alipay', () => {
  test('an account without a mobile opens the binding page once, and again after it was closed', async ({
    page,
  }) => {
    await openLoginPage(page);
    await scriptAlipay(page, { result: authorised('nomobile-01') });
    // Two taps in one go: the second is ignored while the first runs, so one login and one binding page.
    await page.getByRole('button', { name: '支付宝登录' }).evaluate((glyph: HTMLElement) => {
      glyph.click();
      glyph.click();
    });
    await expect(page.getByText('绑定登录手机号')).toBeVisible();
    // Polled because the request is logged on its own schedule; the next line then shows that the
    // second click did not even ask for the authorisation data.
    await expect.poll(async () => (await fixtureControl.log('account/bindAliPayAccount')).length).toBe(1);
    expect(await fixtureControl.log('account/aliPayLoginGetAuthInfo')).toHaveLength(1);
    // The binding page lies above the login page, which is what makes going back possible further
    // down.
    expect(await routeCount(page)).toBe(2);
    const [first] = await fixtureControl.log('account/bindAliPayAccount');
    // The first request carries the auth code alone; number and SMS code are added only from the
    // binding page.
    expect(first.query).toEqual([['authCode', 'nomobile-01']]);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    // The hint keeps to one line, cut at its end, like every label.
    const hint = page.getByText(/^提示：绑定后/);
    const oneLine = await hint.evaluate((label) => {
      const style = getComputedStyle(label);
      // A single line is allowed up to 1.6 times the font size. At 10 pixels that is 16, while two
      // lines need at least about 20, so a wrapped label fails. The top padding is subtracted
      // because clientHeight includes it.
      const lineHeight = parseFloat(style.fontSize) * 1.6;
      return label.clientHeight - parseFloat(style.paddingTop) < lineHeight;
    });
    expect(oneLine).toBe(true);
    await page.screenshot({ path: 'e2e-screens/binding.png' });
    await expectAccessible(page, 'the mobile binding');

    // Closing the binding page must also release the guard that ignored the second click, or the
    // next tap would do nothing.
    await page.goBack();
    await expect(page.getByText('绑定登录手机号')).toHaveCount(0);
    expect(await routeCount(page)).toBe(1);
    await page.getByRole('button', { name: '支付宝登录' }).click();
    await expect(page.getByText('绑定登录手机号')).toBeVisible();
    expect(await routeCount(page)).toBe(2);
  });

  test('a binding with a number that has a referrer ends on the tab shell alone', async ({ page }) => {
    await openLoginPage(page);
    await scriptAlipay(page, { result: authorised('nomobile-02') });
    await page.getByRole('button', { name: '支付宝登录' }).click();
    await expect(page.getByText('绑定登录手机号')).toBeVisible();
    // Confirming with empty fields stops at the number, and the two requests expected at the end
    // show that this tap sent none.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请输入手机号', { exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: '请输入手机号码' }).fill(DEMO_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('发送验证码成功')).toBeVisible();
    await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
    await page.getByRole('button', { name: '确定' }).click();
    await expectOnlyTabShell(page);
    const binds = await fixtureControl.log('account/bindAliPayAccount');
    // The same auth code is sent twice: first alone, which leads to the binding page, then with
    // the SMS code and number to complete the binding.
    expect(binds.map((e) => e.query)).toEqual([
      [['authCode', 'nomobile-02']],
      [
        ['authCode', 'nomobile-02'],
        ['msgCode', SMS_CODE],
        ['phoneNo', DEMO_PHONE],
      ],
    ]);
  });

  test('an account without a referrer gets the invite page above the login page', async ({ page }) => {
    await openLoginPage(page);
    await scriptAlipay(page, { result: authorised('fresh-01') });
    await page.getByRole('button', { name: '支付宝登录' }).click();
    await expect(page.getByText('绑定推荐人')).toBeVisible();
    // Here the login page stays underneath, giving 2 pages, unlike the phone login, where the
    // invite page stands alone. Going back therefore returns to the login.
    expect(await routeCount(page)).toBe(2);
    await page.goBack();
    await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
  });

  test('without the Alipay app the login says so and sends no login', async ({ page }) => {
    await openLoginPage(page);
    // Only the installed flag is scripted, since without the app no result is ever asked for.
    await scriptAlipay(page, { installed: false });
    await page.getByRole('button', { name: '支付宝登录' }).click();
    await expect(page.getByText('请安装支付宝进行支付')).toBeVisible();
    expect(await fixtureControl.log('account/bindAliPayAccount')).toEqual([]);
    expect(await routeCount(page)).toBe(1);
  });
});
