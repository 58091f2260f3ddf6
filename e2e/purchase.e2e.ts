// The whole road of a purchase: log in, put a session in the cart, settle it,
// pay through Alipay, then find the order with its ticket and in the order list.
import type { Locator, Page } from '@playwright/test';
import { test, expect, alipayWillAnswer, routesSettled } from './support';

/**
 * The number must be unknown to the fixture server, since the test expects the invite page that a
 * new number gets.
 */
const PHONE = '13700137001';
const SMS_CODE = '123456';

/** The page on top (pages below stay in the document, hidden). */
const top = (page: Page): Locator => page.locator('.ve-route:not(.ve-route-overlay)').last();

// One long test on purpose of state: the login, the cart entry and the paid order each feed the
// next step, so no part can run alone.
test('log in, fill the cart, pay, and see the order with its ticket', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: '请输入手机号码' }).fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('发送验证码成功')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  // A new number lands on the invite page first.
  await page.getByText('跳过').tap();

  await page.locator('[data-course-card]').first().tap();
  await expect(top(page).getByText('授课老师')).toBeVisible();
  // Looked up in the top route because the mall stays in the document below the detail page.
  await top(page).getByRole('button', { name: '加入购物车' }).first().tap();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).first().tap();
  // The tab bar belongs to the page underneath, so the detail page must have left before a tab is
  // tapped.
  await routesSettled(page);

  await page.getByRole('tab', { name: '购物车' }).tap();
  const selectAll = page.getByRole('checkbox', { name: '全选' });
  await expect(selectAll).toBeVisible();
  await selectAll.tap();
  // The anchored pattern demands a count of exactly one. It proves that select-all took effect and
  // that the cart holds only the course added above.
  await page.getByRole('button', { name: /^去结算（1）$/ }).tap();
  await expect(top(page).getByRole('button', { name: '提交订单' })).toBeVisible();
  await routesSettled(page);

  // The payment answer is prepared before the order is submitted, so it is in place when the app
  // asks for it. The test then expects the paid message and the order detail.
  await alipayWillAnswer(page, 9000);
  await top(page).getByRole('button', { name: '提交订单' }).tap();
  await page.getByRole('dialog', { name: '选择支付方式' }).getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('付款成功')).toBeVisible();
  await expect(top(page).locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
  await routesSettled(page);
  await page.screenshot({ path: 'e2e-screens/purchase-paid.png' });

  await top(page).getByRole('button', { name: '门票二维码' }).first().tap();
  await expect(page.getByText(/取票号：/)).toBeVisible();
  await page.screenshot({ path: 'e2e-screens/purchase-ticket.png' });
  await page.getByRole('button', { name: '取消' }).tap();
  // The ticket must be gone before the back arrow is tapped, or it could still cover the page.
  await expect(page.getByText(/取票号：/)).toHaveCount(0);

  await top(page).locator('.adm-nav-bar-back').first().tap();
  await routesSettled(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('我的订单').tap();
  await routesSettled(page);
  await page.locator('.adm-tabs-tab', { hasText: '待收货' }).tap();
  // Only the active slide is searched, so cards from the lists of other statuses cannot match. The
  // first card there must offer 确认收货, as an order waiting for receipt does.
  const newest = top(page).locator('.adm-swiper-slide-active [data-order-card]').first();
  await expect(newest.getByRole('button', { name: '确认收货' })).toBeVisible();
  await page.screenshot({ path: 'e2e-screens/purchase-orders.png' });
});
