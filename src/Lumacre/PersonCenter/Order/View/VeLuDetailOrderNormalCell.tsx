/*
 * Lays a title at the left and its value at the right of a white row of fixed height. The title
 * never shrinks, so a long value gives way and ends in an ellipsis.
 */
import type { CSSProperties, ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuDetailOrderNormalCellProps {
  title: string;
  content: string;
  /** The content's look; the title's when absent. */
  contentStyle?: CSSProperties;
}

/** One title and its value on a row. */
export function VeLuDetailOrderNormalCell({
  title,
  content,
  contentStyle,
}: VeLuDetailOrderNormalCellProps): ReactElement {
  useScreenAdapter();
  // Also the fallback look of the value. A contentStyle replaces it whole and is not merged with
  // it, so one that sets only a color loses the 24 unit font size too.
  const titleStyle: CSSProperties = { fontSize: sp(24), color: '#202020' };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: h(88),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
      }}
    >
      <span style={{ ...titleStyle, flexShrink: 0 }}>{title}</span>
      <span
        style={{
          ...(contentStyle ?? titleStyle),
          marginLeft: w(30),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {content}
      </span>
    </div>
  );
}
