/*
 * Checks the dashed outline by reading its path text back into visible segments, so nothing has to
 * be rendered. A helper replays the move and line commands, and the tests compare the segments it
 * finds with coordinates worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { dashRectPath, getDashedPath } from './DashedRect';

type Dash = [number, number, number, number];

/** The visible dashes of a path: each line drawn from the current point, zero-length ones left out. */
function dashesOf(path: string): Dash[] {
  const dashes: Dash[] = [];
  let at = [0, 0];
  for (const [, command, x, y] of path.matchAll(/([ML])(-?[\d.]+) (-?[\d.]+)/g)) {
    const next = [Number(x), Number(y)];
    // A side opens with a line onto its own start, which paints nothing; skipping it leaves the
    // leading blank.
    if (command === 'L' && (next[0] !== at[0] || next[1] !== at[1]))
      dashes.push([at[0], at[1], next[0], next[1]]);
    at = next;
  }
  return dashes;
}

describe('the dashed outline', () => {
  it('a line 100 wide with gap 5 paints 99 wide: dashes from 5-10 up to 85-90 on top and bottom', () => {
    // The ninth dash, i = 8, is 85 to 90; the next would end at 100, past 99. With height 0 the
    // vertical sides add only zero-length lines.
    const expected: Dash[] = Array.from({ length: 9 }, (_, i) => [5 + 10 * i, 0, 10 + 10 * i, 0]);
    expect(dashesOf(dashRectPath(99, 0, 5))).toEqual([...expected, ...expected]);
  });

  it('a vertical side starts with a blank and ends at or before its end', () => {
    expect(dashesOf(getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: 12 }, 2)).map((d) => [d[1], d[3]])).toEqual([
      [2, 4],
      [6, 8],
      [10, 12],
    ]);
  });

  it('a box draws all four sides', () => {
    const dashes = dashesOf(dashRectPath(20, 10, 5));
    expect(dashes).toContainEqual([5, 10, 10, 10]);
    // Both ends at x 20 single out the right side; the top dash that ends there starts at 15.
    expect(dashes.filter((d) => d[0] === 20 && d[2] === 20).map((d) => [d[1], d[3]])).toEqual([[5, 10]]);
    expect(dashes.filter((d) => d[1] === 0 && d[3] === 0)).toEqual([
      [5, 0, 10, 0],
      [15, 0, 20, 0],
    ]);
  });

  it('a gap of 0 draws nothing instead of never ending', () => {
    expect(dashesOf(getDashedPath({ x: 0, y: 0 }, { x: 10, y: 0 }, 0))).toEqual([]);
  });
});
