/*
 * Checks the decisions behind page motion as plain functions, without rendering: whether a
 * released drag pops, where it may start, and how long a slide lasts. The drag cases sit on both
 * sides of each limit, and the motion case swaps the media query's answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backGesturePops,
  prefersReducedMotion,
  remainingDuration,
  startsBackGesture,
} from './VeRouteTransition';

describe('the back gesture', () => {
  // A third of this width is 125 px, hence 124 and 126. A speed of 0.5 px/ms is 1.33 widths per
  // second and counts as a fling; 0.3 is 0.8, so distance decides.
  const width = 375;
  it.each([
    // distance, velocity (px/ms), pops
    [100, 0, false, 'a short slow drag springs back'],
    [124, 0, false, 'just under a third springs back'],
    [126, 0, true, 'past a third pops'],
    [300, 0, true, 'most of the way pops'],
    [40, 0.5, true, 'a short fling to the right pops'],
    [300, -0.5, false, 'a fling back to the left keeps the page, however far it was dragged'],
    [60, 0.3, false, 'a slow release is no fling'],
  ])('released after %i px at %f px/ms: pops %s (%s)', (distance, velocity, pops) => {
    expect(backGesturePops({ distance, velocity, width })).toBe(pops);
  });

  it.each([
    [0, true],
    [12, true],
    [20, true],
    [21, false],
    [180, false],
    [-1, false],
  ])('a touch %i px from the edge may start it: %s', (x, starts) => {
    expect(startsBackGesture(x)).toBe(starts);
  });
});

describe('reduced motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('makes page routes change at once, while full motion slides in proportion to the way left', () => {
    const query = vi.fn((media: string) => ({ matches: false, media }));
    vi.stubGlobal('matchMedia', query);
    expect(prefersReducedMotion()).toBe(false);
    expect(remainingDuration(1, 0)).toBe(300);
    expect(remainingDuration(0.5, 1)).toBe(150);
    // The same stub now answers differently, which works because the preference is queried on
    // every call.
    query.mockImplementation((media: string) => ({
      matches: media === '(prefers-reduced-motion: reduce)',
      media,
    }));
    expect(prefersReducedMotion()).toBe(true);
    expect(remainingDuration(1, 0)).toBe(0);
  });
});
