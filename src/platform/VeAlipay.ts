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
    const report = (r: VeAlipayResult) =>
      void this.notified(kind, text, r).then(() => emitAlipayResult(kind, r));
    if (result !== undefined) setTimeout(() => report(result), 0);
    else if (this.chooser !== undefined) void this.chooser(kind).then(report);
  }

  /**
   * As Alipay's servers do, a successful payment is notified to the merchant
   * before the app hears of it, so the service already knows the order is paid.
   */
  private async notified(kind: VeAlipayKind, text: string, result: VeAlipayResult): Promise<void> {
    if (kind !== 'pay' || result.resultStatus !== 9000) return;
    const notify = notifyRequestOf(text);
    if (notify === undefined) return;
    try {
      await fetch(notify, { method: 'POST' });
    } catch {
      // A notify that fails leaves the order unpaid, as when Alipay cannot reach the merchant.
    }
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

/** The notify address of an order string with its trade number, only when it lies under the service's base URL. */
export function notifyRequestOf(orderString: string): string | undefined {
  const params = new URLSearchParams(orderString);
  const notifyUrl = params.get('notify_url');
  const bizContent = params.get('biz_content');
  if (notifyUrl === null || bizContent === null) return undefined;
  const tradeNo = /"out_trade_no":"([^"\\]*)"/.exec(bizContent)?.[1];
  if (tradeNo === undefined) return undefined;
  const base = new URL(
    VeSettings.serviceBaseUrl === '' ? '/' : VeSettings.serviceBaseUrl,
    window.location.href,
  ).href;
  let notify: URL;
  try {
    notify = new URL(notifyUrl);
  } catch {
    return undefined;
  }
  if (!notify.href.startsWith(base)) return undefined;
  notify.searchParams.set('out_trade_no', tradeNo);
  return notify.href;
}

export const alipayDouble = new VeAlipayDouble();

const app: VeAlipayApp = VeSettings.usesStandIn('alipay') ? alipayDouble : webApp;

export function createAlipayClient(): VeAlipayClient {
  return makeClient(app);
}
