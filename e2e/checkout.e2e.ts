/*
 * Follows a purchase from the course page or the cart through the order confirmation to the order
 * detail page. Most tests start with buyFirstCourse, which returns the catalogue record of the
 * course it bought, so expected names and prices come from the data and not from fixed text. The
 * helpers look at the page on top, because the pages below remain in the document. The answers of
 * the payment app are set in advance with alipayWillAnswer, and the request log shows what was
 * sent, how often and in which order.
 */
import type { Locator, Page } from '@playwright/test';
import Big from 'big.js';
import {
  test,
  expect,
  alipayWillAnswer,
  expectConsoleError,
  fixtureControl,
  openLoggedIn,
  sendThroughApp,
} from './support';

/**
 * Types alone, erased at compile time; the modules themselves are imported inside the browser.
 */
type Catalog = typeof import('../src/mocks/data/catalog');
type Navigator = typeof import('../src/platform/VeNavigator');

async function catalogCourse(page: Page, goodsId: number) {
  // The lookup runs in the page, against the module the dev server serves there, and the record
  // comes back as a plain copy. An id that is not in the catalogue gives undefined, which the
  // exclamation mark hides from the compiler.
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
  // The id is taken from the latest detail request, so the tests do not depend on which course
  // stands at the top of the mall.
  const detail = (await fixtureControl.log('courseGoods/courseDetail')).at(-1);
  const course = await catalogCourse(page, Number(new URLSearchParams(detail?.rawQuery).get('goodsId')));
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(confirmation(page).getByRole('button', { name: '提交订单' })).toBeVisible();
  // A loading overlay could still swallow the next click, so the helper ends only when it is gone.
  await expect(overlay(page)).toHaveCount(0);
  return course;
}

/** The page on top (pages below stay in the document, hidden). */
const confirmation = (page: Page): Locator => page.locator('.ve-route:not(.ve-route-overlay)').last();
const overlay = (page: Page) => page.locator('.adm-toast-loading');
const bar = (page: Page) => confirmation(page).locator('[data-bottom-bar]');
const addressCard = (page: Page) => confirmation(page).locator('[data-sure-order-address]');
/**
 * The accessible name of such a row stays the same while its text changes, so the exact name still
 * finds it after it shows something like -¥15.5.
 */
const row = (page: Page, name: string) => confirmation(page).getByRole('button', { name, exact: true });

/** The order number of the page on top, when it is the order detail page. */
async function shownOrderNo(page: Page): Promise<unknown> {
  // Takes the number from the props of the topmost page, and gives undefined when that page has no
  // such prop.
  return page.evaluate(async () => {
    const { navigatorKey } = (await import('/src/platform/VeNavigator.tsx' as string)) as Navigator;
    const top = navigatorKey.current.snapshot().at(-1)?.element.props as { orderNo?: unknown } | undefined;
    return top?.orderNo;
  });
}

/**
 * Turns the last request to this path into a Map for lookup by name. With no request logged the
 * Map is empty, so get gives undefined instead of throwing. A repeated name would keep its last
 * value.
 */
async function lastQuery(path: string) {
  return new Map((await fixtureControl.log(path)).at(-1)?.query);
}

/**
 * Opens the sheet and clicks the given coupons one after the other, then returns it still open:
 * the caller decides whether to confirm or dismiss. A click toggles, so an amount that is already
 * ticked gets unticked.
 */
async function chooseCoupons(page: Page, ...amounts: string[]) {
  await row(page, '抵扣券').click();
  const sheet = page.getByRole('dialog', { name: '抵扣券' });
  for (const amount of amounts) await sheet.getByRole('checkbox', { name: `抵扣券 ¥${amount}` }).click();
  return sheet;
}

test.describe('order confirmation', () => {
  test('buy-now confirms one session: one course card ending in x1 and its delivery, then the coupons', async ({
    page,
  }) => {
    const course = await buyFirstCourse(page);
    const session = course.sessions[0];
    const confirms = await fixtureControl.log('courseGoods/shopCartCommit');
    // Expects a single confirmation request with exactly these two parameters, the first being a
    // JSON array even for one session.
    expect(confirms.map((r) => r.query)).toEqual([
      [
        ['goodsSpecsParam', JSON.stringify([{ goodsSpecsId: session.goodsSpecsId, goodsNum: 1 }])],
        ['goodsNum', '1'],
      ],
    ]);
    await expect(
      confirmation(page).locator(`[data-sure-order-session="${session.goodsSpecsId}"]`),
    ).toContainText('x1');
    await expect(confirmation(page).getByText(course.courseName, { exact: true })).toBeVisible();
    await expect(confirmation(page).getByText('配送方式')).toHaveCount(1);
    await expect(addressCard(page)).toContainText('张晓明  13800138000');
    await expect(addressCard(page)).toContainText('默认北京市北京市朝阳区建国路88号');
    // Compares the whole-yuan part only, so a price of 128.00 is looked up as 128 however the bar
    // draws the decimals.
    await expect(bar(page)).toContainText(session.goodsPrice.split('.')[0]);
    await page.screenshot({ path: 'e2e-screens/checkout-buy-now.png' });
  });

  test('without a default address asks for one; the address chosen in the book goes with the commit', async ({
    page,
  }) => {
    await openLoggedIn(page);
    // Saves address 301 again with its default mark off. This has to come before the purchase,
    // because the confirmation page picks its address when it opens.
    await sendThroughApp(page, 'POST', 'userAddress/updateUserAddress', {
      id: '301',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
      address: '北京市  北京市  朝阳区',
      detailAddress: '建国路88号SOHO现代城A座1206室',
      userName: '张晓明',
      phoneNo: '13800138000',
      defaultAddress: 'false',
    });
    await buyFirstCourse(page);
    await expect(addressCard(page)).toHaveText(/地址\s*请选择地址/);
    await fixtureControl.clearLog();
    await confirmation(page).getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('请先选择收货地址')).toBeVisible();
    // The missing address is caught in the app: the message appears and no order is sent.
    expect(await fixtureControl.log('courseOrder/commitCourseOrder')).toEqual([]);

    await addressCard(page).click();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '管理地址' })).toBeVisible();
    await page
      .getByTestId('address-cell')
      .filter({ hasText: '李静' })
      .getByText('漕溪北路398号', { exact: false })
      .tap();
    await expect(addressCard(page)).toContainText('李静  13912345678');
    await expect(addressCard(page)).toContainText('上海市上海市徐汇区漕溪北路398号');
    await expect(addressCard(page)).not.toContainText('默认');
    await page.screenshot({ path: 'e2e-screens/checkout-chosen-address.png' });
    // Everything logged since the clear belongs to the address book, so choosing an address
    // neither confirms nor prices the order again.
    expect((await fixtureControl.log()).filter((r) => !r.path.startsWith('userAddress/'))).toEqual([]);

    await confirmation(page).getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByRole('dialog', { name: '选择支付方式' })).toBeVisible();
    // 302 is the id of the address chosen in the book, not of the one whose default mark was
    // removed.
    expect((await lastQuery('courseOrder/commitCourseOrder')).get('userAddressId')).toBe('302');
  });

  test('coupons and cash: the sum in its short shape, the limit, the clamp, and a failing recompute', async ({
    page,
    problems,
  }) => {
    const course = await buyFirstCourse(page);
    // Strips whitespace and the button label from the bar, leaving just the amount, for example
    // ¥112.50.
    const priceText = async () => (await bar(page).textContent())?.replace(/\s|提交订单/g, '');
    const sheet = await chooseCoupons(page, '10.00', '5.50');
    await page.screenshot({ path: 'e2e-screens/checkout-discount-sheet.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(row(page, '抵扣券')).toContainText('-¥15.5');
    // Two coupons were ticked, but one price request was sent: the price is asked for on
    // confirming, not on each tick.
    expect(await fixtureControl.log('courseOrder/orderYhCompute')).toHaveLength(1);
    // big.js subtracts decimals exactly. A session at 128.00 would give 128.00 - 15.50 = ¥112.50;
    // the bar keeps two decimals while the coupon row shortens the same discount to 15.5.
    await expect.poll(priceText).toBe(`¥${new Big(course.sessions[0].goodsPrice).minus('15.5').toFixed(2)}`);

    // Ticked, then a tap outside: nothing changes and nothing is sent.
    await fixtureControl.clearLog();
    const again = await chooseCoupons(page, '5.50');
    // The coupon was ticked by the earlier confirmation, so this click has taken the tick away.
    await expect(again.getByRole('checkbox', { name: '抵扣券 ¥5.50' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Clicks near the top left corner of the mask, away from the sheet itself.
    await page.locator('.ve-route-overlay .adm-mask').click({ position: { x: 20, y: 20 } });
    await expect(again).toHaveCount(0);
    await expect(row(page, '抵扣券')).toContainText('-¥15.5');
    // Opening the sheet fetches the coupon list again; dismissing it adds no price request.
    expect((await fixtureControl.log()).map((r) => r.path)).toEqual(['courseOrder/orderUserRebateList']);

    await row(page, '代金券').click();
    const cash = page.getByRole('dialog', { name: '代金券' });
    const field = cash.getByRole('textbox', { name: '使用数额' });
    await expect(field).toBeFocused();
    await expect(cash.getByText('当前可使用35.50')).toBeVisible();
    // Typed key by key, as a user would, so that the field handles each change. 36 is above the
    // usable 35.50 and is pulled down to it.
    await field.pressSequentially('36');
    await expect(field).toHaveValue('35.50');
    await page.screenshot({ path: 'e2e-screens/checkout-cash-sheet.png' });
    await cash.getByRole('button', { name: '确认' }).click();
    await expect(row(page, '代金券')).toContainText('-¥35.50');
    const afterCash = await priceText();
    const priced = await lastQuery('courseOrder/orderYhCompute');
    expect([...priced.keys()]).toEqual(['goodsSpecsParam', 'userRebateIdList', 'cashTicketAmount']);
    // The coupons confirmed earlier are sent along with the cash amount, so one price covers both
    // kinds of discount.
    expect([priced.get('userRebateIdList'), priced.get('cashTicketAmount')]).toEqual(['[12,15]', '35.50']);

    // A recompute that fails leaves the rows and the amount as they were.
    await fixtureControl.override({ path: 'courseOrder/orderYhCompute', status: 500, times: 1 });
    // The 10.00 coupon is ticked at this point, so the click removes it. Had the failed request
    // been applied all the same, the row would show 5.5 instead of 15.5.
    const third = await chooseCoupons(page, '10.00');
    await third.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('您的网络异常')).toBeVisible();
    // Accounts for the browser's own report of the failed request, which this test causes on
    // purpose.
    expectConsoleError(problems, /status of 500/);
    await expect(row(page, '抵扣券')).toContainText('-¥15.5');
    await expect(row(page, '代金券')).toContainText('-¥35.50');
    // Compared with the amount read before the failure, to show that the bar kept the last price
    // that was confirmed.
    expect(await priceText()).toBe(afterCash);
  });

  test('the discount limit of the service: 10 fits the balance 12.00, 5.5 more does not', async ({
    page,
  }) => {
    await buyFirstCourse(page);
    // Set before the sheet opens, because opening it is what fetches the list.
    await fixtureControl.override({
      path: 'courseOrder/orderUserRebateList',
      times: 1,
      raw: JSON.stringify({
        code: 10200,
        msg: '',
        data: {
          goodsBalance: '12.00',
          userRebateList: [
            { rebateId: 1, userRebateId: 12, amount: '10.00', rebateDesc: '满100元可用', unitPrice: '10.00' },
            { rebateId: 2, userRebateId: 15, amount: '5.50', rebateDesc: '全场通用', unitPrice: '5.50' },
          ],
        },
      }),
    });
    // The order of the clicks matters: 10.00 is within 12.00, but adding 5.50 makes 15.50, so the
    // second coupon is refused and the first stays ticked.
    const sheet = await chooseCoupons(page, '10.00', '5.50');
    await expect(page.getByText('抵扣券金额大于商品价格，无法选择该抵扣券')).toBeVisible();
    await expect(sheet.getByRole('checkbox', { name: '抵扣券 ¥10.00' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet.getByRole('checkbox', { name: '抵扣券 ¥5.50' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a double tap commits once; while the order string is fetched nothing else is sent or opened', async ({
    page,
  }) => {
    await buyFirstCourse(page);
    await fixtureControl.clearLog();
    await confirmation(page).getByRole('button', { name: '提交订单' }).dblclick();
    const paySheet = page.getByRole('dialog', { name: '选择支付方式' });
    await expect(paySheet).toBeVisible();
    await page.screenshot({ path: 'e2e-screens/checkout-pay-sheet.png' });
    // Two quick taps must not create two orders, so the log may hold one commit only.
    expect(await fixtureControl.log('courseOrder/commitCourseOrder')).toHaveLength(1);

    await alipayWillAnswer(page, 6001, '用户中途取消');
    // Keeps the order string back for 2.5 seconds; the clicks below have to fall within that time
    // to test the waiting state.
    await fixtureControl.override({ path: 'courseOrder/aliPayCourseOrder', delayMs: 2500, times: 1 });
    await paySheet.getByRole('button', { name: '确认支付' }).click();
    await expect(paySheet).toHaveCount(0);
    await addressCard(page).click();
    for (const name of ['提交订单', '抵扣券', '代金券']) await row(page, name).click();
    // The exact list proves that the four clicks sent nothing: no second commit, no address,
    // coupon or price request.
    expect((await fixtureControl.log()).map((r) => r.path)).toEqual([
      'courseOrder/commitCourseOrder',
      'courseOrder/aliPayCourseOrder',
    ]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('用户中途取消')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
  });

  test('from the cart: its sessions in cart order; paid, the order page hands back to the reloaded cart', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
    for (const [goodsSpecsId, goodsNum] of [
      ['10011', '2'],
      ['10012', '1'],
      ['10041', '1'],
    ]) {
      await sendThroughApp(page, 'POST', 'courseGoods/joinShopCart', { goodsSpecsId, goodsNum });
    }
    await page.getByRole('tab', { name: '购物车' }).tap();
    const cart = page.locator('[data-tab="1"]');
    // Ticked in the opposite order to the cart, so that the order seen on the confirmation page
    // can only come from the cart.
    await cart.locator('[data-cart-session="10041"]').getByRole('checkbox').tap();
    await cart.locator('[data-cart-session="10011"]').getByRole('checkbox').tap();
    await cart.getByTestId('cart-bottom-bar').getByRole('button', { name: '去结算（3）' }).tap();
    await expect(confirmation(page).getByRole('button', { name: '提交订单' })).toBeVisible();
    const catalog = [await catalogCourse(page, 1001), await catalogCourse(page, 1004)];
    const titles = confirmation(page).getByText(
      new RegExp(`^(${catalog.map((c) => c.courseName).join('|')})$`),
    );
    // With an array, toHaveText checks the number of matches and their sequence together.
    await expect(titles).toHaveText(catalog.map((c) => c.courseName));
    const sessions = confirmation(page).locator('[data-sure-order-session]');
    await expect(sessions).toHaveCount(2);
    // Session 10011 was added twice and 10041 once, and 2 + 1 gives the 3 on the settle button.
    await expect(sessions.nth(0)).toContainText('x2');
    await expect(sessions.nth(1)).toContainText('x1');
    await page.screenshot({ path: 'e2e-screens/checkout-from-cart.png' });

    await alipayWillAnswer(page, 9000);
    await confirmation(page).getByRole('button', { name: '提交订单' }).click();
    // Cleared just before paying, so that the cart requests made on opening the tab do not count
    // below.
    await fixtureControl.clearLog();
    await page
      .getByRole('dialog', { name: '选择支付方式' })
      .getByRole('button', { name: '确认支付' })
      .click();
    await expect(page.getByText('付款成功')).toBeVisible();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
    const pageNos = async () =>
      (await fixtureControl.log('courseGoods/shopCartList')).map((r) =>
        new URLSearchParams(r.rawQuery).get('pageNo'),
      );
    // The cart has reloaded while the order page is still on top, before the back arrow is tapped.
    await expect.poll(pageNos).toEqual(['1']);
    await page.locator('.adm-nav-bar-back').last().click();
    await expect(cart.getByTestId('cart-bottom-bar')).toBeVisible();
  });

  test.describe('the hand-over to the order detail page', () => {
    // Each row holds a name, the answer of the payment app and the message expected. An undefined
    // answer stands for a payment sheet closed without paying.
    for (const [outcome, result, toast] of [
      ['paid', { resultStatus: 9000, memo: '' }, '付款成功'],
      ['cancelled', { resultStatus: 6001, memo: '用户中途取消' }, '用户中途取消'],
      ['dismissed', undefined, undefined],
    ] as const) {
      test(`${outcome}: ${toast ?? 'no toast'}, then the new order's page, whose back returns to the opener`, async ({
        page,
      }) => {
        const course = await buyFirstCourse(page);
        await confirmation(page).getByRole('button', { name: '提交订单' }).click();
        const paySheet = page.getByRole('dialog', { name: '选择支付方式' });
        await expect(paySheet).toBeVisible();
        // The order is committed before a way of paying is chosen, which is why the cancelled and
        // dismissed cases also have an order to show.
        const [commit] = await fixtureControl.log('courseOrder/commitCourseOrder');
        expect(commit).toBeDefined();
        if (result === undefined) {
          await page.locator('.ve-route-overlay .adm-mask').click({ position: { x: 20, y: 20 } });
        } else {
          // The answer must be in place before the confirm click, as that click starts the
          // payment.
          await alipayWillAnswer(page, result.resultStatus, result.memo);
          await paySheet.getByRole('button', { name: '确认支付' }).click();
        }
        if (toast !== undefined) await expect(page.getByText(toast)).toBeVisible();
        await expect(page.locator('.adm-nav-bar-title', { hasText: '订单详情' })).toBeVisible();
        const orderNo = await shownOrderNo(page);
        expect(orderNo).toMatch(/^VL\d+$/);
        await expect(confirmation(page).getByText(String(orderNo))).toBeVisible();
        // The order string is requested only after confirming the payment sheet, so the dismissed
        // case logs none.
        expect((await fixtureControl.log('courseOrder/aliPayCourseOrder')).length).toBe(
          result === undefined ? 0 : 1,
        );
        if (toast === undefined) await expect(page.locator('.adm-toast-main')).toHaveCount(0);
        await page.screenshot({ path: `e2e-screens/checkout-handed-over-${outcome}.png` });

        await page.locator('.adm-nav-bar-back').last().click();
        // Back leads to the course page where the purchase began, not to the confirmation page,
        // which the order page has replaced.
        await expect(page.getByText('授课老师')).toBeVisible();
        await expect(confirmation(page).getByText(course.courseName, { exact: true })).toBeVisible();
      });
    }
  });
});
