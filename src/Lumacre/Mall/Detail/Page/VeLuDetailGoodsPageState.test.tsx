/*
 * Drives the course detail page as a user would, inside a real navigator and with the fixture
 * service behind it. The checks look at the visible text, at the requests recorded for the cart
 * and at the element on top of the navigator, whose props show what an order page was opened with.
 * Most cases start from a seeded course with several sessions; the others override the detail
 * reply before the page is pushed.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { courses } from '../../../../mocks/data/catalog';
import { VeLuDetailGoodsPageState } from './VeLuDetailGoodsPageState';

// antd-mobile's Popup captures the pointer for its swipe recogniser; jsdom has no pointer capture.
beforeAll(() => {
  // The ??= fills in a method only where the environment has none.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

/**
 * At least three sessions leave a real choice besides the preselected first one. The seeded data
 * must hold such a course, or the destructuring below fails.
 */
const course = courses.find((c) => c.sessions.length >= 3)!;
const [first, second] = course.sessions;

/**
 * Pushes the page's body directly, without the wrapper that loads its code and sends the request
 * early, so the load starts with the page's own effect.
 */
async function openDetail(goodsId = course.goodsId) {
  render(<VeNavigator home={<div>首页</div>} />);
  act(() => {
    void navigatorKey.current.push(<VeLuDetailGoodsPageState goodsId={goodsId} />);
  });
  // The teacher heading is drawn only once the course is there, so finding it means the load has
  // finished.
  await screen.findByText('授课老师');
}

/**
 * Must run before the page is opened. The reply carries no teacher, yet the heading openDetail
 * waits for still appears.
 */
function withSessions(sessions: string) {
  fixture.control.override({
    path: 'courseGoods/courseDetail',
    raw: `{"code":10200,"msg":"","data":{"courseName":"无场次的课","price":"99.00","courseSpecsList":${sessions}}}`,
  });
}

const sheet = () => screen.getByRole('dialog', { name: '选择场次' });
const openSheet = async () => {
  // The session row's accessible name starts with this word and goes on with the chosen session,
  // so the pattern is tied to the start only.
  await userEvent.click(screen.getByRole('button', { name: /^场次/ }));
  return sheet();
};
const topPage = () => navigatorKey.current.snapshot().at(-1)?.element;
/**
 * Reads the list from the props of the top page's element, so the order page's own content does
 * not matter. On a page without that prop it gives undefined.
 */
const orderList = () => (topPage()?.props as { buyInfoList?: unknown }).buyInfoList;
const joined = () => fixture.control.requests('courseGoods/joinShopCart').map((r) => r.query);

describe('the course detail page', () => {
  it('buys the first session when nothing was chosen', async () => {
    await openDetail();
    expect(screen.getByText(first.goodsSessions)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(orderList()).toEqual([{ goodsSpecsId: first.goodsSpecsId, goodsNum: 1 }]);
  });

  // Three routes are the home page, the detail page and one order page; a second push would make
  // four.
  it.each([
    ['"加入购物车" sends one ticket', '加入购物车', () => expect(joined()).toHaveLength(1)],
    [
      '"立即购买" opens one order confirmation',
      '立即购买',
      () => expect(navigatorKey.current.routeCount).toBe(3),
    ],
  ])('tapped twice in one go, %s', async (_, name, check) => {
    await openDetail();
    const button = screen.getByRole('button', { name });
    // Both clicks land before React renders again, so a button disabled by state would come too
    // late to stop the second one.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(check);
    // waitFor ends at the first success. The extra 100 milliseconds give a late second request or
    // page time to appear before the same check runs again.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    check();
  });

  it('keeps a chip tapped in the sheet after the sheet is dismissed, and buys that session', async () => {
    await openDetail();
    await userEvent.click(within(await openSheet()).getByRole('radio', { name: second.goodsSessions }));
    // A tap on antd-mobile's mask closes the sheet without a buy.
    await userEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page's own session row must show the new choice, not just the sheet.
    expect(screen.getByText(second.beginTime)).toBeInTheDocument();
    expect(joined()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(orderList()).toEqual([{ goodsSpecsId: second.goodsSpecsId, goodsNum: 1 }]);
  });

  it('the session sheet: reopened marks the chosen session, and "直接购买" buys it', async () => {
    await openDetail();
    await userEvent.click(within(await openSheet()).getByRole('radio', { name: second.goodsSessions }));
    await userEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const reopened = await openSheet();
    expect(within(reopened).getByRole('radio', { name: second.goodsSessions })).toBeChecked();
    expect(within(reopened).getByText(`¥${second.goodsPrice}`)).toBeInTheDocument();
    await userEvent.click(within(reopened).getByRole('button', { name: '直接购买' }));
    // The order page is pushed only after the sheet's promise has resolved, so this check has to
    // wait.
    await waitFor(() => expect(orderList()).toEqual([{ goodsSpecsId: second.goodsSpecsId, goodsNum: 1 }]));
  });

  it('adds from the sheet: the sheet closes and the toast follows on the page', async () => {
    await openDetail();
    await userEvent.click(within(await openSheet()).getByRole('button', { name: '加入购物车' }));
    expect(await screen.findByText('加入购物车成功')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(joined()).toEqual([
      [
        ['goodsSpecsId', String(first.goodsSpecsId)],
        ['goodsNum', '1'],
      ],
    ]);
  });

  // In the third case the first session is an empty record. It is still the one preselected, so
  // nothing counts as chosen although the second session has an id.
  it.each([
    ['an empty session list', '[]'],
    ['no session list', 'null'],
    ['an empty first session', '[{},{"goodsSpecsId":7}]'],
  ])('with %s asks to choose a session and sends nothing', async (_, sessions) => {
    withSessions(sessions);
    await openDetail();
    // The single match is the session row's placeholder; the toast after the taps uses the same
    // words and adds to the count.
    expect(screen.getAllByText('请选择场次')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(await screen.findAllByText('请选择场次')).not.toHaveLength(1);
    // The detail page is still on top, so no order page was opened.
    expect(topPage()?.type).toBe(VeLuDetailGoodsPageState);
    const opened = await openSheet();
    await userEvent.click(within(opened).getByRole('button', { name: '直接购买' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topPage()?.type).toBe(VeLuDetailGoodsPageState);
    expect(joined()).toEqual([]);
  });

  // A refusal shows the service's own message, while a success without data falls back to the
  // general network message.
  it.each([
    ['a refused load', { code: 10500, msg: '课程已下架' }, '课程已下架'],
    ['a reply without data', { raw: '{"code":10200,"msg":"","data":null}' }, '您的网络异常'],
  ])('after %s shows the message and keeps only the back arrow', async (_, override, message) => {
    fixture.control.override({ path: 'courseGoods/courseDetail', ...override });
    // The page is pushed by hand because openDetail waits for the teacher heading, which never
    // comes here.
    render(<VeNavigator home={<div>首页</div>} />);
    act(() => {
      void navigatorKey.current.push(<VeLuDetailGoodsPageState goodsId={1} />);
    });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('授课老师')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('首页')).toBeVisible();
  });
});
