/*
 * Mounts the carousel with a real tab controller and checks that setting the controller's index
 * swipes the matching card to the front. The front card is recognised by the swiper's active
 * class, the one behind by its scale.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VeLuWalletTabController } from '../Page/VeLuWalletTabController';
import { VeLuWalletCardChoiceCell } from './VeLuWalletCardChoiceCell';

function frontCard(): string | undefined {
  const slides = [...document.querySelectorAll('.adm-swiper-slide')];
  return slides.find((s) => s.classList.contains('adm-swiper-slide-active'))?.textContent ?? undefined;
}

/**
 * The scaled element is the first child inside the swiper's item, so the search climbs from the
 * text to the item and steps down once.
 */
function scaleOf(text: RegExp): string {
  return (screen.getByText(text).closest('.adm-swiper-item')?.firstElementChild as HTMLElement).style
    .transform;
}

describe('the wallet carousel', () => {
  it('starts on the cash-coupon card; a tab change brings the other card to the front', () => {
    const tabController = new VeLuWalletTabController(2);
    render(<VeLuWalletCardChoiceCell tabController={tabController} cashAccount="35.50" discountNum="2" />);
    expect(frontCard()).toMatch(/35\.50/);
    expect(scaleOf(/35\.50/)).toBe('none');
    // The pattern is tied to the end of the text, so it finds the count "2" and not the balance
    // 35.50.
    expect(scaleOf(/2$/)).toBe('scale(0.9)');
    expect(document.querySelector('.adm-page-indicator')).toBeNull();

    act(() => {
      tabController.index = 1;
    });
    expect(frontCard()).toMatch(/2$/);
    expect(scaleOf(/35\.50/)).toBe('scale(0.9)');
    expect(tabController.index).toBe(1);
  });
});
