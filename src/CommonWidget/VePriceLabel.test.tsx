/*
 * Covers three small widgets: how a price is split and drawn, how label and price sizes react to
 * the screen, and the message button's dot and tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { pricePieces, VePriceLabel } from './VePriceLabel';
import { VeLabel } from './VeLabel';
import { MessageButton } from './MessageButton';
import { measureScreen } from '../platform/VeScreenAdapter';

describe('the price label', () => {
  // The split keeps the point with the big part and drops anything after a second point: "1.2.3"
  // gives "1." and "2". An empty price still draws the sign.
  it.each([
    ['128.50', '128.', '50'],
    ['99', '99', ''],
    ['1.2.3', '1.', '2'],
    ['5.', '5.', ''],
    ['', '', ''],
  ])('%j shows the sign, then %j big and %j small', (price, big, small) => {
    expect(pricePieces(price)).toEqual({ big, small });
    const { container } = render(<VePriceLabel price={price} color="#f07d64" smallFont={24} bigFont={40} />);
    expect(container.textContent).toBe(`¥ ${big}${small}`);
  });
});

describe('text sizes', () => {
  // The measured screen is shared by the module, so it is put back for the tests that follow.
  afterEach(() => measureScreen(375, 667));

  it('body text follows the phone text size (rem), prices keep their size (px)', () => {
    measureScreen(414, 896);
    const { container } = render(
      <>
        <VeLabel text="课程" fontSize={28} />
        <VePriceLabel price="80.00" color="#f07d64" smallFont={20} bigFont={28} />
      </>,
    );
    const label = screen.getByText('课程');
    expect(label.style.fontSize).toMatch(/rem$/);
    // 28 design units come to 15.456 px at a width of 414. The rem value is multiplied by the 16
    // px root size to compare it with the price's px value.
    expect(parseFloat(label.style.fontSize) * 16).toBeCloseTo(15.456, 6);
    expect(label.style.color).toBe('var(--ve-text)');
    const price = screen.getByText('80.').style.fontSize;
    expect(price).toMatch(/px$/);
    expect(parseFloat(price)).toBeCloseTo(15.456, 6);
    // Exactly one element may use rem, which shows that no part of the price does.
    expect(container.querySelectorAll('[style*="rem"]')).toHaveLength(1);
  });
});

describe('the message button', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('unread %s shows %d dot and a tap runs the callback', (unread, dots) => {
    let taps = 0;
    render(<MessageButton hasUnreadMessage={unread} didClickMessageCallBack={() => (taps += 1)} />);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    screen.getByRole('button').click();
    expect(taps).toBe(1);
  });
});
