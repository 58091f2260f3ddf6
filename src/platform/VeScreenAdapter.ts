// The screen adapter over the 750 × 1334 design canvas. Widths scale by the
// width ratio, heights by the height ratio, fonts by the smaller one; fonts go
// out in rem at a 16 px base so the phone's own text size still applies.
import { useSyncExternalStore } from 'react';

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
const REM_BASE = 16;

let widthRatio = 0.5;
let heightRatio = 0.5;
let version = 0;
const listeners = new Set<() => void>();

/** Takes the screen size, portrait-wise; a width of 0 (not laid out yet) changes nothing. */
export function measureScreen(width: number, height: number): void {
  if (width === 0) return;
  const portrait = width <= height;
  const nextWidth = (portrait ? width : height) / DESIGN_WIDTH;
  const nextHeight = (portrait ? height : width) / DESIGN_HEIGHT;
  if (nextWidth === widthRatio && nextHeight === heightRatio) return;
  widthRatio = nextWidth;
  heightRatio = nextHeight;
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function screenRatios(): { width: number; height: number } {
  return { width: widthRatio, height: heightRatio };
}

/** A width in design units, in CSS pixels. */
export function w(n: number): number {
  return n * widthRatio;
}

/** A height in design units, in CSS pixels. */
export function h(n: number): number {
  return n * heightRatio;
}

function fontRatio(): number {
  return Math.min(widthRatio, heightRatio);
}

/** A font size in design units, in rem, so the phone's text size applies on top. */
export function sp(n: number): string {
  return `${(n * fontRatio()) / REM_BASE}rem`;
}

/** A font size in design units in plain pixels at the rem base: the phone's text size does not apply. */
export function spPx(n: number): string {
  return `${n * fontRatio()}px`;
}

/** The screen width in CSS pixels. */
export function screenWidth(): number {
  return DESIGN_WIDTH * widthRatio;
}

/** Re-renders the caller when the screen is measured anew. */
export function useScreenAdapter(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
}
