/*
 * Checks the bottom sheet's sizing, its answer to the keyboard and the way it returns its result.
 * Each test opens a sheet over a fresh navigator through the shared helper, then looks at the
 * panel's inline styles or at the promise the sheet settles. The keyboard is played by a fake
 * visual viewport put on the window, which is removed after each test so that it cannot reach the
 * next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showBottomSheet, type VeBottomSheetOptions } from './VeBottomSheet';
import { navigatorKey, VeNavigator } from './VeNavigator';
import { measureScreen } from './VeScreenAdapter';

// Fills in the pointer capture methods only where the test DOM lacks them, so that code calling
// them does not throw; existing ones stay.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

/** A visual viewport the test moves, as the keyboard would. */
class FakeViewport extends EventTarget {
  height = 667;
  offsetTop = 0;
}

// The deletion works because the test defines the property as configurable.
afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

function open(options: VeBottomSheetOptions) {
  render(<VeNavigator home={<div>页面</div>} />);
  // The starting value only satisfies the type checker, which cannot tell that the callback below
  // runs at once and assigns the real promise.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showBottomSheet<string>(
      (sheet) => (
        <button type="button" onClick={() => sheet.close('确认')}>
          确认
        </button>
      ),
      { label: '抵扣券', ...options },
    );
  });
  return { panel: screen.getByRole('dialog', { name: '抵扣券' }), result: () => result };
}

describe('the bottom sheet', () => {
  it('of the standard height takes nine sixteenths of the screen', () => {
    measureScreen(375, 667);
    const { panel } = open({ height: 'standard' });
    // Uses the full product, 375.1875 pixels for a height of 667, so a rounded height would fail.
    expect(panel.style.height).toBe(`${667 * (9 / 16)}px`);
  });

  it('following the keyboard rides on it and keeps within the screen above it', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 667 });
    const { panel } = open({ followKeyboard: true, minHeight: 90 });
    expect(panel.style.maxHeight).toBe('calc(100vh - 0px)');
    act(() => {
      // The viewport must shrink before the event is sent, because the event itself carries no
      // size. The keyboard then covers 667 - 400 = 267 pixels, the figure expected as padding
      // below the panel and as the cut in its maximum height.
      viewport.height = 400;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(panel.parentElement!.style.paddingBottom).toBe('267px');
    expect(panel.style.maxHeight).toBe('calc(100vh - 267px)');
    expect(panel.style.minHeight).toBe('90px');
  });

  it('hands its result back once, however often it is closed', async () => {
    const { result } = open({});
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The sheet has already been asked to close twice, so this back step must neither replace the
    // result nor take away the home page; the single remaining route shows that.
    act(() => navigatorKey.current.systemBack());
    expect(await result()).toBe('确认');
    expect(navigatorKey.current.routeCount).toBe(1);
  });
});
