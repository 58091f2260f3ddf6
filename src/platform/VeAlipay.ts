// The Alipay app and its app-side SDK. A browser has no Alipay app: the web
// build reports it as not installed; in development a stand-in may play it.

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

let standIn: VeAlipayApp | undefined;

/** What plays the Alipay app in development and tests; the shipped app installs none. */
export function installAlipayStandIn(app: VeAlipayApp | undefined): void {
  standIn = app;
}

export function createAlipayClient(): VeAlipayClient {
  return makeClient(standIn ?? webApp);
}
