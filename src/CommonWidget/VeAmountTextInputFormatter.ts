// The input rule of amount and code fields: an edit is applied only while the
// field still spells a number, so a half-typed amount never reaches the page.
import { isNumberText } from '../Base/VeMoney';

/** A field's text with its selection, as offsets into the text. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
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
