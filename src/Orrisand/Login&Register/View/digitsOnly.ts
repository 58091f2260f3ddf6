/** The digits of a typed or pasted text; the number and code fields keep nothing else. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
