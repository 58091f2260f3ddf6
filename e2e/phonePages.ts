// Every screen of the app with the bars that must keep clear of the status bar
// and the home indicator. A page built later adds its row here: how to open it
// from a fresh start, and the controls and texts of its bars.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  FIXTURE_URL,
  openLoggedIn,
  pushPage,
  routesSettled,
  sendThroughApp,
  touchDrag,
} from './support';
import { DEMO_TOKEN } from '../src/mocks/FixtureStore';

/**
 * Each row keeps opening and looking apart. bars only builds locators, which Playwright resolves
 * when they are used, so they find the intended controls only after open has finished on the same
 * page.
 */
export interface PhonePage {
  readonly name: string;
  /** Opens the page from a fresh start, logged in unless the page is the login. */
  open(page: Page): Promise<void>;
  /** The controls and texts of its top and bottom bars. */
  bars(page: Page): Locator[];
}

/**
 * Returns a flat array with one locator per tab, so a row can spread it beside its own bars. A
 * string name matches as a substring, so extra text in a tab's accessible name does not stop the
 * match.
 */
const tabs = (page: Page) =>
  ['商城', '购物车', '发现', '我的'].map((name) => page.getByRole('tab', { name }));

/**
 * The starting step of every row except the login, either directly or through another open helper.
 * It returns once the first course card is visible, so callers can click into a mall that has its
 * content.
 */
async function openMall(page: Page): Promise<void> {
  await openLoggedIn(page);
  await expect(page.locator('[data-course-card]').first()).toBeVisible();
}

/**
 * Opens whichever course comes first in the mall, so nothing here depends on a course's name.
 * openConfirmation, the session sheet and the teacher row continue from this page.
 */
async function openDetail(page: Page): Promise<void> {
  await openMall(page);
  await page.locator('[data-course-card]').first().click();
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  // toBeVisible does not ask whether an element has stopped moving. The extra wait for the routes
  // comes before callers click or measure on the new page.
  await routesSettled(page);
}

/**
 * Pushes the page by its module path and export name instead of walking through the interface, so
 * both strings must change along with the component. The scan row reuses this page and goes on
 * from its scan button.
 */
async function openInvitePage(page: Page): Promise<void> {
  await openMall(page);
  await pushPage(
    page,
    '/src/Orrisand/Login&Register/Page/VeBindingInviteCodePage.tsx',
    'VeBindingInviteCodePage',
    {
      isFromLogin: false,
    },
  );
  await expect(page.getByText('绑定推荐人')).toBeVisible();
}

async function openAddressBook(page: Page): Promise<void> {
  await openMall(page);
  await pushPage(
    page,
    '/src/Lumacre/PersonCenter/Address/Page/VeLuPersonCenterAddressManagePage.tsx',
    'VeLuPersonCenterAddressManagePage',
  );
  // Three cells are expected from the address data, so adding or removing a fixture address breaks
  // this wait. The region picker row also relies on it, because it edits the second cell.
  await expect(page.getByTestId('address-cell')).toHaveCount(3);
}

/**
 * Reaches the confirmation by buying directly from the detail page, without the cart. Both coupon
 * sheet rows start from here.
 */
async function openConfirmation(page: Page): Promise<void> {
  await openDetail(page);
  await page.getByRole('button', { name: '立即购买' }).click();
  // The const top is declared further down. That works because this function body runs only when a
  // row is opened, after the whole module has been evaluated.
  await expect(top(page).getByRole('button', { name: '提交订单' })).toBeVisible();
  await routesSettled(page);
}

/** The top route's part of the page: pages below it stay mounted. */
const top = (page: Page) => page.locator('.ve-route:not([aria-hidden])').last();

/** The newest order of a status, as the fixture lists it for the demo user. */
async function firstOrderNo(payStatus: number): Promise<string> {
  // This request goes from the test process straight to the fixture server, not through the
  // browser. It therefore has to carry the demo user's token itself.
  const reply = await fetch(
    `${FIXTURE_URL}courseOrder/courseOrderList?pageNo=1&pageSize=10&payStatus=${payStatus}`,
    {
      headers: { Authorization: DEMO_TOKEN },
    },
  );
  // The cast checks nothing at run time. If no order has the status, data[0] is undefined and
  // reading its number throws, so the row fails while opening and not later with a missing order
  // number.
  return ((await reply.json()) as { data: Array<{ courseOrderNo: string }> }).data[0].courseOrderNo;
}

async function openWallet(page: Page): Promise<void> {
  await openMall(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // exact is needed because a plain string name would also match a longer button name that
  // contains these words.
  await page.getByRole('button', { name: '我的券包', exact: true }).click();
  await routesSettled(page);
  await expect(top(page).getByRole('heading', { name: '交易明细' })).toBeVisible();
}

/**
 * Goes from the wallet's first view to its discount coupons by swiping the cards, then waits for
 * the purchase button as proof that the swipe took effect. The coupon purchase sheet continues
 * from here.
 */
async function openWalletCoupons(page: Page): Promise<void> {
  await openWallet(page);
  const box = await page.getByTestId('wallet-cards').boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the cause, and
  // it also narrows the type for the sums below.
  if (box === null) throw new Error('no wallet cards');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A leftward swipe of 220 px across the middle of the cards. With a box at x 20 and width 335
  // the centre is 187.5, so the finger goes from 287.5 to 67.5 at a constant height.
  await touchDrag(page, [x + 100, y], [x - 120, y]);
  await expect(page.getByRole('button', { name: '购买抵扣券' })).toBeVisible();
}

async function openMine(page: Page): Promise<void> {
  await openMall(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // toBeInViewport asks that the button really intersects the screen. An element placed off to the
  // side would still pass toBeVisible, so this is the stronger proof that the tab has been
  // switched.
  await expect(page.getByRole('button', { name: /个人设置/ })).toBeInViewport();
  await routesSettled(page);
}

async function openSettings(page: Page): Promise<void> {
  await openMine(page);
  await page.getByRole('button', { name: /个人设置/ }).click();
  await routesSettled(page);
  await expect(page.getByText('个人信息')).toBeVisible();
  // Waits until no loading toast is left, so that the callers continue on a page that is no longer
  // covered by one.
  await expect(page.locator('.adm-toast-loading')).toHaveCount(0);
}

/**
 * Rows do not depend on each other or on their order, since each open begins from a fresh start.
 * Shared helpers are passed directly as open, while pages needing extra steps wrap them in a
 * function.
 */
export const PHONE_PAGES: readonly PhonePage[] = [
  {
    name: 'the mall',
    open: openMall,
    bars: (page) => [page.getByRole('button', { name: /选择城市/ }), page.getByRole('search'), ...tabs(page)],
  },
  {
    name: 'discovery',
    open: async (page) => {
      await openMall(page);
      await page.getByRole('tab', { name: '发现' }).click();
      // As with the mine tab, being in the viewport is what shows that the tab change has
      // happened.
      await expect(page.getByRole('button', { name: 'Orrisand' })).toBeInViewport();
    },
    bars: (page) => [
      page.getByRole('button', { name: 'Orrisand' }),
      page.getByRole('button', { name: 'Tembra' }),
    ],
  },
  {
    name: 'the course search',
    open: async (page) => {
      await openMall(page);
      await page.getByRole('button', { name: '课程搜索' }).click();
      // No text of the search page is awaited here, so this wait is the only thing between the
      // click and the use of the bars.
      await routesSettled(page);
    },
    // The search starts from the top route because the mall below stays mounted and could offer
    // controls of the same kind.
    bars: (page) => [top(page).getByRole('textbox')],
  },
  {
    name: 'the city choice',
    open: async (page) => {
      await openMall(page);
      await page.getByRole('button', { name: /选择城市/ }).click();
      await routesSettled(page);
      await expect(page.getByText('热门城市')).toBeVisible();
    },
    bars: (page) => [top(page).getByRole('textbox')],
  },
  {
    name: 'more courses',
    open: async (page) => {
      await openMall(page);
      // The pattern picks one category's button: 书法 must come first and 更多 somewhere after it. A
      // name such as "书法 更多" matches, while "更多" alone, or after another category, does not.
      await page.getByRole('button', { name: /书法.*更多/ }).click();
      await routesSettled(page);
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).locator('.adm-nav-bar-title'),
    ],
  },
  {
    name: 'the course detail',
    open: openDetail,
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      page.getByRole('button', { name: '客服' }),
      page.getByRole('button', { name: '加入购物车' }),
      page.getByRole('button', { name: '立即购买' }),
    ],
  },
  {
    name: 'the session sheet',
    open: async (page) => {
      await openDetail(page);
      await page.getByRole('button', { name: /^场次/ }).click();
      await expect(page.getByRole('button', { name: '直接购买' })).toBeInViewport();
      // toBeInViewport passes as soon as a part of the button is on screen, which a sheet can
      // reach while still sliding up. The fixed pause lets it come to rest before its bars are
      // measured.
      await page.waitForTimeout(400);
    },
    // The detail page under the sheet has its own 加入购物车 button, so that one is looked up inside
    // the dialog. 直接购买 needs no such scope.
    bars: (page) => [
      page.getByRole('dialog').getByRole('button', { name: '加入购物车' }),
      page.getByRole('button', { name: '直接购买' }),
    ],
  },
  {
    name: 'the order confirmation',
    open: openConfirmation,
    // The amount is found through the bottom bar because a ¥ sign may also stand beside prices in
    // the body of the page.
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('确认订单'),
      top(page).locator('[data-bottom-bar]').getByText('¥'),
      top(page).getByRole('button', { name: '提交订单' }),
    ],
  },
  {
    name: 'the discount-coupon sheet',
    open: async (page) => {
      await openConfirmation(page);
      await top(page).getByRole('button', { name: '抵扣券', exact: true }).click();
      // Waiting for a checkbox, and not just for the dialog, means that the coupons are listed
      // before the sheet counts as open.
      await expect(
        page.getByRole('dialog', { name: '抵扣券' }).getByRole('checkbox').first(),
      ).toBeInViewport();
      await page.waitForTimeout(400);
    },
    bars: (page) => [
      page.getByRole('dialog', { name: '抵扣券' }).getByRole('heading', { name: '抵扣券' }),
      page.getByRole('dialog', { name: '抵扣券' }).getByRole('button', { name: '确认' }),
    ],
  },
  {
    name: 'the cash-coupon sheet',
    open: async (page) => {
      await openConfirmation(page);
      await top(page).getByRole('button', { name: '代金券', exact: true }).click();
      await expect(page.getByRole('button', { name: '全部' })).toBeInViewport();
      // The same pause as for the other sheets: the button may enter the viewport before the sheet
      // has stopped.
      await page.waitForTimeout(400);
    },
    bars: (page) => [
      page.getByRole('dialog', { name: '代金券' }).getByRole('button', { name: '确认' }),
      page.getByRole('button', { name: '全部' }),
    ],
  },
  {
    name: 'the pay-method sheet',
    open: async (page) => {
      await openMall(page);
      // Runs in the browser, where the dev server resolves the source path. The "as string" cast
      // keeps TypeScript from resolving that path itself, and the typeof import puts the module's
      // types back.
      await page.evaluate(async () => {
        const { showChoosePayMethodActionSheet } = (await import(
          '/src/CommonWidget/VeChoosePayMethodActionSheet.tsx' as string
        )) as typeof import('../src/CommonWidget/VeChoosePayMethodActionSheet');
        // Not awaited, so evaluate returns without waiting for somebody to choose a method. The
        // callback does nothing, because this row only looks at the sheet.
        void showChoosePayMethodActionSheet({
          payAmount: '128.00',
          didChoosePayMethodCallBack: () => undefined,
        });
      });
      await expect(page.getByRole('button', { name: '确认支付' })).toBeInViewport();
      await page.waitForTimeout(400);
    },
    bars: (page) => [page.getByRole('button', { name: '确认支付' })],
  },
  {
    name: 'the cart',
    open: async (page) => {
      await openMall(page);
      // The course is added before the cart tab is opened, so the cart has something to settle
      // when it is shown.
      await sendThroughApp(page, 'POST', 'courseGoods/joinShopCart', {
        goodsSpecsId: '10011',
        goodsNum: '1',
      });
      await page.getByRole('tab', { name: '购物车' }).click();
      // This text counts one course that can no longer be bought, so the wait depends on the cart
      // data holding exactly one such course.
      await expect(page.getByText('失效课程1件')).toBeVisible();
    },
    bars: (page) => {
      // Limits the heading, buttons and checkbox to the cart's own tab body, since other mounted
      // content may use the same words. The tabs are looked up on the whole page because they are
      // not sought inside that body.
      const cart = page.locator('[data-tab="1"]');
      return [
        cart.getByRole('heading', { name: '购物车' }),
        cart.getByRole('button', { name: '管理' }),
        cart.getByRole('checkbox', { name: '全选' }),
        cart.getByTestId('cart-bottom-bar').getByRole('button', { name: '去结算' }),
        ...tabs(page),
      ];
    },
  },
  {
    name: 'the teacher',
    open: async (page) => {
      await openDetail(page);
      await page.getByRole('button', { name: /授课老师/ }).click();
      await expect(page.getByRole('heading', { name: '教学资质' })).toBeVisible();
      await routesSettled(page);
    },
    // The visible filter drops matches that are present but not shown, so a hidden second back
    // button does not make the locator ambiguous.
    bars: (page) => [top(page).getByRole('button', { name: '返回' }).locator('visible=true')],
  },
  {
    name: 'the login',
    // The only row that does not log in: it loads the start address directly and needs a browser
    // context without a stored login.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('欢迎来到Lumacre')).toBeVisible();
    },
    bars: (page) => [page.getByText('欢迎来到Lumacre')],
  },
  {
    name: 'the mobile binding',
    open: async (page) => {
      await openMall(page);
      await pushPage(
        page,
        '/src/Orrisand/Login&Register/Page/VeOrBindingMobilePage.tsx',
        'VeOrBindingMobilePage',
        {
          authCode: 'e2e-auth',
          appType: 'VeAppType.lumacre',
        },
      );
      await expect(page.getByText('绑定登录手机号')).toBeVisible();
    },
    bars: (page) => [page.getByText('绑定登录手机号')],
  },
  {
    name: 'the invite code',
    open: openInvitePage,
    bars: (page) => [top(page).getByRole('button', { name: '返回' }), top(page).getByText('绑定推荐人')],
  },
  {
    name: 'the scan',
    open: async (page) => {
      await openInvitePage(page);
      await page.getByRole('button', { name: '扫一扫' }).click();
      await expect(page.getByText('相册', { exact: true })).toBeVisible();
      await routesSettled(page);
    },
    // The invite page underneath has a button with the same words as this title. Searching the top
    // route with an exact text keeps the two apart.
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('扫一扫', { exact: true }),
    ],
  },
  {
    name: 'the web page',
    open: async (page) => {
      await openMall(page);
      // Resolving the path against the current address gives an absolute URL on the app's own
      // origin, whatever route is open, so the row needs no outside site.
      await pushPage(page, '/src/CommonWidget/VeWebPage.tsx', 'VeWebPage', {
        urlStr: new URL('/favicon.svg', page.url()).href,
        isNeedHideNavigation: false,
      });
    },
    bars: (page) => [top(page).getByRole('button', { name: '返回' })],
  },
  {
    name: 'the web page without its bar',
    open: async (page) => {
      await openMall(page);
      await pushPage(page, '/src/CommonWidget/VeWebPage.tsx', 'VeWebPage', {
        urlStr: new URL('/favicon.svg', page.url()).href,
        isNeedHideNavigation: true,
      });
    },
    // The same back button is expected as in the row before, although the navigation is asked to
    // be hidden: there must still be a way out that keeps clear of the status bar.
    bars: (page) => [top(page).getByRole('button', { name: '返回' })],
  },
  {
    name: 'the order detail',
    open: async (page) => {
      await openMall(page);
      await pushPage(
        page,
        '/src/Lumacre/PersonCenter/Order/Page/VeLuDetailOrderPage.tsx',
        'VeLuDetailOrderPage',
        {
          orderNo: await firstOrderNo(1),
        },
      );
      await expect(page.getByRole('button', { name: '确认收货' })).toBeVisible();
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('订单详情', { exact: true }),
      top(page).getByRole('button', { name: '确认收货' }),
    ],
  },
  {
    name: 'the express tracking',
    open: async (page) => {
      await openMall(page);
      await pushPage(
        page,
        '/src/Lumacre/PersonCenter/Order/Page/VeLuCheckLogisticsPage.tsx',
        'VeLuCheckLogisticsPage',
        {
          orderNo: await firstOrderNo(1),
        },
      );
      await expect(page.getByRole('button', { name: '复制' })).toBeVisible();
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('查看物流', { exact: true }),
    ],
  },
  {
    name: 'the wallet',
    open: openWallet,
    bars: (page) => [top(page).getByRole('button', { name: '返回' }), top(page).getByText('我的券包')],
  },
  {
    name: 'the wallet discount coupons',
    open: openWalletCoupons,
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      page.getByRole('button', { name: '购买抵扣券' }),
    ],
  },
  {
    name: 'the coupon purchase sheet',
    open: async (page) => {
      await openWalletCoupons(page);
      await page.getByRole('button', { name: '购买抵扣券' }).click();
      await expect(page.getByRole('button', { name: '确认购买' })).toBeInViewport();
      // The purchase button can be partly on screen before movement ends, so the routes are given
      // time to settle before the sheet's bars are used.
      await routesSettled(page);
    },
    bars: (page) => [
      page.getByRole('dialog', { name: '购买抵扣券' }).getByText('实付款：'),
      page.getByRole('button', { name: '确认购买' }),
    ],
  },
  {
    name: 'the mine tab',
    open: openMine,
    // The anchored pattern finds the message button by how its name begins, so whatever follows in
    // the name may vary.
    bars: (page) => [
      page.getByRole('button', { name: '扫一扫' }),
      page.getByRole('button', { name: /^消息/ }),
      ...tabs(page),
    ],
  },
  {
    name: 'the settings',
    open: openSettings,
    bars: (page) => [top(page).getByRole('button', { name: '返回' })],
  },
  {
    name: 'the nickname edit page',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: '昵称修改' }).click();
      await routesSettled(page);
      await expect(top(page).getByRole('textbox')).toBeVisible();
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('更换昵称', { exact: true }),
      top(page).getByRole('button', { name: '保存' }),
    ],
  },
  {
    name: 'the about page',
    open: async (page) => {
      await openMine(page);
      await page.getByRole('button', { name: '关于我们', exact: true }).click();
      await routesSettled(page);
      await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible();
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('关于我们', { exact: true }),
      top(page).getByText(/版权所有/),
    ],
  },
  {
    name: 'the system messages',
    open: async (page) => {
      await openMine(page);
      await page.getByRole('button', { name: /^消息/ }).click();
      await routesSettled(page);
      await expect(page.getByTestId('message-row').first()).toBeVisible();
    },
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).getByText('消息', { exact: true }),
    ],
  },
  {
    name: 'the address book',
    open: openAddressBook,
    bars: (page) => [
      top(page).getByRole('button', { name: '返回' }),
      top(page).locator('.adm-nav-bar-title'),
      top(page).getByRole('button', { name: '新增收货地址' }),
    ],
  },
  {
    name: 'the region picker',
    open: async (page) => {
      await openAddressBook(page);
      // Edits the second address, as nth counts from zero. openAddressBook has already made sure
      // that three cells exist.
      await top(page).getByTestId('address-cell').nth(1).getByRole('button', { name: '编辑' }).click();
      await routesSettled(page);
      await page.getByRole('button', { name: /^所在地区/ }).click();
      await expect(page.locator('.ve-region-picker .adm-picker')).toBeVisible();
      // The picker is visible before it has necessarily stopped moving, hence the pause before its
      // bars are measured.
      await page.waitForTimeout(400);
    },
    // The wheel area is listed with the two buttons, so the lower edge of the picker is checked as
    // well as its top bar.
    bars: (page) => [
      page.locator('.ve-region-picker').getByText('取消'),
      page.locator('.ve-region-picker').getByText('确定'),
      page.locator('.ve-region-picker .adm-picker-body'),
    ],
  },
];
