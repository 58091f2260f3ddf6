// The installed app's version name (Capacitor App on a phone, the build's package version on the web).
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

let version: Promise<string> | undefined;

export function getAppVersion(): Promise<string> {
  version ??= Capacitor.isNativePlatform()
    ? App.getInfo().then((info) => info.version)
    : Promise.resolve(__APP_VERSION__);
  return version;
}
