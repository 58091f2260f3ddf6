// Alipay's servers, as far as the fixture needs them: an order string names a
// trade and the path Alipay notifies once the user has paid; only that notify
// changes the store (an order is paid, bought coupons are owned).

const pendingTrades = new Map<string, () => void>();
let nextTrade = 1;

export const ALIPAY_NOTIFY_PATH = 'alipayNotify/tradeSuccess';

/** The base URL of the service the request went to (everything before its operation path). */
function serviceBaseOf(request: Request, operationPath: string): string {
  const url = new URL(request.url);
  const path = url.pathname.endsWith(operationPath)
    ? url.pathname.slice(0, url.pathname.length - operationPath.length)
    : '/';
  return `${url.origin}${path}`;
}

/** A signed order string for `outTradeNo`; `onPaid` runs when Alipay notifies the payment. */
export function signedOrderString(
  request: Request,
  operationPath: string,
  outTradeNo: string,
  totalAmount: string,
  onPaid: () => void,
): string {
  const tradeNo = `${outTradeNo}#${nextTrade++}`;
  pendingTrades.set(tradeNo, onPaid);
  const bizContent = encodeURIComponent(
    JSON.stringify({ out_trade_no: tradeNo, total_amount: totalAmount, product_code: 'QUICK_MSECURITY_PAY' }),
  );
  const notifyUrl = encodeURIComponent(`${serviceBaseOf(request, operationPath)}${ALIPAY_NOTIFY_PATH}`);
  return (
    `app_id=2021000000000000&biz_content=${bizContent}&charset=utf-8&method=alipay.trade.app.pay` +
    `&notify_url=${notifyUrl}&sign_type=RSA2&timestamp=2026-12-21+10%3A00%3A00&version=1.0` +
    `&sign=ZmFrZS1zaWduYXR1cmU%3D`
  );
}

/** Runs the trade's payment once; false for an unknown or already notified trade. */
export function notifyTradeSuccess(tradeNo: string | null): boolean {
  if (tradeNo === null) return false;
  const onPaid = pendingTrades.get(tradeNo);
  if (onPaid === undefined) return false;
  pendingTrades.delete(tradeNo);
  onPaid();
  return true;
}

export function resetTrades(): void {
  pendingTrades.clear();
}
