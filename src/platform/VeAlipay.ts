// The Alipay app and its app-side SDK. A browser has no Alipay app: the web
// build reports it as not installed; the stand-in (setting "alipay") plays it.
import { VeSettings } from './VeSettings';

export interface VeAlipayResult {
  resultStatus: number;
  result: string;
  memo: string;
}

export type VeAlipayListener = (result: VeAlipayResult) => void;

export interface VeAlipayClient {
  isInstalled(): Promise<boolean>;
  /** Asks the Alipay app to pay; raises when the app cannot be started. */
  pay(orderString: string): void;
  /** Asks the Alipay app to authorise; raises when the app cannot be started. */
  auth(authInfo: string): void;
  onPayResult(listener: VeAlipayListener): void;
  onAuthResult(listener: VeAlipayListener): void;
}

export type VeAlipayKind = 'pay' | 'auth';

/** Whatever plays the Alipay app: it is asked, and hands its results to `emitAlipayResult`. */
export interface VeAlipayApp {
  isInstalled(): Promise<boolean>;
  ask(kind: VeAlipayKind, text: string): void;
}

// Every client made takes over the delivery of the Alipay app's results: only
// the newest client hears a result.
let newestListeners: Record<VeAlipayKind, VeAlipayListener[]> = { pay: [], auth: [] };

export function emitAlipayResult(kind: VeAlipayKind, result: VeAlipayResult): void {
  for (const listener of [...newestListeners[kind]]) listener(result);
}

function makeClient(app: VeAlipayApp): VeAlipayClient {
  const listeners: Record<VeAlipayKind, VeAlipayListener[]> = { pay: [], auth: [] };
  newestListeners = listeners;
  return {
    isInstalled: () => app.isInstalled(),
    pay: (orderString) => app.ask('pay', orderString),
    auth: (authInfo) => app.ask('auth', authInfo),
    onPayResult: (listener) => listeners.pay.push(listener),
    onAuthResult: (listener) => listeners.auth.push(listener),
  };
}

const webApp: VeAlipayApp = {
  isInstalled: () => Promise.resolve(false),
  ask: () => {
    throw new Error('no Alipay app');
  },
};

/** The scripted stand-in for the Alipay app. */
export class VeAlipayDouble implements VeAlipayApp {
  installed = true;
  raiseOnAsk = false;
  /** Delivered after every request; when unset, requests wait for `deliver`. */
  nextResult: VeAlipayResult | undefined;
  /** Asks the user which outcome to deliver (the dev demo). */
  chooser: ((kind: VeAlipayKind) => Promise<VeAlipayResult>) | undefined;
  readonly asked: Array<{ kind: VeAlipayKind; text: string }> = [];

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  ask(kind: VeAlipayKind, text: string): void {
    if (this.raiseOnAsk) throw new Error('the Alipay app cannot be started');
    this.asked.push({ kind, text });
    const result = this.nextResult;
    if (result !== undefined) setTimeout(() => emitAlipayResult(kind, result), 0);
    else if (this.chooser !== undefined) void this.chooser(kind).then((r) => emitAlipayResult(kind, r));
  }

  /** Delivers a result as the Alipay app would: to the newest client. */
  deliver(kind: VeAlipayKind, result: VeAlipayResult): void {
    emitAlipayResult(kind, result);
  }

  reset(): void {
    this.installed = true;
    this.raiseOnAsk = false;
    this.nextResult = undefined;
    this.chooser = undefined;
    this.asked.length = 0;
  }
}

export const alipayDouble = new VeAlipayDouble();

const app: VeAlipayApp = VeSettings.usesStandIn('alipay') ? alipayDouble : webApp;

export function createAlipayClient(): VeAlipayClient {
  return makeClient(app);
}
