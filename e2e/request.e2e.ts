/*
 * Checks what a request of the app looks like when it reaches the server. Each test opens the app,
 * clears the fixture server's log, sends requests through the page and reads the log back. The log
 * also takes what the page loads by itself, so it is cleared only after the start page has
 * rendered and right before the requests under test.
 */
import { test, expect, fixtureControl, sendThroughApp } from './support';

test.describe('request layer in the browser', () => {
  test('sends the query, the version and no body; the token only when stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    await fixtureControl.clearLog();

    await sendThroughApp(page, 'POST', 'account/telCode', { phoneNo: '13800138000' });
    await sendThroughApp(page, 'GET', 'account/aliPayLoginGetAuthInfo');

    const log = await fixtureControl.log();
    expect(log.map((e) => [e.method, e.path, e.rawQuery, e.body])).toEqual([
      ['POST', 'account/telCode', 'phoneNo=13800138000', ''],
      ['GET', 'account/aliPayLoginGetAuthInfo', '', ''],
    ]);
    for (const entry of log) {
      expect(entry.headers.version).toBe('1.0.0');
      expect(entry.headers['content-type']).toBe('application/json');
      // Null means the header is absent; one sent with an empty value would fail here.
      expect(entry.headers.authorization).toBeNull();
    }
  });

  test('carries the stored token as it is', async ({ page }) => {
    // Stored after the start: the fixture knows no such token, and a mall opened with it would
    // end in the forced logout, which removes the token before this request goes out.
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // The space, slash, plus and equals sign would give away a token that is trimmed or encoded on
    // its way into the header.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.authorization', 'tok en/+='));
    await fixtureControl.clearLog();
    await sendThroughApp(page, 'POST', 'courseOrder/aliPayCourseOrder', { courseOrderNo: 'A1' });
    const [entry] = await fixtureControl.log('courseOrder/aliPayCourseOrder');
    expect(entry.rawQuery).toBe('courseOrderNo=A1');
    expect(entry.headers.authorization).toBe('tok en/+=');
  });
});
