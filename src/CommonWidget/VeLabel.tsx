import type { CSSProperties, ReactElement } from 'react';
import { sp, useScreenAdapter } from '../platform/VeScreenAdapter';

export interface VeLabelProps {
  text: string;
  /** Font design units; written in rem so the phone's text size applies on top. */
  fontSize: number;
  /** Any CSS colour; the body text colour when absent. */
  color?: string;
  /** Every use shows one line; a longer text ends in an ellipsis. */
  maxLines?: 1;
  /** Layout within the parent (flex, alignment); the font and colour above win. */
  style?: CSSProperties;
}

export function VeLabel({ text, fontSize, color, style }: VeLabelProps): ReactElement {
  useScreenAdapter();
  return (
    <span
      style={{
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
        fontSize: sp(fontSize),
        color: color ?? 'var(--ve-text)',
        fontWeight: 400,
        textDecoration: 'none',
      }}
    >
      {text}
    </span>
  );
}
