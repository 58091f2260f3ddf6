// Amounts arrive as text; sums and comparisons on them are exact decimals,
// never Number arithmetic on yuan values.
import Big from 'big.js';

const AMOUNT = /^-?\d+(\.\d+)?$/;

/** The amount of a text such as "80.00"; nothing for a text that is not a plain decimal. */
export function moneyOf(text: string | undefined): Big | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) ? new Big(trimmed) : undefined;
}

/** Orders two amounts exactly: negative, zero or positive. */
export function compareMoney(a: Big, b: Big): number {
  return a.cmp(b);
}
