import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';

export interface VeOrLoginSubmitButtonProps {
  onClick: () => void;
  children: ReactNode;
  /** Layout only: its place and width on the page. */
  style?: CSSProperties;
}

/** The wide accent button that sends a login or binding form. */
export function VeOrLoginSubmitButton({ onClick, children, style }: VeOrLoginSubmitButtonProps) {
  useScreenAdapter();
  return (
    <Button
      block
      shape="rounded"
      onClick={onClick}
      style={{
        ...style,
        height: h(92),
        fontSize: sp(32),
        fontWeight: 500,
        color: '#ffffff',
        background: 'var(--ve-accent)',
        border: 'none',
        boxShadow: '0 6px 16px rgba(203, 163, 110, 0.35)',
      }}
    >
      {children}
    </Button>
  );
}
