/*
 * Opens the pay-method sheet on a navigator and drives it by taps, touch gestures and the back
 * action. Each ending is judged by three things: the callback, the promise handed to the opener,
 * and the route count, which is 2 while the sheet stands and 1 once only the home page is left.
 * Since jsdom has no layout and simulated touches take almost no time, the helpers supply the
 * panel's height and the clock the gestures are measured by.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, VeNavigator } from '../platform/VeNavigator';
import { showChoosePayMethodActionSheet, VePayMethodType } from './VeChoosePayMethodActionSheet';

// antd-mobile's Popup captures the pointer for its swipe recogniser; jsdom has no pointer capture.
beforeAll(() => {
  // Assigned only where missing, so an environment that has pointer capture keeps its own methods.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

function openSheet(payAmount = '128.50') {
  const view = render(<VeNavigator home={<div>确认订单</div>} />);
  const didChoosePayMethodCallBack = vi.fn();
  let result: Promise<VePayMethodType | undefined> = Promise.resolve(undefined);
  // The braces keep the sheet's promise from act, which would otherwise wait for the sheet to
  // close.
  act(() => {
    result = showChoosePayMethodActionSheet({ didChoosePayMethodCallBack, payAmount });
  });
  return { container: view.container, didChoosePayMethodCallBack, result };
}

/** The white panel, 200 px tall as on a phone (jsdom lays nothing out). */
function panel(): HTMLElement {
  // Relies on the title being a direct child of the panel; with a wrapper between them the height
  // would land on the wrong element.
  const element = screen.getByText('选择支付方式').parentElement!;
  // offsetHeight is a read-only getter on the prototype and gives 0 in jsdom, so plain assignment
  // would not work; an own property hides it for this element.
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: 200 });
  return element;
}

/**
 * Plays one downward touch with an exact speed: 40 px in 40 ms is 1 px per ms, 30 px in 800 ms
 * about 0.04.
 */
function dragDown(element: HTMLElement, distance: number, durationMs: number) {
  const at = (clientY: number) => [{ clientX: 100, clientY, identifier: 0, target: element }];
  // The clock stands at 1000 for the start and the move, so the whole duration falls between the
  // move and the release.
  const clock = vi.spyOn(performance, 'now').mockReturnValue(1000);
  fireEvent.touchStart(element, { touches: at(400), changedTouches: at(400) });
  fireEvent.touchMove(element, { touches: at(400 + distance), changedTouches: at(400 + distance) });
  clock.mockReturnValue(1000 + durationMs);
  // At release no finger is left on the screen, so touches is empty and the last position travels
  // in changedTouches, as in a browser.
  fireEvent.touchEnd(element, { touches: [], changedTouches: at(400 + distance) });
  // Restored at once, so whatever runs after the gesture reads real time again.
  clock.mockRestore();
}

describe('the pay-method sheet', () => {
  it('shows Alipay chosen, the amount in its pieces, and keeps Alipay chosen when its row is tapped', async () => {
    const { container } = openSheet('128.50');
    const row = screen.getByRole('radio', { name: /支付宝/ });
    expect(row).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(row);
    // The filled check mark must be there and the empty ring, e61f, must not: tapping the chosen
    // row does not switch it off.
    expect(row.querySelector('[data-glyph="e620"]')).not.toBeNull();
    expect(row.querySelector('[data-glyph="e61f"]')).toBeNull();
    const price = screen.getByText('128.').parentElement!;
    // The amount is split after its point, "128." and "50", with the currency sign as a piece of
    // its own in front.
    expect([...price.children].map((piece) => piece.textContent)).toEqual(['¥ ', '128.', '50']);
    expect(screen.getByText('实付款：')).toBeVisible();
    expect(container.textContent).toContain('确认支付');
  });

  it('confirm, tapped twice, calls back once with Alipay and hands Alipay to the opener', async () => {
    const { didChoosePayMethodCallBack, result } = openSheet();
    const confirm = screen.getByRole('button', { name: '确认支付' });
    // Both taps land before the sheet has begun to close.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect(result).resolves.toBe(VePayMethodType.aliPay);
    expect(didChoosePayMethodCallBack).toHaveBeenCalledExactlyOnceWith(VePayMethodType.aliPay);
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  // The two gestures test distance and speed apart: the long drag covers the panel's full 200 px
  // at 0.25 px per ms, the flick only 40 px but at 1 px per ms.
  it.each<[string, (container: HTMLElement) => void]>([
    ['a tap on the dimmed area', (container) => fireEvent.click(container.querySelector('.adm-mask')!)],
    ['a long drag downwards', () => dragDown(panel(), 200, 800)],
    ['a quick flick downwards', () => dragDown(panel(), 40, 40)],
    ['the back action', () => act(() => navigatorKey.current.systemBack())],
  ])('dismissed by %s hands nothing back and calls nothing', async (_, dismiss) => {
    const { container, didChoosePayMethodCallBack, result } = openSheet();
    dismiss(container);
    // Undefined is how the opener tells a dismissed sheet from a chosen method.
    await expect(result).resolves.toBeUndefined();
    expect(didChoosePayMethodCallBack).not.toHaveBeenCalled();
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('a short slow drag lets the sheet settle back', async () => {
    openSheet();
    const element = panel();
    dragDown(element, 30, 800);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigatorKey.current.routeCount).toBe(2);
    // The offset is back at 0, so the panel did not stay 30 px down where the finger left it.
    expect(element.style.transform).toBe('translateY(0px)');
  });
});
