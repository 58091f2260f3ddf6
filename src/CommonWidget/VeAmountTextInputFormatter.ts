// The input rule of amount and code fields: an edit is applied only while the
// field still spells a number, so a half-typed amount never reaches the page.

/** A field's text with its selection, as offsets into the text. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

// Sign, digits with at most one point (either side may be empty, not both),
// exponent, surrounding white space. Number() alone would also take "", " ",
// "0x10" and "Infinity"; parseFloat would take "12a".
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

/** The number the text spells, or `fallback` when it spells none. */
export function strToFloat(text: string, fallback: number): number {
  return isNumberText(text) ? Number(text.trim()) : fallback;
}

function collapsed(text: string, offset: number): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

export class VeAmountTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '.') return collapsed('0.', newValue.selectionEnd + 1);
    if (newValue.text === '' || isNumberText(newValue.text)) {
      return collapsed(newValue.text, newValue.selectionEnd);
    }
    return collapsed(oldValue.text, oldValue.selectionEnd);
  }
}
