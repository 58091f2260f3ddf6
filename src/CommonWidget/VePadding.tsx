import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { h, useScreenAdapter, w } from '../platform/VeScreenAdapter';

export interface VePaddingProps {
  /** Horizontal design units. */
  left?: number;
  /** Vertical design units. */
  top?: number;
  /** Horizontal design units. */
  right?: number;
  /** Vertical design units. */
  bottom?: number;
  /** Layout of the padded box within its parent (flex, width); never its insets. */
  style?: CSSProperties;
  children?: ReactNode;
}

export function VePadding({
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
  style,
  children,
}: VePaddingProps): ReactElement {
  useScreenAdapter();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        ...style,
        padding: `${h(top)}px ${w(right)}px ${h(bottom)}px ${w(left)}px`,
      }}
    >
      {children}
    </div>
  );
}
