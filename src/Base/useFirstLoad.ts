import { useEffect, useRef } from 'react';
import { isToastShown, type VePageLoading } from '../platform/VeToast';

/**
 * Starts a page's first load once, though StrictMode mounts the page twice:
 * `load` gets a callback to call when its reply is in. The overlay, which the
 * first unmount took away, stands again while that load is still out (unless
 * a toast is being read, which it would hide).
 */
export function useFirstLoad(loading: VePageLoading, load: (ended: () => void) => void): void {
  const state = useRef<'idle' | 'loading' | 'ended'>('idle');
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (state.current === 'loading' && !isToastShown()) loading.show();
    if (state.current !== 'idle') return;
    state.current = 'loading';
    latest.current(() => {
      state.current = 'ended';
    });
  }, [loading]);
}
