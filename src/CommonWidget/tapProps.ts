import type { KeyboardEvent } from 'react';

/**
 * What makes a drawn element (a row, a chip, a label) a button to a screen reader and a keyboard:
 * the role, a place in the focus order, and Enter or Space doing what a tap does.
 */
export function tapProps(onTap: () => void, label?: string) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  } as const;
}
