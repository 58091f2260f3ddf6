/*
 * Checks the menu height rule by numbers, and the grid by rendering it with hand-made entries,
 * looking at how the chosen one is marked and what a tap hands on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { VeLuSearchChoiceTypeModel } from '../Model/VeLuSearchChoiceTypeModel';
import { choiceTypeHeight, VeLuMallSearchChoiceView } from './VeLuMallSearchChoiceView';

/**
 * Assigning onto a fresh model lets a test leave the id undefined.
 */
const entry = (typeId: number | undefined, typeName: string) =>
  Object.assign(new VeLuSearchChoiceTypeModel(), { typeId, typeName });

describe('the filter grid', () => {
  // One and three entries share a single row and so a height; seven need three rows, 90 * 3 + 30 =
  // 300.
  it.each([
    [0, 30],
    [1, 120],
    [3, 120],
    [7, 300],
  ])('is %i entries high as %i height units', (count, height) => {
    expect(choiceTypeHeight(count)).toBe(height);
  });

  it('shows the chosen entry in bold and hands on the tapped id, unset ids too', () => {
    const tapped = vi.fn();
    render(
      <VeLuMallSearchChoiceView
        dataSource={[entry(1, '少儿'), entry(7, '考级'), entry(undefined, '未分组')]}
        selectedId={7}
        didClickItemCallBack={tapped}
      />,
    );
    expect(screen.getByRole('button', { name: '考级' })).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByRole('button', { name: '少儿' })).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByRole('button', { name: '未分组' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '少儿' }));
    fireEvent.click(screen.getByRole('button', { name: '未分组' }));
    // Comparing the whole call list also fails on an extra call or a wrong order.
    expect(tapped.mock.calls).toEqual([[1], [undefined]]);
  });
});
