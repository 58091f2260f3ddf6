/*
 * Checks in a real browser that the ticket dialog and the invite poster produce saved pictures
 * whose QR codes still read back. Each test starts logged in, then opens its dialog or page by
 * importing app modules inside the browser rather than tapping through the screens. The permission
 * and gallery doubles live in that page too, so the helpers script and read them through
 * page.evaluate, and their state lasts only as long as the page. The ticket tests script the
 * storage permission before tapping save, and count requests from a baseline taken beforehand.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, pushPage } from './support';
import type { VePermissionStatus } from '../src/platform/VePermissions';

/**
 * Dev server paths, imported inside the browser, so they must follow the source files when those
 * move.
 */
const TICKET_VIEW = '/src/Lumacre/PersonCenter/Order/View/VeLuDetailOrderShowTicketQrCodeAlertView.tsx';
const POSTER_PAGE = '/src/Lumacre/PersonCenter/Promotion/Page/VeLuSendPromotionPage.tsx';
const INVITE_PAGE = '/src/Orrisand/Login&Register/Page/VeBindingInviteCodePage.tsx';

/**
 * Waits until a first page is attached, so the app has started before a helper scripts a double or
 * pushes a page.
 */
async function openApp(page: Page): Promise<void> {
  await openLoggedIn(page);
  await expect(page.locator('.ve-page').first()).toBeAttached();
}

/**
 * Sets the storage state and the state a request leads to: with denied and granted, one tap on
 * save asks and the next one saves. The inner function runs in the browser and sees no variables
 * of this module, so both values travel as its argument.
 */
async function scriptStorage(page: Page, status: VePermissionStatus, answer: VePermissionStatus) {
  await page.evaluate(
    async ({ status, answer }) => {
      // The string cast keeps TypeScript from resolving the server path; the outer cast gives the
      // types back. The browser keeps one module instance per URL, so repeated imports reach the
      // same double.
      const { permissionsDouble } = (await import(
        '/src/platform/standIns/VePermissionsDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VePermissionsDouble');
      permissionsDouble.script('storage', status, answer);
    },
    { status, answer },
  );
}

/**
 * Callers note the length before their step and slice from there, so earlier requests do not
 * count.
 */
async function permissionRequests(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { permissionsDouble } = (await import(
      '/src/platform/standIns/VePermissionsDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VePermissionsDouble');
    return [...permissionsDouble.requests];
  });
}

async function savedCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { galleryDouble } = (await import(
      '/src/platform/standIns/VeGalleryDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeGalleryDouble');
    return galleryDouble.saved.length;
  });
}

/** The newest saved picture: its PNG header's size and what the app's QR reader finds in it. */
async function lastSaved(
  page: Page,
): Promise<{ width: number; height: number; code: string | null; png: string }> {
  return page.evaluate(async () => {
    const { galleryDouble } = (await import(
      '/src/platform/standIns/VeGalleryDouble.ts' as string
    )) as typeof import('../src/platform/standIns/VeGalleryDouble');
    const { createQRScanner } = (await import(
      '/src/platform/VeQRScanner.ts' as string
    )) as typeof import('../src/platform/VeQRScanner');
    // Needs at least one saved picture: on an empty list this is undefined and the next line
    // throws.
    const file = galleryDouble.saved[galleryDouble.saved.length - 1];
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    const view = new DataView(bytes.buffer);
    const scanner = createQRScanner(document.createElement('video'), () => undefined);
    const code = (await scanner.scanPicture(file.blob)) ?? null;
    scanner.destroy();
    // btoa wants one character per byte, each at most 255. The loop avoids spreading a whole
    // picture into call arguments.
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    // A PNG opens with 8 signature bytes, a 4-byte length and the 4-byte chunk name, so the width
    // sits at byte 16 and the height at 20. Both are big-endian, the default of getUint32.
    return { width: view.getUint32(16), height: view.getUint32(20), code, png: btoa(binary) };
  });
}

async function showTicket(page: Page, qrCode: string): Promise<void> {
  await page.evaluate(
    async ({ view, qrCode }) => {
      const { showTicketQrCodeAlertView } = (await import(
        view
      )) as typeof import('../src/Lumacre/PersonCenter/Order/View/VeLuDetailOrderShowTicketQrCodeAlertView');
      const { VeLuCartSessionModel } = (await import(
        '/src/Lumacre/ShoppingCart/FirstPage/Model/VeLuCartSessionModel.ts' as string
      )) as typeof import('../src/Lumacre/ShoppingCart/FirstPage/Model/VeLuCartSessionModel');
      const session = VeLuCartSessionModel.fromJson({
        beginTime: '2027-02-06 09:30',
        detailAddress: '广州市天河区体育西路103号维多利广场B座',
        qrCode,
      });
      // Not awaited, so evaluate returns with the dialog still open; the visibility check below
      // tells when it is ready.
      void showTicketQrCodeAlertView({ sessionModel: session, courseName: '少儿硬笔书法启蒙班' });
    },
    { view: TICKET_VIEW, qrCode },
  );
  await expect(page.getByRole('dialog', { name: '门票二维码' })).toBeVisible();
}

test.describe('the ticket QR dialog', () => {
  test('asks for a denied permission first, then saves the ticket alone at three times its size', async ({
    page,
  }) => {
    await openApp(page);
    await scriptStorage(page, 'denied', 'granted');
    const asked = (await permissionRequests(page)).length;
    const long = 'VL2026122600001-01-A7K3M9Q2X5Z';
    expect(long).toHaveLength(30);
    await showTicket(page, long);
    const dialog = page.getByRole('dialog', { name: '门票二维码' });
    expect((await dialog.boundingBox())?.width).toBeCloseTo(255, 1);
    await expect(dialog.getByText(long)).toBeVisible();
    await expect(dialog.getByText('取票号：')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/ticket.png' });

    // The first tap only asks. Even though the answer is granted, nothing is saved until save is
    // tapped again.
    await dialog.getByRole('button', { name: '保存' }).tap();
    await expect.poll(async () => (await permissionRequests(page)).slice(asked)).toEqual(['storage']);
    expect(await savedCount(page)).toBe(0);
    await expect(page.getByText('保存成功')).toHaveCount(0);

    await dialog.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    expect(await savedCount(page)).toBe(1);
    const saved = await lastSaved(page);
    // Three times the 255 pixel dialog width is 765, and 1083 is three times 361.
    expect([saved.width, saved.height]).toEqual([765, 1083]);
    // writeFileSync creates no folder; the screenshot above has already written into the same one.
    writeFileSync('e2e-screens/ticket-saved.png', Buffer.from(saved.png, 'base64'));
    expect(saved.code).toBe(long);

    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    // A code with Chinese characters has to survive drawing and reading as well, not just plain
    // letters and digits.
    const chinese = '广州天河体育中心A区12排08座';
    await showTicket(page, chinese);
    await page.getByRole('dialog', { name: '门票二维码' }).getByRole('button', { name: '保存' }).tap();
    // Saving goes on after the tap returns, so the count is polled before the newest picture is
    // read.
    await expect.poll(() => savedCount(page)).toBe(2);
    expect((await lastSaved(page)).code).toBe(chinese);

    // The position counts from the backdrop's top left corner, which keeps the click off the
    // dialog.
    await page.getByTestId('ticket-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog', { name: '门票二维码' })).toHaveCount(0);
  });

  test('with the permission denied for good only says so', async ({ page }) => {
    await openApp(page);
    await scriptStorage(page, 'permanentlyDenied', 'permanentlyDenied');
    const asked = (await permissionRequests(page)).length;
    await showTicket(page, 'VL1-01');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('请打开存储权限')).toBeVisible();
    await expect(page.getByText('保存失败')).toHaveCount(0);
    expect(await savedCount(page)).toBe(0);
    // A permission denied for good is not requested again; the user gets only the hint to open it.
    expect((await permissionRequests(page)).slice(asked)).toEqual([]);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '门票二维码' })).toHaveCount(0);
  });
});

test.describe('the invite poster', () => {
  test('shows the picture in its proportions and saves a card the invite page can scan', async ({
    page,
    context,
  }) => {
    // The invite page's scanner is opened later in this test, so the camera is granted up front
    // and no prompt gets in the way.
    await context.grantPermissions(['camera']);
    await openApp(page);
    await pushPage(page, POSTER_PAGE, 'VeLuSendPromotionPage');
    const picture = page.getByRole('img', { name: '邀请海报' });
    await expect(picture).toBeVisible();
    // The box is measured only once the image has finished loading, since its height depends on
    // the picture's proportions.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    const box = await picture.boundingBox();
    expect(box?.width).toBeCloseTo(345, 1);
    expect(box?.height).toBeCloseTo(613.64, 1);
    await expect(page.getByText('我是学员8000')).toBeVisible();
    await expect(page.getByText('邀你进入Veloa文化院')).toBeVisible();
    await expect(page.getByText('邀请码：1000')).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/poster.png' });
    // Measured before sharing, as the reference for the size of the saved picture.
    const card = await page.getByTestId('invite-card').boundingBox();

    await page.getByRole('button', { name: '分享' }).tap();
    await expect(page.getByText('图片保存成功，请进行微信分享')).toBeVisible();
    const saved = await lastSaved(page);
    writeFileSync('e2e-screens/poster-saved.png', Buffer.from(saved.png, 'base64'));
    // The canvas takes whole pixels of the card's fractional height.
    expect(Math.abs(saved.width - (card?.width ?? 0) * 3)).toBeLessThan(3);
    // Under 3 picture pixels at triple scale is less than one CSS pixel. A missing box counts as 0
    // and so fails the check.
    expect(Math.abs(saved.height - (card?.height ?? 0) * 3)).toBeLessThan(3);
    expect(saved.code).toBe('https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=1000');

    // Closes the loop: the saved poster goes to the invite page as a picked file, and the
    // inviteUserId in its link, 1000, must land in the text box.
    await pushPage(page, INVITE_PAGE, 'VeBindingInviteCodePage', { isFromLogin: false });
    await page.getByRole('button', { name: '扫一扫' }).click();
    await page.locator('input[type="file"]').setInputFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: Buffer.from(saved.png, 'base64'),
    });
    await expect(page.getByRole('textbox', { name: '请输入邀请码' })).toHaveValue('1000');
  });

  test('a failed load leaves no card, and sharing then fails', async ({ page }) => {
    await openApp(page);
    // Set before the poster page is pushed, because the page loads its data on opening.
    await fixtureControl.override({
      path: 'userInvite/inviteFriend',
      code: 10500,
      msg: '服务繁忙，请稍后再试',
    });
    await pushPage(page, POSTER_PAGE, 'VeLuSendPromotionPage');
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByTestId('invite-card')).toHaveCount(0);
    // The share button remains without a card, and tapping it must report a failure and save
    // nothing.
    await page.getByRole('button', { name: '分享' }).tap();
    await expect(page.getByText('保存失败')).toBeVisible();
    expect(await savedCount(page)).toBe(0);
  });
});
