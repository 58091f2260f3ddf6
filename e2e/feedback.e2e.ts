import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn, pushPage, expectAccessible } from './support';

const FEEDBACK_PAGE = '/src/Lumacre/PersonCenter/UserFeedback/Page/kav_user_feedback_page.tsx';

// A tiny valid PNG per picture: the form only needs distinct files.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The logged-in page must be attached before the form is pushed on top of it, and the title check
 * keeps callers from tapping while the form is still arriving.
 */
async function openFeedback(page: Page): Promise<void> {
  await openLoggedIn(page);
  await expect(page.locator('.ve-page').first()).toBeAttached();
  await pushPage(page, FEEDBACK_PAGE, 'VeLuUserFeedBackPage');
  await expect(page.locator('.adm-nav-bar-title', { hasText: '反馈' })).toBeVisible();
}

async function addPicture(page: Page, name: string): Promise<void> {
  // The wait starts before the taps and is awaited only afterwards. Awaiting it here would hang,
  // since nothing has been tapped, and starting it after the taps could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加截图' }).tap();
  await page.getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

async function storage(page: Page, script: string): Promise<void> {
  await page.evaluate(async (body) => {
    const module = (await import('/src/platform/standIns/VeObjectStorageDouble.ts' as string)) as Record<
      string,
      unknown
    >;
    new Function('double', body)(module.objectStorageDouble);
  }, script);
}

async function fillForm(page: Page): Promise<void> {
  await page.getByLabel('称呼').fill('李 女士');
  await page.getByLabel('手机号码').fill('13912345678');
  await page.getByLabel('邮箱').fill('li@example.cn');
  await page.getByRole('button', { name: /问题类型/ }).tap();
  await page.getByText('门票与入场').tap();
  // Waiting for the chosen type on the form's button makes sure the chooser has handed its value
  // back before the last field is filled.
  await expect(page.getByRole('button', { name: /问题类型/ })).toContainText('门票与入场');
  await page.getByPlaceholder('请描述您的具体问题').fill('扫码入场时提示门票无效');
}

const toast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main', { hasText: text })).toBeVisible();

test.describe('feedback', () => {
  test('checks the form in order, and a report without pictures carries exactly five parameters', async ({
    page,
  }) => {
    await openFeedback(page);
    await page.screenshot({ path: 'e2e-screens/feedback-empty.png' });
    await expectAccessible(page, 'feedback form');
    // With every field empty only the name is complained about here, which pins it as the first
    // check.
    await page.getByRole('button', { name: '提交问题反馈' }).tap();
    await toast(page, '请填写您的称呼，便于我们联系您');

    // The chooser's back arrow keeps no type.
    await page.getByRole('button', { name: /问题类型/ }).tap();
    await expect(page.getByText('订单与支付')).toBeVisible();
    // The form below has a back arrow as well, so the last one is taken to hit the chooser's.
    await page.locator('.adm-nav-bar-back').last().tap();
    await expect(page.getByRole('button', { name: /问题类型/ })).toContainText('请选择问题类型');

    await fillForm(page);
    await fixtureControl.clearLog();
    await page.getByRole('button', { name: '提交问题反馈' }).tap();
    await toast(page, '反馈成功');
    // A successful report also closes the form, so its title must disappear.
    await expect(page.locator('.adm-nav-bar-title', { hasText: '反馈' })).toHaveCount(0);
    const [report] = await fixtureControl.log('feedback/submitFeedback');
    // Comparing the whole list of pairs fixes their order and number: an extra imageList, even an
    // empty one, would fail. The type 门票与入场 travels as the code 3, not as its text.
    expect(report.query).toEqual([
      ['nickname', '李 女士'],
      ['mail', 'li@example.cn'],
      ['questionDesc', '扫码入场时提示门票无效'],
      ['questionCode', '3'],
      ['phoneNo', '13912345678'],
    ]);
  });

  test('three pictures hide the add tile, a delete brings it back, and both pictures upload before the report', async ({
    page,
  }) => {
    await openFeedback(page);
    await addPicture(page, 'a.png');
    await addPicture(page, 'b.png');
    // The anchored pattern counts picture tiles only; without the anchor, 添加截图 or a longer name
    // could slip in.
    await expect(page.getByRole('button', { name: /^截图 \d$/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: '添加截图' })).toBeVisible();
    await addPicture(page, 'c.png');
    await expect(page.getByRole('button', { name: /^截图 \d$/ })).toHaveCount(3);
    await expect(page.getByRole('button', { name: '添加截图' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-screens/feedback-pictures.png' });

    // Tapping a tile is what makes the delete button reachable. Removing the third picture brings
    // the count from 3 back to 2, below the number at which the add tile goes away.
    await page.getByRole('button', { name: '截图 3' }).tap();
    await page.getByRole('button', { name: '删除' }).tap();
    await expect(page.getByRole('button', { name: /^截图 \d$/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: '添加截图' })).toBeVisible();

    await fillForm(page);
    // A failing upload sends no report and keeps the form, pictures too.
    await storage(page, 'double.autoComplete = false;');
    await fixtureControl.clearLog();
    await page.getByRole('button', { name: '提交问题反馈' }).tap();
    await toast(page, '上传图片失败');
    // The toast has already appeared, so the attempt is over when the log is read. The empty
    // result also means the later report is the first entry without clearing again.
    expect(await fixtureControl.log('feedback/submitFeedback')).toEqual([]);
    await expect(page.getByRole('button', { name: /^截图 \d$/ })).toHaveCount(2);
    await expect(page.getByLabel('称呼')).toHaveValue('李 女士');

    await storage(page, 'double.autoComplete = true;');
    await page.getByRole('button', { name: '提交问题反馈' }).tap();
    await toast(page, '反馈成功');
    const [report] = await fixtureControl.log('feedback/submitFeedback');
    expect(report.query.map(([key]) => key)).toEqual([
      'nickname',
      'mail',
      'questionDesc',
      'questionCode',
      'phoneNo',
      'imageList',
    ]);
    // The sixth pair, index 5, holds the picture addresses as JSON text. If it were not an array
    // the expression would yield false and the comparison with 2 would fail.
    const urls: unknown = JSON.parse(report.query[5][1]);
    expect(Array.isArray(urls) && urls.length).toBe(2);
  });

  test('with the camera not yet allowed, a tap only asks and opens no picker', async ({ page }) => {
    await openFeedback(page);
    await page.evaluate(async () => {
      const { permissionsDouble } = (await import(
        '/src/platform/standIns/VePermissionsDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VePermissionsDouble');
      permissionsDouble.script('camera', 'denied', 'granted');
      permissionsDouble.requests.length = 0;
    });
    let choosers = 0;
    // The listener must be attached before the taps, or a picker opened by them would go
    // uncounted.
    page.on('filechooser', () => (choosers += 1));
    await page.getByRole('button', { name: '添加截图' }).tap();
    await page.getByRole('button', { name: '拍摄' }).tap();
    // Waiting for the sheet to close gives the tap time to take effect before the two counts are
    // read.
    await expect(page.getByRole('button', { name: '拍摄' })).toHaveCount(0);
    const asked = await page.evaluate(async () => {
      const { permissionsDouble } = (await import(
        '/src/platform/standIns/VePermissionsDouble.ts' as string
      )) as typeof import('../src/platform/standIns/VePermissionsDouble');
      return [...permissionsDouble.requests];
    });
    expect(asked).toEqual(['camera']);
    expect(choosers).toBe(0);
    // Once answered, the next tap opens the picker.
    await addPicture(page, 'a.png');
    await expect(page.getByRole('button', { name: '截图 1' })).toBeVisible();
  });
});
