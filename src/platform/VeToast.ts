// The loading overlay and toasts: antd-mobile's Toast, wrapped once.
import { createElement, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import { navigatorKey, useRoute } from './VeNavigator';

// antd-mobile shows one Toast at a time: a toast shown while the overlay is up
// replaces it, and the overlay's dismissal must not close that toast. The
// toolkit hands back the same handler when it replaces what it shows, so each
// showing is told apart by a number of its own.
let shownSerial = 0;
let loadingSerial: number | undefined;
let handler: ReturnType<typeof Toast.show> | undefined;

export function showLoading(): void {
  handler = Toast.show({
    icon: 'loading',
    duration: 0,
    maskClickable: false,
    maskStyle: { background: 'rgba(0, 0, 0, 0.5)' },
  });
  shownSerial += 1;
  loadingSerial = shownSerial;
}

export function dismissLoading(): void {
  if (loadingSerial !== undefined && loadingSerial === shownSerial) handler?.close();
  loadingSerial = undefined;
}

/** A toast's text, announced politely by a screen reader as it appears. */
function announced(text: string): ReactNode {
  return createElement('span', { role: 'status', 'aria-live': 'polite' }, text);
}

// Until when the last toast stands (ms since the epoch).
let toastUntil = 0;

export function showToast(text: string | undefined): void {
  if (text === undefined || text === '') return;
  handler = Toast.show({ content: announced(text), position: 'center', duration: 2000, maskClickable: true });
  shownSerial += 1;
  toastUntil = Date.now() + 2000;
}

/** Whether a toast is still being read: an overlay shown now would take its place at once. */
export function isToastShown(): boolean {
  return loadingSerial !== shownSerial && Date.now() < toastUntil;
}

/** The short toast of the phone's own, near the bottom of the screen. */
export function showSystemToast(text: string | undefined): void {
  if (text === undefined || text === '') return;
  handler = Toast.show({ content: announced(text), position: 'bottom', duration: 1500, maskClickable: true });
  shownSerial += 1;
  toastUntil = Date.now() + 1500;
}

export interface VePageLoading {
  show(): void;
  dismiss(): void;
}

/**
 * The overlay of one page: it is also dismissed when the page's route ends
 * (popped, replaced or removed), because the back action works under the mask
 * and a gone page's reply, which would have dismissed it, is dropped.
 */
export function usePageLoading(): VePageLoading {
  const { routeId } = useRoute();
  const owned = useRef<number | undefined>(undefined);
  useEffect(() => {
    const release = () => {
      if (owned.current !== undefined && owned.current === loadingSerial) dismissLoading();
      owned.current = undefined;
    };
    const stop = navigatorKey.current.onRouteEnded((id) => {
      if (id === routeId) release();
    });
    return () => {
      stop();
      release();
    };
  }, [routeId]);
  return useMemo(
    () => ({
      show() {
        showLoading();
        owned.current = loadingSerial;
      },
      dismiss() {
        if (owned.current !== undefined && owned.current === loadingSerial) dismissLoading();
        owned.current = undefined;
      },
    }),
    [],
  );
}
