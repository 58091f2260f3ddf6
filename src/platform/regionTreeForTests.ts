// A small region table for unit tests, in the table module's own shape.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { VeAreaNode } from './VeRegionPicker';

/** A few regions: two Beijing districts, one of Shanghai, two cities of Guangdong. */
export const SMALL_TREE: VeAreaNode[] = [
  {
    text: '北京市',
    value: '110000',
    children: [
      {
        text: '北京市',
        value: '110100',
        children: [
          { text: '东城区', value: '110101' },
          { text: '西城区', value: '110102' },
        ],
      },
    ],
  },
  {
    text: '上海市',
    value: '310000',
    children: [{ text: '上海市', value: '310100', children: [{ text: '徐汇区', value: '310104' }] }],
  },
  {
    text: '广东省',
    value: '440000',
    children: [
      { text: '广州市', value: '440100', children: [{ text: '天河区', value: '440106' }] },
      {
        text: '深圳市',
        value: '440300',
        children: [
          { text: '福田区', value: '440304' },
          { text: '南山区', value: '440305' },
        ],
      },
    ],
  },
];

/** jsdom loads no antd-mobile styles; the wheels measure their item height from this rule. */
export function styleWheelItemHeight(): void {
  if (document.getElementById('ve-wheel-item-height') !== null) return;
  const style = document.createElement('style');
  style.id = 've-wheel-item-height';
  style.textContent = '.adm-picker-view-item-height-measure { height: 34px; }';
  document.head.append(style);
}

/** The wheels' current entries, read from their spoken labels. */
export function wheels(): string[] {
  return screen
    .getAllByRole('button', { name: /^当前选择的是：/ })
    .map((wheel) => wheel.getAttribute('aria-label')!.replace('当前选择的是：', ''));
}

/** Turns the wheels forward, one step at a time, until they show `target`. */
export async function turnWheelsTo(target: string[]) {
  for (let column = 0; column < target.length; column += 1) {
    while (wheels()[column] !== target[column]) {
      const before = wheels()[column];
      const wheel = document.querySelectorAll('.adm-picker-view-column')[column];
      const next = [...wheel.querySelectorAll('[role="button"]')].find((b) =>
        b.getAttribute('aria-label')!.startsWith('选择下一项'),
      );
      if (next === undefined) throw new Error(`no ${target[column]} in column ${column}`);
      fireEvent.click(next);
      await waitFor(() => expect(wheels()[column]).not.toBe(before));
      // The columns below follow on the next ticks.
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
  }
}
