/*
 * Checks a coupon card's size against the measured screen and the way its value changes. The value
 * given at mount stays until a count event arrives, and that event reaches the discount card
 * alone. Events are fired on the shared bus, and each check waits for a flush before it reads the
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventBus, VeLuDisCountNumEven } from '../../../../eventBus/kav_envent_bus';
import { measureScreen } from '../../../../platform/VeScreenAdapter';
import { VeLuWalletCardView, VeLuWalletCardViewType } from './VeLuWalletCardView';

/**
 * Waits one timer turn inside act, so that event delivery and the state updates it causes are
 * finished before the next assertion.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function card(type: VeLuWalletCardViewType): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-wallet-card="${type}"]`)!;
}

describe('the coupon card', () => {
  it('keeps the shape 287 : 137 of the screen less 180 units, with fonts in pixels of its unit', () => {
    measureScreen(375, 667);
    render(<VeLuWalletCardView cardType={VeLuWalletCardViewType.cashCoupon} cardValue="120.00" />);
    // At 375 pixels wide, 180 design units are 90 pixels, so u is 285 / 287, about 0.993. The
    // expected sizes multiply in the same way as the component does, so the rounded decimals in
    // the style strings agree.
    const u = (375 - 90) / 287;
    expect(card(VeLuWalletCardViewType.cashCoupon).style.width).toBe(`${287 * u}px`);
    expect(card(VeLuWalletCardViewType.cashCoupon).style.height).toBe(`${137 * u}px`);
    expect(screen.getByText('代金券').style.fontSize).toBe(`${14 * u}px`);
    expect(screen.getByText('120.00').style.fontSize).toBe(`${32 * u}px`);
  });

  it('the discount card follows the count event, the cash card keeps its value', async () => {
    render(
      <>
        <VeLuWalletCardView cardType={VeLuWalletCardViewType.discountCoupon} cardValue="3" />
        <VeLuWalletCardView cardType={VeLuWalletCardViewType.cashCoupon} cardValue="120.00" />
      </>,
    );
    expect(card(VeLuWalletCardViewType.discountCoupon)).toHaveTextContent('抵扣券 （张）3');
    eventBus.fire(new VeLuDisCountNumEven('5'));
    await flush();
    expect(card(VeLuWalletCardViewType.discountCoupon)).toHaveTextContent('抵扣券 （张）5');
    expect(card(VeLuWalletCardViewType.cashCoupon)).toHaveTextContent('代金券120.00');
  });

  it('reads its value once, and a card made after the last event shows its own value', async () => {
    // Fired and flushed before the card is mounted: its subscription starts in an effect, so it
    // must show its own empty value and not 9.
    eventBus.fire(new VeLuDisCountNumEven('9'));
    await flush();
    const view = render(<VeLuWalletCardView cardType={VeLuWalletCardViewType.discountCoupon} cardValue="" />);
    expect(card(VeLuWalletCardViewType.discountCoupon)).toHaveTextContent(/^抵扣券 （张）$/);
    // The state initialiser runs on mount only, so the new cardValue of 4 leaves the card blank.
    view.rerender(<VeLuWalletCardView cardType={VeLuWalletCardViewType.discountCoupon} cardValue="4" />);
    expect(card(VeLuWalletCardViewType.discountCoupon)).toHaveTextContent(/^抵扣券 （张）$/);
    view.unmount();
    // Unmounting has cancelled the card's subscription, so this event must pass without touching
    // it.
    eventBus.fire(new VeLuDisCountNumEven('7'));
    await flush();
  });
});
