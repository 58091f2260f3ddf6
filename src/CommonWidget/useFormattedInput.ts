// Runs a text input formatter over a native <input>: each edit is offered to the
// formatter with the text and selection before it, and the field takes the
// formatter's answer, cursor included.
import { useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import type { TextEditingValue } from './VeAmountTextInputFormatter';

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export interface FormattedInputProps {
  ref: RefObject<HTMLInputElement>;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onSelect: () => void;
}

function selectionOf(input: HTMLInputElement): TextEditingValue {
  const end = input.selectionEnd ?? input.value.length;
  return { text: input.value, selectionStart: input.selectionStart ?? end, selectionEnd: end };
}

export interface FormattedField {
  input: FormattedInputProps;
  /** Puts a text in the field from outside an edit (a shortcut button), cursor at its end. */
  setText(text: string): void;
}

export function useFormattedInput(
  formatter: TextInputFormatter,
  initialText: string,
  onTextChange?: (text: string) => void,
): FormattedInputProps {
  return useFormattedField(formatter, initialText, onTextChange).input;
}

export function useFormattedField(
  formatter: TextInputFormatter,
  initialText: string,
  onTextChange?: (text: string) => void,
): FormattedField {
  const ref = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState<TextEditingValue>({
    text: initialText,
    selectionStart: initialText.length,
    selectionEnd: initialText.length,
  });
  const current = useRef(value);

  useLayoutEffect(() => {
    current.current = value;
    const input = ref.current;
    if (input !== null && document.activeElement === input) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  return {
    input: {
      ref,
      value: value.text,
      onChange: (event) => {
        const before = current.current;
        const after = formatter.formatEditUpdate(before, selectionOf(event.currentTarget));
        current.current = after;
        setValue(after);
        if (after.text !== before.text) onTextChange?.(after.text);
      },
      onSelect: () => {
        const input = ref.current;
        if (input !== null && input.value === current.current.text) current.current = selectionOf(input);
      },
    },
    setText: (text) => {
      const next = { text, selectionStart: text.length, selectionEnd: text.length };
      current.current = next;
      setValue(next);
    },
  };
}
