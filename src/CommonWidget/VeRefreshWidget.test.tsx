/*
 * Exercises the pull-to-refresh list through its rendered DOM: fake touches and scroll events go
 * in, and the indicator texts and callback counts come out. The pages' side is played by calling
 * the controller, since a refresh or load stays running until it is finished from there. Fake
 * timers stand in for the one-second hold of the finished text, so a test has to advance them
 * before the list is idle again. jsdom does no layout, so heights read as 0 and a list counts as
 * being at its top and its end at once unless a test defines sizes.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VeRefreshWidget } from './VeRefreshWidget';
import { VeRefreshController } from './VeRefreshController';

function rows(count: number) {
  return Array.from({ length: count }, (_, i) => <div key={i}>第{i + 1}行</div>);
}

/** A finger drag over the list: positive distances pull down, negative pull up. */
function drag(distance: number) {
  // The touches go to the scroller because the widget's native listeners sit on that element, not
  // on the outer box.
  const scroller = screen.getByTestId('ve-refresh-scroller');
  const steps = 10;
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
  for (let i = 1; i <= steps; i += 1) {
    // Ten equal moves let the widget see a first small step, which picks the direction, before the
    // full distance. drag(200) moves 20 px at a time, from 300 to 500.
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 + (distance * i) / steps }] });
  }
  fireEvent.touchEnd(scroller, { touches: [] });
}

/**
 * Gives undefined when the indicator is not rendered at all, which is how the set-up table tells a
 * missing header or footer from an idle one.
 */
const header = () => screen.queryByTestId('ve-refresh-header')?.textContent;
const footer = () => screen.queryByTestId('ve-refresh-footer')?.textContent;

// Fake timers must be in place before a widget renders, because the hold of the finished text is
// set with window.setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The footer is offered in every set-up except a refresh without a load, so a list with neither
// callback still shows it.
describe('the refresh list set-ups', () => {
  it.each([
    ['neither callback', false, false, undefined, '上拉加载'],
    ['only a load', false, true, undefined, '上拉加载'],
    ['only a refresh', true, false, '下拉刷新', undefined],
    ['a refresh and a load', true, true, '下拉刷新', '上拉加载'],
  ])('with %s: header %j, footer %j', (_, withRefresh, withLoad, headerText, footerText) => {
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    render(
      <VeRefreshWidget
        controller={new VeRefreshController()}
        onRefresh={withRefresh ? onRefresh : undefined}
        onLoad={withLoad ? onLoad : undefined}
      >
        {rows(3)}
      </VeRefreshWidget>,
    );
    expect(header()).toBe(headerText);
    expect(footer()).toBe(footerText);

    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
    // Without a header headerText is undefined and the && keeps it so; with one, the pull must
    // have reached the running text.
    expect(header()).toBe(headerText && '刷新中...');
  });

  // Movement counts at half: 120 px gives a pull of 60, below the trigger of 70, and 160 px gives
  // 80, above it. Letting go of the short pull puts the header back to idle.
  it.each([
    ['a short pull', 120, '下拉刷新', 0],
    ['a pull past the trigger', 160, '刷新中...', 1],
  ])('%s down: header %j, refreshes %d', (_, distance, text, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <VeRefreshWidget controller={new VeRefreshController()} onRefresh={onRefresh} onLoad={() => undefined}>
        {rows(3)}
      </VeRefreshWidget>,
    );
    drag(distance);
    expect(header()).toBe(text);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('a running refresh', () => {
  it('ignores a pull while the first load runs, and refreshes on a pull once that load has ended', () => {
    const controller = new VeRefreshController();
    const onRefresh = vi.fn();
    render(
      <VeRefreshWidget controller={controller} onRefresh={onRefresh} onLoad={() => undefined} firstRefresh>
        {rows(3)}
      </VeRefreshWidget>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toBe('刷新中...');

    act(() => controller.finishRefresh());
    // A finished header is not idle yet and would ignore the next pull, so the one-second hold has
    // to run out first.
    act(() => vi.advanceTimersByTime(1000));
    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('stays on 刷新中... until the page finishes it, then shows 刷新完成 for one second', () => {
    const controller = new VeRefreshController();
    const onRefresh = vi.fn();
    render(
      <VeRefreshWidget controller={controller} onRefresh={onRefresh} onLoad={() => undefined}>
        {rows(3)}
      </VeRefreshWidget>,
    );
    drag(200);
    // Ten seconds without a finish show that no timeout ends a refresh; only the controller does.
    act(() => vi.advanceTimersByTime(10_000));
    expect(header()).toBe('刷新中...');

    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.finishRefresh());
    expect(header()).toBe('刷新完成');
    // The hold is checked on both sides of its edge: still finished at 999 ms, idle at 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(header()).toBe('刷新完成');
    act(() => vi.advanceTimersByTime(1));
    expect(header()).toBe('下拉刷新');
  });

  // StrictMode runs effects twice on mount in development, so a first refresh not guarded by a ref
  // would call onRefresh twice here.
  it('starts from code and once on first show, also under StrictMode', () => {
    const controller = new VeRefreshController();
    const onRefresh = vi.fn();
    render(
      <StrictMode>
        <VeRefreshWidget controller={controller} onRefresh={onRefresh} firstRefresh>
          {rows(3)}
        </VeRefreshWidget>
      </StrictMode>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toBe('刷新中...');

    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.finishRefresh());
    // No timer is advanced between these two calls: a start from code is accepted while the
    // finished text still shows, unlike a pull.
    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(header()).toBe('刷新中...');
  });

  it('a finish from a page that has gone away changes nothing', () => {
    const controller = new VeRefreshController();
    const { unmount } = render(
      <VeRefreshWidget controller={controller} onRefresh={() => undefined} firstRefresh>
        {rows(1)}
      </VeRefreshWidget>,
    );
    // Unmounting runs the detach that attach returned, so the controller has no target left and
    // later calls end in its optional chaining.
    unmount();
    expect(() => {
      controller.finishRefresh();
      controller.callRefresh();
      vi.runAllTimers();
    }).not.toThrow();
  });
});

describe('loading more', () => {
  it('a short list loads only when pulled up, and not again by itself after the load', () => {
    const controller = new VeRefreshController();
    const onLoad = vi.fn();
    render(
      <VeRefreshWidget controller={controller} onRefresh={() => undefined} onLoad={onLoad}>
        {rows(2)}
      </VeRefreshWidget>,
    );
    const scroller = screen.getByTestId('ve-refresh-scroller');
    // The scroll position is still 0, so this event is no move downwards and must not load,
    // although the list counts as being at its end.
    fireEvent.scroll(scroller);
    expect(onLoad).not.toHaveBeenCalled();

    drag(-200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('加载中...');
    act(() => controller.finishLoad());
    expect(footer()).toBe('加载完成');
    act(() => vi.advanceTimersByTime(1000));
    expect(footer()).toBe('上拉加载');

    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a long list loads when scrolled to its end, once per arrival', () => {
    const controller = new VeRefreshController();
    const onLoad = vi.fn();
    render(
      <VeRefreshWidget controller={controller} onRefresh={() => undefined} onLoad={onLoad}>
        {rows(40)}
      </VeRefreshWidget>,
    );
    const scroller = screen.getByTestId('ve-refresh-scroller');
    // Own properties on the element hide the zero heights of jsdom. With 600 visible of 2000, the
    // end is reached at a scroll position of 1400.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };

    // 900 + 600 = 1500 falls short of the end, while 1400 + 600 = 2000 reaches it.
    scrollTo(900);
    expect(onLoad).not.toHaveBeenCalled();
    scrollTo(1400);
    expect(onLoad).toHaveBeenCalledTimes(1);
    scrollTo(1400);
    act(() => controller.finishLoad());
    act(() => vi.advanceTimersByTime(1000));
    // The footer is idle again, but the position has not grown since the last event, so resting at
    // the end starts nothing.
    scrollTo(1400);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Moving away and back is a new arrival: 1000 lowers the remembered position, and 1400 is then
    // a move down to the end.
    scrollTo(1000);
    scrollTo(1400);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
