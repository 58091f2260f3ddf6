import type { Page } from '@playwright/test';
import { test, expect, fixtureControl, openLoggedIn } from './support';

type Catalog = typeof import('../src/mocks/data/catalog');

async function catalogCourse(page: Page, goodsId: number) {
  return (await page.evaluate(async (id) => {
    const m = (await import('/src/mocks/data/catalog.ts' as string)) as Catalog;
    return m.courseByGoodsId(id);
  }, goodsId))!;
}

/** Opens the course at the top of the mall and buys its first session at once. */
async function buyFirstCourse(page: Page) {
  await openLoggedIn(page);
  await page.locator('[data-course-card]').first().click();
  await expect(page.getByText('授课老师')).toBeVisible();
  const detail = (await fixtureControl.log('courseGoods/courseDetail')).at(-1);
  const course = await catalogCourse(page, Number(new URLSearchParams(detail?.rawQuery).get('goodsId')));
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('确认订单')).toBeVisible();
  return course;
}

test.describe('order confirmation', () => {
  test('buy-now confirms one session: one course card ending in x1 and its delivery, then the coupons', async ({
    page,
  }) => {
    const course = await buyFirstCourse(page);
    const session = course.sessions[0];
    const confirms = await fixtureControl.log('courseGoods/shopCartCommit');
    expect(confirms.map((r) => r.query)).toEqual([
      [
        ['goodsSpecsParam', JSON.stringify([{ goodsSpecsId: session.goodsSpecsId, goodsNum: 1 }])],
        ['goodsNum', '1'],
      ],
    ]);
    const confirmation = page.locator('.ve-route').last();
    const row = confirmation.getByRole('button', { name: session.goodsSessions });
    await expect(row).toContainText('x1');
    await expect(confirmation.getByText(course.courseName, { exact: true })).toBeVisible();
    await expect(confirmation.getByText('配送方式')).toHaveCount(1);
    await expect(confirmation.getByRole('button', { name: '抵扣券' })).toBeVisible();
    await expect(confirmation.getByRole('button', { name: '代金券' })).toBeVisible();
    await expect(confirmation.locator('[data-bottom-bar]')).toContainText(session.goodsPrice.split('.')[0]);
    await page.screenshot({ path: 'e2e-screens/checkout-buy-now.png' });
  });
});
