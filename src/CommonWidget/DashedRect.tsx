import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

interface Point {
  x: number;
  y: number;
}

// Rounded so the path text stays short; the drawing is in device pixels anyway.
function num(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * One dashed stretch from a to b: a blank of `gap` first, then dashes and
 * blanks of `gap` in turn; the last dash ends at or before b.
 */
export function getDashedPath(a: Point, b: Point, gap: number): string {
  const theta = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(theta) * gap);
  const dy = Math.abs(Math.sin(theta) * gap);
  const parts = [`M${num(a.x)} ${num(a.y)}`];
  // A gap of 0 would never advance.
  if (!(gap > 0)) return parts[0];
  let draw = true;
  for (let x = a.x, y = a.y; x <= b.x && y <= b.y; x += dx, y += dy) {
    parts.push(`${draw ? 'L' : 'M'}${num(x)} ${num(y)}`);
    draw = !draw;
  }
  return parts.join(' ');
}

/** The four sides of a width × height area, the left one nudged so its run is never 0/0. */
export function dashRectPath(width: number, height: number, gap: number): string {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, gap),
    getDashedPath({ x: width, y: 0 }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: height }, { x: width, y: height }, gap),
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, gap),
  ].join(' ');
}

export interface DashedRectProps {
  color: string;
  strokeWidth?: number;
  /** Length of each dash and each blank, logical pixels; greater than 0. */
  gap: number;
  /** The size the parent gives it (width, flex); with no height it is a dashed line. */
  style?: CSSProperties;
}

const INSET = 0.5;

export function DashedRect({ color, strokeWidth = 1, gap, style }: DashedRectProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const width = Math.max(0, size.width - 2 * INSET);
  const height = Math.max(0, size.height - 2 * INSET);
  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{ position: 'relative', boxSizing: 'border-box', minHeight: 2 * INSET, ...style }}
    >
      {width > 0 && (
        <svg
          width={size.width}
          height={Math.max(size.height, 2 * INSET)}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <path
            transform={`translate(${INSET} ${INSET})`}
            d={dashRectPath(width, height, gap)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
          />
        </svg>
      )}
    </div>
  );
}
