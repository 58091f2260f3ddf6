/*
 * Opens the app as a logged-in phone user, goes from the mall to the first course's detail, and
 * saves a screenshot and an accessibility scan of each. Violations are printed, not asserted, so
 * they do not fail the test.
 */
import { test, expect, openLoggedIn, setPhoneInsets, routesSettled } from './support';
import AxeBuilder from '@axe-core/playwright';

async function axe(page: import('@playwright/test').Page, name: string) {
  await routesSettled(page);
  const r = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Prints at most four nodes per violation, though v.nodes.length still gives the full count.
  for (const v of r.violations)
    console.log(
      name,
      v.id,
      v.impact,
      v.nodes.length,
      v.nodes
        .slice(0, 4)
        .map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 120))
        .join(' | '),
    );
}

test('explore', async ({ page }) => {
  await setPhoneInsets(page);
  await openLoggedIn(page);
  await expect(page.locator('[data-course-card]').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/ex/mall.png' });
  await axe(page, 'mall');
  await page.locator('[data-course-card]').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/ex/detail.png' });
  await axe(page, 'detail');
});
