/*
 * Drives the cash-coupon log page by scroll and touch events and checks which pages it asks for
 * and which rows it shows. The seeded log has 13 transactions, so pages hold 10, 3 and 0. The
 * helpers wait for a load to finish and then move the clock past the finished text, so that the
 * next gesture counts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuCashCouponPage } from './VeLuCashCouponPage';

const LOG = 'wallet/cashTicketLog';

function openLog() {
  render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <VeLuCashCouponPage />
    </div>,
  );
}

const rows = () => within(screen.getByRole('list', { name: '交易明细' })).queryAllByRole('listitem');
/**
 * Page numbers in the order asked, repeats included.
 */
const askedPages = () =>
  fixture.control.requests(LOG).map((e) => Number(new URLSearchParams(e.rawQuery).get('pageNo')));

/** A flick to the end of the list, which asks for the next page. */
async function scrollToEnd() {
  const scroller = screen.getByTestId('ve-refresh-scroller');
  // Counted before the gesture, so the wait below proves that exactly one more request went out.
  const asked = fixture.control.requests(LOG).length;
  scroller.scrollTop += 100;
  fireEvent.scroll(scroller);
  await waitFor(() => expect(fixture.control.requests(LOG)).toHaveLength(asked + 1));
  // The finished text shows after a failed load too, which lets the failure test use this helper.
  await waitFor(() => expect(screen.getByText('加载完成')).toBeInTheDocument());
  // The footer's finished text clears before the next flick counts.
  act(() => vi.advanceTimersByTime(1100));
}

async function pullDown() {
  const scroller = screen.getByTestId('ve-refresh-scroller');
  // The pull starts from the top of the list.
  scroller.scrollTop = 0;
  fireEvent.scroll(scroller);
  const at = (clientY: number) => ({ touches: [{ clientX: 100, clientY }] });
  fireEvent.touchStart(scroller, at(100));
  // Twenty moves of 10 pixels, from 100 to 300, make one 200-pixel pull.
  for (let y = 110; y <= 300; y += 10) fireEvent.touchMove(scroller, at(y));
  fireEvent.touchEnd(scroller, { touches: [] });
}

beforeEach(() => {
  // The fake clock also runs on with real time, so waits and replies still complete, while a test
  // can jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
});
afterEach(() => vi.useRealTimers());

describe('the cash-coupon log', () => {
  it('heads its rows with "交易明细" and pages 10, 3, then nothing, asking page 3 again', async () => {
    openLog();
    expect(screen.getByRole('heading', { name: '交易明细' })).toBeVisible();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(fixture.control.requests(LOG)[0].rawQuery).toBe('pageNo=1&pageSize=10');
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    await scrollToEnd();
    await scrollToEnd();
    // The empty page 3 does not move the page count on, so the next flick asks for page 3 again.
    expect(askedPages()).toEqual([1, 2, 3, 3]);
    expect(rows()).toHaveLength(13);
  });

  it('a pull-down brings back page 1 alone and the next page after it is 2', async () => {
    openLog();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    await pullDown();
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1]));
    await waitFor(() => expect(rows()).toHaveLength(10));
    await waitFor(() => expect(screen.getByText('刷新完成')).toBeInTheDocument());
    act(() => vi.advanceTimersByTime(1100));
    await scrollToEnd();
    // The refresh sets the paging back to page 1, so 2 follows and not 3.
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  it('a failed page keeps the rows, shows the message and is asked for again', async () => {
    openLog();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Only one request fails, so the second flick gets the real page 2.
    fixture.control.override({ path: LOG, code: 10500, msg: '系统繁忙', times: 1 });
    await scrollToEnd();
    expect(await screen.findByText('系统繁忙')).toBeVisible();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    // A failed page does not count as loaded: page 2 is asked for twice and page 3 not at all.
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('an empty first page shows the heading alone', async () => {
    fixture.control.override({ path: LOG, raw: '{"code":10200,"msg":"","data":[]}' });
    openLog();
    await waitFor(() => expect(fixture.control.requests(LOG)).toHaveLength(1));
    // Zero rows would also be true before the reply arrives, so this leaves time for it to be
    // drawn.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByRole('heading', { name: '交易明细' })).toBeVisible();
    expect(rows()).toHaveLength(0);
  });
});
