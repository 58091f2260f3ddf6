/*
 * Renders VeNavigator and drives it through navigatorKey.current, the object the view subscribes
 * to, then checks the drawn routes, the promises handed to openers and the browser history. Stack
 * changes run inside act, so the view has caught up before the next assertion. The first group
 * covers results, visibility and back actions; the second controls the frame clock, so a slide can
 * be stopped midway and inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VeNavigator, navigatorKey } from './VeNavigator';

/**
 * The count lives only in component state, so a remount would show as a fall back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

function Page({ name }: { name: string }) {
  return <div>{name}</div>;
}

describe('navigator', () => {
  it('keeps the page below mounted with its state and hands the result back on pop', async () => {
    render(<VeNavigator home={<Counter name="确认订单" />} />);
    fireEvent.click(screen.getByRole('button', { name: '确认订单 0' }));
    // The placeholder is needed because TypeScript cannot tell that the callback assigns the
    // variable before it is awaited.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigatorKey.current.push(<Page name="地址" />);
    });
    expect(screen.getByText('地址')).toBeVisible();
    // Role queries skip aria-hidden elements, so the covered page is found by text; the role query
    // after the pop thereby also proves it is exposed again.
    expect(screen.getByText('确认订单 1', { exact: false }).closest('.ve-route')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    act(() => navigatorKey.current.pop({ id: 3 }));
    expect(await result).toEqual({ id: 3 });
    expect(screen.getByRole('button', { name: '确认订单 1' })).toBeVisible();
  });

  it('resolves routes removed by a replacement or a new stack with nothing, and reports each end', async () => {
    render(<VeNavigator home={<Page name="首页" />} />);
    const ended: number[] = [];
    navigatorKey.current.onRouteEnded((id) => ended.push(id));
    let replaced: Promise<unknown> = Promise.resolve();
    let below: Promise<unknown> = Promise.resolve();
    act(() => {
      below = navigatorKey.current.push(<Page name="绑定手机" />);
    });
    act(() => {
      replaced = navigatorKey.current.pushReplacement(<Page name="邀请码" />);
    });
    expect(await below).toBeUndefined();
    act(() => {
      void navigatorKey.current.pushAndRemoveAll(<Page name="登录" />);
    });
    expect(await replaced).toBeUndefined();
    expect(navigatorKey.current.routeCount).toBe(1);
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.getByText('登录')).toBeVisible();
    // One end comes from replacing 绑定手机, and two from the new stack removing 邀请码 and 首页.
    expect(ended).toHaveLength(3);
  });

  it('an overlay route leaves the page below visible', () => {
    render(<VeNavigator home={<Page name="订单" />} />);
    act(() => {
      void navigatorKey.current.push(<Page name="选择支付方式" />, { overlay: true });
    });
    expect(screen.getByText('订单').closest('.ve-route')).not.toHaveAttribute('aria-hidden');
  });

  it('the browser back action pops the top page, never the first', async () => {
    render(<VeNavigator home={<Page name="首页" />} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigatorKey.current.push(<Page name="详情" />);
    });
    act(() => {
      // The entry asks for depth 0 while the stack stands at 1, so one route is popped, without a
      // result.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { veDepth: 0 } }));
    });
    expect(await result).toBeUndefined();
    expect(navigatorKey.current.routeCount).toBe(1);
    act(() => {
      // A state without veDepth counts as depth 0, which the single route already matches, so
      // nothing is popped.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('an overlay popped and a page pushed in the same turn keep history in step with the stack', async () => {
    // A step back in history lands a task later; this waits for it as a user's next tap would.
    const settled = () => act(() => new Promise((done) => setTimeout(done, 20)));
    render(<VeNavigator home={<Page name="商城" />} />);
    act(() => void navigatorKey.current.push(<Page name="详情" />));
    act(() => void navigatorKey.current.push(<Page name="场次" />, { overlay: true }));
    // History stands at depth 2 here. The pop wants 1 and starts an asynchronous step back; the
    // push wants 2 again but must wait for that step. Once it lands at 1, one new entry is added,
    // which gives the veDepth of 2 expected below.
    act(() => {
      navigatorKey.current.pop('直接购买');
      void navigatorKey.current.push(<Page name="确认订单" />);
    });
    await settled();
    expect(window.history.state).toEqual({ veDepth: 2 });
    window.history.back();
    await settled();
    expect(screen.getByText('详情')).toBeVisible();
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(window.history.state).toEqual({ veDepth: 1 });
    act(() => navigatorKey.current.pop());
    await settled();
    expect(window.history.state).toEqual({ veDepth: 0 });
    expect(screen.getByText('商城')).toBeVisible();
  });
});

describe('page slides', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Call this before the push: animate reads performance.now and requests its first frame as the
  // slide starts. Only the frame functions and performance are faked, so slides advance through
  // advanceTimersByTime while setTimeout stays real.
  function fullMotion() {
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media }));
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  }

  function routeOf(text: string): HTMLElement {
    const route = screen.getByText(text).closest<HTMLElement>('.ve-route');
    if (route === null) throw new Error(`no route holds ${text}`);
    return route;
  }

  it('a pushed page slides in from the right while taps are held, and a popped one slides out', () => {
    fullMotion();
    const { container } = render(<VeNavigator home={<Counter name="商城" />} />);
    act(() => void navigatorKey.current.push(<Page name="详情" />));
    expect(routeOf('详情').style.transform).toBe('translateX(100%)');
    expect(container.querySelector('.ve-navigator-blocker')).not.toBeNull();
    act(() => vi.advanceTimersByTime(150));
    // The percentage falls from 100 to 0 as the page arrives; easing out puts it past halfway by
    // now. A missing transform would give NaN and fail the next check.
    const midway = Number(/translateX\(([\d.]+)%\)/.exec(routeOf('详情').style.transform)?.[1]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    act(() => vi.advanceTimersByTime(200));
    expect(routeOf('详情').style.transform).toBe('');
    expect(container.querySelector('.ve-navigator-blocker')).toBeNull();
    expect(routeOf('商城 0')).toHaveAttribute('aria-hidden', 'true');

    act(() => navigatorKey.current.pop());
    // The popped page is still drawn, sliding out over the page it uncovers.
    expect(screen.getByText('详情')).toBeInTheDocument();
    // The uncovered page is already the top route, so it is exposed while the slide still runs.
    expect(routeOf('商城 0')).not.toHaveAttribute('aria-hidden');
    act(() => vi.advanceTimersByTime(350));
    expect(screen.queryByText('详情')).toBeNull();
  });

  it('sheets and dialogs keep their own motion', () => {
    fullMotion();
    const { container } = render(<VeNavigator home={<Page name="详情" />} />);
    act(() => void navigatorKey.current.push(<Page name="场次" />, { overlay: true }));
    // transitionOf returns nothing for a pushed overlay, so neither an offset nor a blocker
    // appears even with motion on.
    expect(routeOf('场次').style.transform).toBe('');
    expect(container.querySelector('.ve-navigator-blocker')).toBeNull();
  });
});
