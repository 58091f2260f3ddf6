// The motion of page routes: the slide of a pushed or popped page, and when a
// drag from the left edge counts as the back action.

/** How long a page takes to slide in or out. */
export const PAGE_TRANSITION_MS = 300;

/** How far from the left edge a drag may start to be the back gesture. */
export const BACK_GESTURE_EDGE_PX = 20;

/** The share of the width past which a released drag pops the page. */
export const BACK_GESTURE_DISTANCE = 1 / 3;

/** Screen widths per second above which a release is a fling (its direction decides). */
export const BACK_GESTURE_FLING = 1;

/** How far the page below lags behind the top page, as a share of the width. */
export const BELOW_PARALLAX = 0.3;

/** Whether the user asked the system for less motion; page routes then change at once. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The page routes' curve: quick at first, settling gently. */
export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/** Whether a touch starting at `startX` (from the navigator's left edge) may begin the back gesture. */
export function startsBackGesture(startX: number): boolean {
  return startX >= 0 && startX <= BACK_GESTURE_EDGE_PX;
}

export interface VeBackGestureRelease {
  /** How far the page was dragged to the right, in pixels. */
  readonly distance: number;
  /** The finger's speed at release, pixels per millisecond, positive to the right. */
  readonly velocity: number;
  /** The navigator's width in pixels. */
  readonly width: number;
}

/** Whether a released back drag pops the page (true) or springs back (false). */
export function backGesturePops({ distance, velocity, width }: VeBackGestureRelease): boolean {
  if (width <= 0) return false;
  const widthsPerSecond = (velocity * 1000) / width;
  if (Math.abs(widthsPerSecond) >= BACK_GESTURE_FLING) return widthsPerSecond > 0;
  return distance / width > BACK_GESTURE_DISTANCE;
}

/** How long the rest of a slide takes from `from` to `to` (shares of the width), in proportion to the way left. */
export function remainingDuration(from: number, to: number): number {
  return prefersReducedMotion() ? 0 : Math.round(PAGE_TRANSITION_MS * Math.min(1, Math.abs(to - from)));
}
