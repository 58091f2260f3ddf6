/**
 * The phone's safe-area insets as CSS lengths for inline styles. They read the custom properties of
 * `index.css` (fed by `env(safe-area-inset-*)`), so every bar uses the same values and a test can set them.
 */
export const SAFE_TOP = 'var(--ve-safe-top, 0px)';
export const SAFE_BOTTOM = 'var(--ve-safe-bottom, 0px)';
export const SAFE_LEFT = 'var(--ve-safe-left, 0px)';
export const SAFE_RIGHT = 'var(--ve-safe-right, 0px)';
