/*
 * Checks the form row and the formatted amount input by driving real DOM events through Testing
 * Library. The row is tested for keeping its own text and passing every edit on. The amount tests
 * wire the formatter and the hook to a bare input, so they cover text, cursor and reports without
 * the row's layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { VeCommonInputCell } from './VeCommonInputCell';
import { VeAmountTextInputFormatter } from './VeAmountTextInputFormatter';
import { useFormattedInput } from './useFormattedInput';

describe('the form row', () => {
  it('takes its first text once and reports every change with the whole text', () => {
    const changed = vi.fn();
    const row = (content: string | undefined) => (
      <VeCommonInputCell
        title="收货人"
        placeholder="请输入收货人"
        content={content}
        textDidChangeCallBack={changed}
      />
    );
    const { rerender } = render(row('张三'));
    const field = screen.getByLabelText('收货人');
    expect(field).toHaveValue('张三');

    // The row seeds its state from the prop once, so a rerender with another name must not
    // overwrite what the field holds.
    rerender(row('李四'));
    expect(field).toHaveValue('张三');

    // Clearing the field is reported as an empty string rather than skipped, so the opener can
    // drop its old value.
    fireEvent.change(field, { target: { value: '张三丰' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(changed.mock.calls).toEqual([['张三丰'], ['']]);
    expect(field).toHaveAttribute('placeholder', '请输入收货人');
  });

  it('an absent first text gives an empty field', () => {
    render(
      <VeCommonInputCell
        title="电话"
        placeholder="请输入电话"
        content={undefined}
        textDidChangeCallBack={vi.fn()}
      />,
    );
    expect(screen.getByLabelText('电话')).toHaveValue('');
  });
});

function AmountField({ onText, initial = '' }: { onText: (text: string) => void; initial?: string }) {
  const props = useFormattedInput(new VeAmountTextInputFormatter(), initial, onText);
  return <input aria-label="金额" {...props} />;
}

describe('an amount field', () => {
  // A lone point is completed to "0." with the cursor after it, while "12a" is refused whole: the
  // field stays empty and nothing is reported.
  it.each([
    ['.', '0.', 2, ['0.']],
    ['12', '12', 2, ['12']],
    ['12a', '', 0, []],
  ])('typing %j shows %j with the cursor at %d', (typed, shown, cursor, reported) => {
    const onText = vi.fn();
    render(<AmountField onText={onText} />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    field.focus();
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
    expect(field.selectionEnd).toBe(cursor);
    expect(onText.mock.calls).toEqual(reported.map((text) => [text]));
  });

  it('deleting the 1 of "1." leaves "0." with the cursor between the 0 and the point', () => {
    render(<AmountField onText={vi.fn()} initial="1." />);
    const field = screen.getByLabelText<HTMLInputElement>('金额');
    field.focus();
    // The prototype's setter bypasses React's value tracking, so the input event still counts as a
    // change. The cursor must be set between the two, because the hook reads it when the event
    // arrives.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, '.');
    field.setSelectionRange(0, 0);
    fireEvent.input(field);
    expect(field).toHaveValue('0.');
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
  });
});
