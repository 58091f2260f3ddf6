// The back gesture of pushed pages: a drag from the left edge moves the top
// page with the finger and, released far enough or flung, is the system back
// action. Android leaves it out: its back key (or its own edge gesture) does that.
import { useEffect, useRef, type RefObject } from 'react';
import { Capacitor } from '@capacitor/core';
import { backGesturePops, startsBackGesture } from './VeRouteTransition';

/** The page being dragged: told of every move, and once of the release. */
export interface VeBackDrag {
  move(progress: number): void;
  release(progress: number, pops: boolean): void;
}

export interface VeBackGestureHandlers {
  /** A drag from the edge has begun; the page to drag, or nothing when no page may go back. */
  begin(): VeBackDrag | undefined;
}

/** How far a finger moves before the gesture tells a sideways drag from a scroll. */
const TOUCH_SLOP_PX = 8;
/** The stretch of the finger's last movement its release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;
/** A finger held still this long before it lifts has stopped: it flings nothing. */
const STOPPED_MS = 100;

interface VeTrack {
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  samples: { x: number; t: number }[];
  drag: VeBackDrag | undefined;
}

/** The finger's speed over its last moves, px/ms; nothing when it rested before lifting at `releasedAt`. */
function velocityOf(samples: readonly { x: number; t: number }[], releasedAt: number): number {
  const last = samples[samples.length - 1];
  if (releasedAt - last.t > STOPPED_MS) return 0;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.t - first.t;
  return elapsed > 0 ? (last.x - first.x) / elapsed : 0;
}

export function useBackGesture(container: RefObject<HTMLElement>, handlers: VeBackGestureHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = container.current;
    if (element === null || Capacitor.getPlatform() === 'android') return;
    let track: VeTrack | undefined;

    const progressOf = (x: number, current: VeTrack) =>
      Math.min(1, Math.max(0, (x - current.startX) / current.width));

    const onStart = (event: TouchEvent) => {
      track = undefined;
      if (event.touches.length !== 1) return;
      const touch = event.touches[0];
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || !startsBackGesture(touch.clientX - box.left)) return;
      track = {
        startX: touch.clientX,
        startY: touch.clientY,
        width: box.width,
        samples: [{ x: touch.clientX, t: performance.now() }],
        drag: undefined,
      };
    };

    const onMove = (event: TouchEvent) => {
      const current = track;
      if (current === undefined) return;
      const touch = event.touches[0];
      if (touch === undefined) return;
      const dx = touch.clientX - current.startX;
      const dy = touch.clientY - current.startY;
      if (current.drag === undefined) {
        if (Math.abs(dy) > TOUCH_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
          track = undefined;
          return;
        }
        if (dx <= TOUCH_SLOP_PX) return;
        current.drag = latest.current.begin();
        if (current.drag === undefined) {
          track = undefined;
          return;
        }
      }
      // The drag is the back gesture's alone: the page under the finger neither scrolls nor swipes.
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      current.samples.push({ x: touch.clientX, t: performance.now() });
      if (current.samples.length > 20) current.samples.shift();
      current.drag.move(progressOf(touch.clientX, current));
    };

    const onEnd = (event: TouchEvent) => {
      const current = track;
      track = undefined;
      if (current?.drag === undefined) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const touch = event.changedTouches[0];
      const x = touch?.clientX ?? current.samples[current.samples.length - 1].x;
      const progress = progressOf(x, current);
      const velocity = velocityOf(current.samples, performance.now());
      const pops =
        event.type === 'touchend' &&
        backGesturePops({ distance: x - current.startX, velocity, width: current.width });
      current.drag.release(progress, pops);
    };

    element.addEventListener('touchstart', onStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onMove, { capture: true, passive: false });
    element.addEventListener('touchend', onEnd, { capture: true, passive: false });
    element.addEventListener('touchcancel', onEnd, { capture: true, passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart, { capture: true });
      element.removeEventListener('touchmove', onMove, { capture: true });
      element.removeEventListener('touchend', onEnd, { capture: true });
      element.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [container]);
}
