// Opening a link outside the app (Capacitor App Launcher on a phone): another
// app's deep link or the system browser. A browser cannot tell whether some
// app takes a custom scheme, so the web build can open only http and https
// links. A stand-in of development and tests answers as it is told and
// records what it opened.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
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

let standIn: VeUrlLauncher | undefined;

/** The launcher of development and tests, which records what it opened; the shipped app installs none. */
export function installUrlLauncherStandIn(launcher: VeUrlLauncher | undefined): void {
  standIn = launcher;
}

export function urlLauncher(): VeUrlLauncher {
  if (standIn !== undefined) return standIn;
  return Capacitor.isNativePlatform() ? nativeLauncher : webUrlLauncher;
}
