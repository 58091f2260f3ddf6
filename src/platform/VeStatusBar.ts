// The phone's status bar: dark text over the app's light bars, light text
// while a page with a dark header shows. The browser has no status bar to set.
import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';

/** How many showing pages ask for light text now. */
let lightRequests = 0;

async function apply(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  // `Style.Dark` is the style for dark backgrounds: light text.
  await StatusBar.setStyle({ style: lightRequests > 0 ? Style.Dark : Style.Light });
  if (Capacitor.getPlatform() === 'android') {
    await StatusBar.setBackgroundColor({ color: lightRequests > 0 ? '#1f1f1f' : '#ffffff' });
  }
}

/** Sets the status bar for the app's start: dark text over light bars. */
export function startStatusBar(): Promise<void> {
  return apply().catch(() => undefined);
}

/** While `showing` (a page with a dark header is on screen), the status bar's text is light. */
export function useLightStatusBar(showing: boolean): void {
  useEffect(() => {
    if (!showing) return;
    lightRequests += 1;
    void apply().catch(() => undefined);
    return () => {
      lightRequests -= 1;
      void apply().catch(() => undefined);
    };
  }, [showing]);
}
