// The installed app's version name (Capacitor App on a phone, the build's package version on the web).
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

let version: Promise<string> | undefined;

export function getAppVersion(): Promise<string> {
  if (version === undefined) {
    const lookup = Capacitor.isNativePlatform()
      ? App.getInfo().then((info) => info.version)
      : Promise.resolve(__APP_VERSION__);
    version = lookup;
    // A failed lookup is asked again by the next request rather than failing every later one.
    lookup.catch(() => {
      if (version === lookup) version = undefined;
    });
  }
  return version;
}
