// The stand-in launcher (setting "launcher"): answers as told and keeps what it opened.
import type { VeUrlLauncher } from '../VeUrlLauncher';
import { isWebAddress } from '../VeWebAddress';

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
