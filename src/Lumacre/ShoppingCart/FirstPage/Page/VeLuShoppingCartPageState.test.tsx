/*
 * Drives the whole cart page inside a real navigator against the fixture service, tapping as a
 * user would and checking both what is displayed and which requests went out. Cases fill the
 * fixture cart if they need goods, open the page, and wait for its first list load before acting.
 * Replies can be overridden for a single request to produce failures, unreadable data or unusual
 * quantities. Navigation is checked through the element on top of the navigator's stack, by its
 * type and props.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuDetailGoodsPage } from '../../../Mall/Detail/Page/VeLuDetailGoodsPage';
import { VeLuSureOrderPage } from '../../SureOrder/Page/VeLuSureOrderPage';
import { VeLuShoppingCartPageState } from './VeLuShoppingCartPageState';

// The token must be in storage before the page mounts, because the first list request goes out
// without any tap.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

const LIST = 'courseGoods/shopCartList';
const CHANGE = 'courseGoods/changeShopCartGoodsNum';

/** Two courses: 10011 (128.00) and 10012 (148.00) of 1001, 10041 (188.00) of 1004. */
function fillCart() {
  // Must run before openCart, since the page reads the cart with its first load. Selecting
  // everything would give 4 items: 2 × 128.00 + 148.00 + 188.00 = 592.00.
  fixture.store.users[0].cart = [
    { goodsSpecsId: 10011, goodsNum: 2 },
    { goodsSpecsId: 10012, goodsNum: 1 },
    { goodsSpecsId: 10041, goodsNum: 1 },
  ];
}

/**
 * The expired section's header is drawn only when the loaded list has expired entries, so finding
 * it proves that the first page has arrived.
 */
async function openCart() {
  render(<VeNavigator home={<VeLuShoppingCartPageState />} />);
  await screen.findByText('失效课程1件');
}

/**
 * Looks the row up afresh at each call, so a test reads the present state after a re-render. A
 * missing row gives null despite the "!", and the query made on it then fails.
 */
const row = (goodsSpecsId: number) =>
  document.querySelector<HTMLElement>(`[data-cart-session="${goodsSpecsId}"]`)!;
const header = (name: string) => document.querySelector<HTMLElement>(`[data-cart-course="${name}"]`)!;
const bar = () => screen.getByTestId('cart-bottom-bar');
/**
 * Takes the first checkbox inside the element and returns the attribute's text, hence comparisons
 * with 'true' and 'false' as strings.
 */
const checked = (element: HTMLElement) =>
  within(element).getAllByRole('checkbox')[0].getAttribute('aria-checked');
const quantity = (goodsSpecsId: number) => within(row(goodsSpecsId)).getByTestId('cart-quantity').textContent;
/**
 * The element that was pushed last: its type tells which page is on top, its props what that page
 * was given.
 */
const topPage = () => navigatorKey.current.snapshot().at(-1)?.element;
/**
 * The page numbers asked for so far, in order and as text; the length of this list tells how many
 * loads went out.
 */
const pagesAsked = () =>
  fixture.control.requests(LIST).map((r) => new URLSearchParams(r.rawQuery).get('pageNo'));

describe('the cart page', () => {
  it('with no valid goods shows the expired entry, the recommendations and an all-selected bar at 0.00', async () => {
    await openCart();
    expect(screen.getByRole('heading', { name: '为您推荐' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-cart-introduce]')).toHaveLength(10);
    expect(checked(bar())).toBe('true');
    expect(bar()).toHaveTextContent('合计：¥ 0.00');
    // The anchored pattern rules out a count in brackets, which a plain string would let through
    // because it matches any part of the text.
    expect(within(bar()).getByRole('button')).toHaveTextContent(/^去结算$/);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('selects a course from its header and sessions one by one', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    await user.click(within(row(10011)).getByRole('checkbox'));
    // 2 × 128.00; the header stays unchecked because session 10012 of the same course is not
    // selected yet.
    expect(bar()).toHaveTextContent('合计：¥ 256.00');
    expect(checked(header('少儿硬笔书法启蒙班'))).toBe('false');
    // With one of two sessions selected, a tap on the header selects the rest instead of clearing:
    // 2 + 1 = 3 items, 256.00 + 148.00 = 404.00. The next tap finds all selected and clears.
    await user.click(within(header('少儿硬笔书法启蒙班')).getByRole('checkbox'));
    expect([checked(row(10011)), checked(row(10012)), checked(row(10041))]).toEqual([
      'true',
      'true',
      'false',
    ]);
    expect(within(bar()).getByRole('button')).toHaveTextContent('去结算（3）');
    expect(bar()).toHaveTextContent('¥ 404.00');
    await user.click(within(header('少儿硬笔书法启蒙班')).getByRole('checkbox'));
    expect(checked(row(10011))).toBe('false');
  });

  it('"全选" selects every session, and a second tap on its text clears them all', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    // One session is selected beforehand, so the test would fail if "全选" flipped each session
    // instead of setting them all to the same value.
    await user.click(within(row(10041)).getByRole('checkbox'));
    await user.click(within(bar()).getByRole('checkbox', { name: '全选' }));
    expect([checked(row(10011)), checked(row(10012)), checked(row(10041))]).toEqual(['true', 'true', 'true']);
    expect(checked(bar())).toBe('true');
    await user.click(within(bar()).getByText('全选'));
    expect([checked(row(10011)), checked(row(10012)), checked(row(10041))]).toEqual([
      'false',
      'false',
      'false',
    ]);
    // Tapping the text must not open another page.
    expect(topPage()?.type).toBe(VeLuShoppingCartPageState);
  });

  it('"＋" shows the confirmed quantity, "－" at 1 sends nothing, an unreadable reply keeps the quantity', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    // Session 10012 has quantity 1, the lowest the minus button goes down to, so no request may
    // follow.
    await user.click(within(row(10012)).getByRole('button', { name: '减少数量' }));
    expect(fixture.control.requests(CHANGE)).toEqual([]);

    // The service confirms 5 although 3 is asked for, which separates showing the confirmed
    // quantity from showing the requested one.
    fixture.control.override({
      path: CHANGE,
      raw: '{"code":10200,"msg":"","data":{"goodsNum":5}}',
      times: 1,
    });
    await user.click(within(row(10011)).getByRole('button', { name: '增加数量' }));
    await waitFor(() => expect(quantity(10011)).toBe('5'));
    // 2 + 1 = 3 is asked for, and shopCartId carries the session's goodsSpecsId as text.
    expect(fixture.control.requests(CHANGE)[0].query).toEqual([
      ['goodsNum', '3'],
      ['shopCartId', '10011'],
    ]);

    // Given as raw text because the literal matters: 4.0 is refused as an integer, while building
    // the reply from a JavaScript number would write it as 4.
    fixture.control.override({
      path: CHANGE,
      raw: '{"code":10200,"msg":"","data":{"goodsNum":4.0}}',
      times: 1,
    });
    await user.click(within(row(10011)).getByRole('button', { name: '减少数量' }));
    expect(await screen.findByText('您的网络异常')).toBeInTheDocument();
    expect(quantity(10011)).toBe('5');
    // 5 − 1 = 4: the next request starts from the confirmed quantity, not from the 3 asked for
    // earlier.
    expect(fixture.control.requests(CHANGE)[1].query[0]).toEqual(['goodsNum', '4']);
    expect(topPage()?.type).toBe(VeLuShoppingCartPageState);
  });

  it('a session without a quantity shows none and sends nothing', async () => {
    // The first session has an id but no quantity, the second a quantity but no id; changing a
    // quantity needs both, so neither plus button may send a request.
    fixture.control.override({
      path: LIST,
      raw:
        '{"code":10200,"msg":"","data":{"validGoodsList":[{"courseName":"楷书","goodsId":7,' +
        '"courseGoodsSpecsList":[{"goodsSpecsId":71,"goodsPrice":"9.90"},{"goodsNum":2,"goodsPrice":"1.00"}]}],' +
        '"invalidGoodsList":[{"courseName":"旧课"}],"courseList":[]}}',
      times: 1,
    });
    render(<VeNavigator home={<VeLuShoppingCartPageState />} />);
    await screen.findByText('失效课程1件');
    const [withoutNum, withoutId] = document.querySelectorAll<HTMLElement>('[data-cart-session]');
    expect(within(withoutNum).getByTestId('cart-quantity').textContent).toBe('');
    const user = userEvent.setup();
    await user.click(within(withoutNum).getByRole('button', { name: '增加数量' }));
    await user.click(within(withoutId).getByRole('button', { name: '增加数量' }));
    expect(fixture.control.requests(CHANGE)).toEqual([]);
    await user.click(within(bar()).getByRole('checkbox', { name: '全选' }));
    // Only the second session counts: 2 × 1.00 = 2.00. The 9.90 session has no quantity and adds
    // neither items nor money.
    expect(within(bar()).getByRole('button')).toHaveTextContent('去结算（2）');
    expect(bar()).toHaveTextContent('¥ 2.00');
  });

  it('opens the course of a tapped row, not of a tapped select mark', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    // The select mark lies inside the tappable row, so its tap must not reach the row and open the
    // course.
    await user.click(within(row(10041)).getByRole('checkbox'));
    expect(topPage()?.type).toBe(VeLuShoppingCartPageState);
    await user.click(within(row(10041)).getByText('周六上午班'));
    expect(topPage()?.type).toBe(VeLuDetailGoodsPage);
    // The page gets the goodsId of the course, 1004, not the session's 10041.
    expect(topPage()?.props).toEqual({ goodsId: 1004 });
  });

  it('settles the selected sessions in cart order and reloads page 1 with nothing selected on return', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    // Tapped from the bottom up on purpose: the list handed on below must still follow the cart's
    // order, 10011 before 10041. The button counts 1 + 2 = 3 items.
    await user.click(within(row(10041)).getByRole('checkbox'));
    await user.click(within(row(10011)).getByRole('checkbox'));
    await user.click(within(bar()).getByRole('button', { name: '去结算（3）' }));
    expect(topPage()?.type).toBe(VeLuSureOrderPage);
    expect(topPage()?.props).toEqual({
      buyInfoList: [
        { goodsSpecsId: 10011, goodsNum: 2 },
        { goodsSpecsId: 10041, goodsNum: 1 },
      ],
    });
    // Popping ends the route the cart page is waiting on, which sets off the reload. The reloaded
    // sessions are new objects, so the earlier selection is gone.
    act(() => navigatorKey.current.pop());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    await waitFor(() => expect(checked(row(10011))).toBe('false'));
    // This reload goes straight to the list without the pull-down header, so its text must not
    // appear.
    expect(screen.queryByText('刷新中...')).toBeNull();
  });

  it('reloads page 1 too when the confirmation page replaces itself with the order', async () => {
    await openCart();
    const user = userEvent.setup();
    await user.click(within(bar()).getByRole('button', { name: '去结算' }));
    // With nothing selected the button still opens the confirmation page, with an empty list.
    expect(topPage()?.props).toEqual({ buyInfoList: [] });
    // A replaced route ends just like a popped one, so the reload runs although the new page still
    // covers the cart. The "void" keeps act from receiving the returned promise and turning
    // asynchronous.
    act(() => void navigatorKey.current.pushReplacement(<div>订单详情</div>));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it('the bar follows edit mode one event after the title; deleting nothing sends [] and reloads twice', async () => {
    fillCart();
    await openCart();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    // The title changes with the page's own state, while the bar hears of it through the event bus
    // a moment later, hence the wait.
    await waitFor(() => expect(within(bar()).getByRole('button')).toHaveTextContent('删除'));
    expect(bar()).not.toHaveTextContent('合计');

    await user.click(within(bar()).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('购物车商品删除成功')).toBeInTheDocument();
    expect(fixture.control.requests('courseGoods/removeShopCart')[0].query).toEqual([
      ['goodsSpecsIdList', '[]'],
    ]);
    // One load from opening the page, then two after the deletion: one through the refresh header
    // and one asked for directly.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1']));
    // Edit mode stays on, in the title and in the bar, which the reloads never rebuilt from scratch.
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    expect(within(bar()).getByRole('button')).toHaveTextContent('删除');
  });

  it('clears the expired section at once; a failed clearing keeps it and shows the message', async () => {
    await openCart();
    const user = userEvent.setup();
    // The failure applies to one request only, so the second tap below gets the fixture's normal
    // reply.
    fixture.control.override({
      path: 'courseGoods/removeInValidShopCart',
      code: 10500,
      msg: '操作太频繁',
      times: 1,
    });
    await user.click(screen.getByRole('button', { name: '清空失效课程' }));
    expect(await screen.findByText('操作太频繁')).toBeInTheDocument();
    expect(screen.getByText('失效课程1件')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '清空失效课程' }));
    expect(await screen.findByText('失效商品移除成功')).toBeInTheDocument();
    expect(screen.queryByText(/失效课程\d件/)).toBeNull();
    expect(document.querySelectorAll('[data-cart-introduce]')).toHaveLength(10);
    // Still the single first load: the section is emptied locally, without asking for the list
    // again.
    expect(pagesAsked()).toEqual(['1']);
  });
});
