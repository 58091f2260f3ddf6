/*
 * Drives the messages page inside a real navigator, with touch events on the list and replies from
 * the fixture server. The tests look at the rows on screen and at the queries the server received.
 * Many of the checks are wrapped in waits, because the replies and the indicators' return to rest
 * come later than the action that caused them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { h } from '../../../../platform/VeScreenAdapter';
import { VeLuMessagePage } from './VeLuMessagePage';

const PATH = 'veloaSysMessage/userSysMessageList';

/** A finger drag over the list: positive distances pull down, negative pull up. */
function drag(distance: number) {
  // The move is split into ten steps so that the list sees a continuous drag: 300 goes from y 330
  // to 600 in steps of 30, and -300 from 270 to 0.
  const scroller = screen.getByTestId('ve-refresh-scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
  for (let i = 1; i <= 10; i += 1) {
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 + (distance * i) / 10 }] });
  }
  fireEvent.touchEnd(scroller, { touches: [] });
}

const rows = () => screen.queryAllByTestId('message-row');
const pagesAsked = () => fixture.control.requests(PATH).map((r) => r.rawQuery);

/**
 * Returns once the first request has gone out, which is before any rows need to be there; tests
 * that need rows wait for them separately.
 */
async function openMessages() {
  render(<VeNavigator home={<div>我的</div>} />);
  act(() => void navigatorKey.current.push(<VeLuMessagePage />));
  await waitFor(() => expect(pagesAsked()).toHaveLength(1));
}

/** Waits for the list's indicators to come back to rest. */
const settled = () =>
  waitFor(
    () => {
      // Both indicators must show their resting text. A drag made while a load is still finishing
      // might not start a new one, so tests settle before dragging.
      expect(screen.getByTestId('ve-refresh-header')).toHaveTextContent('下拉刷新');
      expect(screen.getByTestId('ve-refresh-footer')).toHaveTextContent('上拉加载');
    },
    { timeout: 3000 },
  );

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the messages list', () => {
  it('shows the first page of ten, with no overlay', async () => {
    await openMessages();
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 4000 });
    // The first load shows no loading toast.
    expect(document.querySelector('.adm-toast-loading')).toBeNull();
    expect(screen.getByText('订单支付成功')).toBeVisible();
    expect(screen.getByText('2024-05-12 09:00')).toBeVisible();
    expect(pagesAsked()).toEqual(['pageNo=1&pageSize=10']);
  });

  it('a failed pull-down shows its message and keeps the rows', async () => {
    await openMessages();
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 4000 });
    await settled();
    fixture.control.override({ path: PATH, code: 10500, msg: '消息加载失败' });
    drag(300);
    expect(await screen.findByText('消息加载失败')).toBeInTheDocument();
    // A failed refresh must not clear what the first load brought in.
    expect(rows()).toHaveLength(10);
  });

  it('an empty first page leaves the list empty, and the next pull-up asks for page 1 again', async () => {
    // The override answers one request only, so the later pull-up gets the seeded messages.
    fixture.control.override({ path: PATH, raw: '{"code":10200,"msg":"","data":[]}', times: 1 });
    await openMessages();
    await settled();
    expect(rows()).toHaveLength(0);
    drag(-300);
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 4000 });
    // An empty page does not advance the page number, so the second request is again for page 1,
    // not 2.
    expect(pagesAsked()).toEqual(['pageNo=1&pageSize=10', 'pageNo=1&pageSize=10']);
  });

  it('a message without title, time or content keeps its row', async () => {
    fixture.control.override({
      path: PATH,
      raw: '{"code":10200,"msg":"","data":[{"sysMessageId":1,"messageIcon":"javascript:alert(1)"}]}',
    });
    await openMessages();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The height is fixed, so a row with nothing to show is as tall as a full one.
    expect(rows()[0]).toHaveStyle({ height: `${h(160)}px` });
    // An icon address with a javascript scheme produces no img element.
    expect(rows()[0].querySelector('img')).toBeNull();
  });
});
