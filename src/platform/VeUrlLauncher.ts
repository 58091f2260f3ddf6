// Opening a link outside the app (Capacitor App Launcher on a phone): another
// app's deep link or the system browser. A browser cannot tell whether some
// app takes a custom scheme, so the web build can open only http and https
// links. The stand-in (setting "launcher") answers as it is told and records
// what it opened.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { VeSettings } from './VeSettings';
import { isWebAddress } from './VeWebAddress';

export interface VeUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Rejects when the link could not be opened. */
  launch(url: string): Promise<void>;
}

const nativeLauncher: VeUrlLauncher = {
  canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  launch: async (url) => {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('the link was not opened');
  },
};

/** The browser: only web links, each in a new browsing context. */
export const webUrlLauncher: VeUrlLauncher = {
  canLaunch: (url) => Promise.resolve(isWebAddress(url)),
  launch: (url) => {
    if (!isWebAddress(url)) return Promise.reject(new Error('a browser opens only web links'));
    // A new browsing context without a handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

/** The stand-in: says yes or no to every link as told, and keeps what it opened. */
export class VeUrlLauncherDouble implements VeUrlLauncher {
  /** Whether an app takes links of other schemes than http and https. */
  appInstalled = true;
  failing = false;
  readonly opened: string[] = [];

  canLaunch(url: string): Promise<boolean> {
    if (this.failing) return Promise.reject(new Error('the launcher failed'));
    return Promise.resolve(isWebAddress(url) || this.appInstalled);
  }

  launch(url: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('the launcher failed'));
    this.opened.push(url);
    return Promise.resolve();
  }

  reset(): void {
    this.appInstalled = true;
    this.failing = false;
    this.opened.length = 0;
  }
}

export const urlLauncherDouble = new VeUrlLauncherDouble();

export function urlLauncher(): VeUrlLauncher {
  if (VeSettings.usesStandIn('launcher')) return urlLauncherDouble;
  return Capacitor.isNativePlatform() ? nativeLauncher : webUrlLauncher;
}
