// The scripted stand-in for the Alipay app (setting "alipay"), for tests and the demo.
import { emitAlipayResult, type VeAlipayApp, type VeAlipayKind, type VeAlipayResult } from '../VeAlipay';
import { VeSettings } from '../VeSettings';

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
