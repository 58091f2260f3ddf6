import { useMemo, useRef } from 'react';

export interface VeSendLatch {
  /**
   * Runs `action` unless the previous one is still unsettled: the overlay
   * appears a frame too late to stop a quick second tap, which would send the
   * request or push the page twice.
   */
  run(action: () => Promise<unknown> | void): void;
  /** Whether an action is still running. */
  readonly busy: boolean;
}

/** One latch per button or group of buttons that send or push. */
export function useSendLatch(): VeSendLatch {
  const busy = useRef(false);
  return useMemo(
    () => ({
      run(action) {
        if (busy.current) return;
        busy.current = true;
        let settled: Promise<unknown> | void;
        try {
          settled = action();
        } catch (error) {
          busy.current = false;
          throw error;
        }
        if (settled instanceof Promise) {
          settled.then(
            () => (busy.current = false),
            () => (busy.current = false),
          );
        } else {
          // A synchronous action (a push) settles once the next frame has drawn the new page.
          requestAnimationFrame(() => setTimeout(() => (busy.current = false), 0));
        }
      },
      get busy() {
        return busy.current;
      },
    }),
    [],
  );
}
