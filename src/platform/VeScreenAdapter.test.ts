/*
 * Checks the conversion from design units to CSS sizes for several screens. The ratios are module
 * state that outlives a test, so each case measures its screen before reading any size.
 */
import { describe, expect, it } from 'vitest';
import { h, measureScreen, screenRatios, screenWidth, sp, spPx, w } from './VeScreenAdapter';

describe('the screen adapter over the 750 × 1334 design canvas', () => {
  // Landscape sizes are swapped before dividing, so 812 × 375 gives the ratios of 375 × 812. On
  // 414 × 896 the width ratio 0.552 is below the height ratio 0.672, so a font of 28 becomes
  // 15.456 px.
  it.each([
    { screen: '375 × 667 portrait', width: 375, height: 667, heightRatio: 0.5, design50: 25, font28: 14 },
    {
      screen: '375 × 812 portrait',
      width: 375,
      height: 812,
      heightRatio: 812 / 1334,
      design50: 25,
      font28: 14,
    },
    { screen: '667 × 375 landscape', width: 667, height: 375, heightRatio: 0.5, design50: 25, font28: 14 },
    {
      screen: '812 × 375 landscape',
      width: 812,
      height: 375,
      heightRatio: 812 / 1334,
      design50: 25,
      font28: 14,
    },
    {
      screen: '414 × 896 portrait',
      width: 414,
      height: 896,
      heightRatio: 896 / 1334,
      design50: 27.6,
      font28: 15.456,
    },
  ])('$screen', ({ width, height, heightRatio, design50, font28 }) => {
    measureScreen(width, height);
    expect(screenRatios().height).toBeCloseTo(heightRatio, 6);
    expect(w(50)).toBeCloseTo(design50, 6);
    expect(h(100)).toBeCloseTo(100 * heightRatio, 6);
    expect(screenWidth()).toBeCloseTo(Math.min(width, height), 6);
    // Fonts take the smaller ratio, in rem at a 16 px base so the phone's text size applies on top.
    expect(parseFloat(sp(28))).toBeCloseTo(font28 / 16, 6);
    expect(sp(28)).toMatch(/rem$/);
    expect(parseFloat(spPx(28))).toBeCloseTo(font28, 6);
  });

  it('keeps the last ratios while the window has no width yet', () => {
    // Sets a height ratio other than the initial 0.5, so that kept ratios can be told from a
    // reset.
    measureScreen(375, 812);
    measureScreen(0, 600);
    expect(screenRatios().width).toBe(0.5);
    expect(screenRatios().height).toBeCloseTo(812 / 1334, 6);
  });
});
