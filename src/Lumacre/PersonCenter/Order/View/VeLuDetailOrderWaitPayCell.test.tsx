/*
 * Checks the payment countdown on fake timers, where advancing time moves both the cell's interval
 * and the Date its deadline is compared with. The cases follow the count from its first label
 * through its ticks to the single callback. They also cover what must not disturb it: unmounting,
 * a rebuild with new props, StrictMode's double effects and a clock that jumps.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { VeLuDetailOrderWaitPayCell } from './VeLuDetailOrderWaitPayCell';

// Has to come before the render, because the cell takes Date.now() for its deadline while it is
// being made.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Finds the label by its "00：" prefix with the full-width colon; getByText throws unless exactly
 * one element matches.
 */
const label = () => screen.getByText(/^00：/).textContent;

/**
 * The async act lets React apply the state set by the interval before the label is read again.
 */
async function tick(ms = 1000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the payment countdown', () => {
  // Minutes are not carried into hours: 3600 gives 3600 / 60 = 60 and a remainder of 0, so
  // "00：60：0". Negative and absent values are raised to 0 first.
  it.each([
    [0, '00：0：0'],
    [1, '00：0：1'],
    [59, '00：0：59'],
    [60, '00：1：0'],
    [65, '00：1：5'],
    [1800, '00：30：0'],
    [3600, '00：60：0'],
    [5400, '00：90：0'],
    [-5, '00：0：0'],
    [undefined, '00：0：0'],
  ])('%s seconds read %s', (expireTime, text) => {
    render(<VeLuDetailOrderWaitPayCell expireTime={expireTime} timeIsOverRefreshUICallBack={() => {}} />);
    expect(label()).toBe(text);
    expect(screen.getByText('付款倒计时')).toBeInTheDocument();
  });

  // Each tick shows one more than the seconds left. From 3, the first tick has 2 left and shows 3,
  // the second has 1 left and shows 2, the third has 0 left, shows 1 and calls back. The label
  // therefore stays at 1 afterwards.
  it('shows the count from before each tick and calls back once, three seconds after 3', async () => {
    const over = vi.fn();
    render(<VeLuDetailOrderWaitPayCell expireTime={3} timeIsOverRefreshUICallBack={over} />);
    const seen = [label()];
    for (let i = 0; i < 3; i += 1) {
      await tick();
      seen.push(label());
      expect(over).toHaveBeenCalledTimes(i === 2 ? 1 : 0);
    }
    expect(seen).toEqual(['00：0：3', '00：0：3', '00：0：2', '00：0：1']);
    await tick(10_000);
    expect(over).toHaveBeenCalledTimes(1);
    expect(label()).toBe('00：0：1');
    expect(vi.getTimerCount()).toBe(0);
  });

  // A count that starts at 0 sets no interval at all, so there is no end to report.
  it.each([0, -5, undefined])('with %s never calls back', async (expireTime) => {
    const over = vi.fn();
    render(<VeLuDetailOrderWaitPayCell expireTime={expireTime} timeIsOverRefreshUICallBack={over} />);
    await tick(5000);
    expect(over).not.toHaveBeenCalled();
    expect(label()).toBe('00：0：0');
  });

  it('stops when it goes away mid-count: no callback, no timer left', async () => {
    const over = vi.fn();
    const { unmount } = render(
      <VeLuDetailOrderWaitPayCell expireTime={5} timeIsOverRefreshUICallBack={over} />,
    );
    await tick(2000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await tick(10_000);
    expect(over).not.toHaveBeenCalled();
  });

  // The rebuild's 600 is ignored because deadline and count are fixed at the first render. The
  // callback is kept in a ref that is renewed after each render, so the interval set up earlier
  // still reaches the second one.
  it('keeps its running count when rebuilt with a new expireTime, and calls the newest callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <VeLuDetailOrderWaitPayCell expireTime={3} timeIsOverRefreshUICallBack={first} />,
    );
    await tick();
    rerender(<VeLuDetailOrderWaitPayCell expireTime={600} timeIsOverRefreshUICallBack={second} />);
    expect(label()).toBe('00：0：3');
    await tick(2000);
    expect(label()).toBe('00：0：1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // StrictMode runs the effect, cleans it up and runs it again. One remaining timer shows that the
  // first interval was cleared, and the count goes on because it lives in the ref and the
  // deadline, not in the effect.
  it('under StrictMode neither restarts nor doubles the count', async () => {
    const over = vi.fn();
    render(
      <StrictMode>
        <VeLuDetailOrderWaitPayCell expireTime={3} timeIsOverRefreshUICallBack={over} />
      </StrictMode>,
    );
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(label()).toBe('00：0：3');
    await tick();
    expect(label()).toBe('00：0：2');
    await tick();
    expect(over).toHaveBeenCalledTimes(1);
  });

  // The jump plus one tick takes 61 seconds. From 1800 that leaves 1739, shown as 1740 or 29
  // minutes; from 30 it is clamped to 0, shown as 1, and the callback runs at once.
  it.each([
    [1800, 60, '00：29：0', 0],
    [30, 60, '00：0：1', 1],
  ])(
    'from %s, after the clock jumped %s s without ticks, the next tick reads %s',
    async (expireTime, jump, text, calls) => {
      const over = vi.fn();
      render(<VeLuDetailOrderWaitPayCell expireTime={expireTime} timeIsOverRefreshUICallBack={over} />);
      // Moves only the clock; the interval does not fire for the skipped time, as when a phone
      // suspends the page.
      vi.setSystemTime(Date.now() + jump * 1000);
      await tick();
      // The tick itself took one more second of the wall clock.
      expect(label()).toBe(text);
      expect(over).toHaveBeenCalledTimes(calls);
    },
  );
});
