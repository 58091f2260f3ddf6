import type { CSSProperties, ReactElement } from 'react';
import { spPx, useScreenAdapter } from '../platform/VeScreenAdapter';

export interface PricePieces {
  /** The integer part, with the point when the price has one. */
  big: string;
  /** The part after the first point, up to a second point. */
  small: string;
}

export function pricePieces(price: string): PricePieces {
  const pieces = price.split('.');
  return { big: pieces.length >= 2 ? `${pieces[0]}.` : pieces[0], small: pieces[1] ?? '' };
}

export interface VePriceLabelProps {
  /** The amount as the service writes it. */
  price: string | undefined;
  color: string;
  /** Font design units of the yuan sign and the fraction. */
  smallFont: number;
  /** Font design units of the integer part and the point. */
  bigFont: number;
  style?: CSSProperties;
}

/** Drawn in px, not rem: prices keep their size whatever the phone's text size. */
export function VePriceLabel({ price, color, smallFont, bigFont, style }: VePriceLabelProps): ReactElement {
  useScreenAdapter();
  const { big, small } = pricePieces(price ?? '');
  return (
    <span style={{ whiteSpace: 'nowrap', ...style, color }}>
      <span style={{ fontSize: spPx(smallFont) }}>{'¥ '}</span>
      <span style={{ fontSize: spPx(bigFont) }}>{big}</span>
      <span style={{ fontSize: spPx(smallFont) }}>{small}</span>
    </span>
  );
}
