// A light haptic tick (the refresh trigger): the phone's haptic engine in the
// app, the vibration interface in a browser.
import { Capacitor } from '@capacitor/core';

export function hapticTick(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/haptics')
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
    return;
  }
  // Browsers refuse (and complain about) vibration before the user has touched the page.
  if (navigator.userActivation?.hasBeenActive === true) navigator.vibrate?.(10);
}
