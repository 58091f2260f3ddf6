// Amounts arrive as text; sums and comparisons on them are exact decimals,
// never Number arithmetic on yuan values.
import Big from 'big.js';

// Sign, digits with at most one point (either side may be empty, not both),
// exponent, surrounding white space: the grammar of the amount field. Number()
// alone would also take "", " ", "0x10" and "Infinity"; parseFloat would take "12a".
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

/** Beyond 10^±40 no text is an amount of money. */
const MAX_EXPONENT = 40;

/** The amount a text spells in the amount field's grammar; nothing otherwise. Never throws. */
export function moneyOf(text: string | undefined): Big | undefined {
  if (text === undefined || !isNumberText(text)) return undefined;
  // big.js refuses white space and a leading "+".
  const plain = text.trim().replace(/^\+/, '');
  try {
    const amount = new Big(plain);
    // The shapes write every digit out: "1e99999999" would become a hundred million zeros.
    return Math.abs(amount.e) > MAX_EXPONENT ? undefined : amount;
  } catch {
    return undefined;
  }
}

/** Orders two amounts exactly: negative, zero or positive. */
export function compareMoney(a: Big, b: Big): number {
  return a.cmp(b);
}

export function sumMoney(amounts: Iterable<Big>): Big {
  let total = new Big(0);
  for (const amount of amounts) total = total.plus(amount);
  return total;
}

/** Two decimals, rounded half up: "277.00". */
export function moneyFixed2(amount: Big): string {
  return amount.round(2, Big.roundHalfUp).toFixed(2);
}

/** No trailing zeros, one decimal at least: 10 → "10.0", 15.50 → "15.5". */
export function moneyShort(amount: Big): string {
  const text = amount.toFixed();
  if (!text.includes('.')) return `${text}.0`;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}
