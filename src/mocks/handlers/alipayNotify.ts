/*
 * Receives the payment notice, records it in the control log and lets `notifyTradeSuccess` decide
 * the answer from the `out_trade_no` in the URL's query.
 */
import { http, HttpResponse } from 'msw';
import { ALIPAY_NOTIFY_PATH, notifyTradeSuccess } from '../alipayTrades';
import { fixture } from '../fixture';

// Alipay's servers call this, not the app: it answers in Alipay's plain "success" / "fail".
export const alipayNotifyHandlers = [
  http.post(`*/${ALIPAY_NOTIFY_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    // Logged before the trade is looked up, so a notice answered with "fail" shows in the log too.
    fixture.control.log.push({
      method: 'POST',
      path: ALIPAY_NOTIFY_PATH,
      query: [...url.searchParams.entries()],
      rawQuery: url.search.replace(/^\?/, ''),
      body: '',
      headers: { version: null, authorization: null, 'content-type': null },
    });
    return new HttpResponse(notifyTradeSuccess(url.searchParams.get('out_trade_no')) ? 'success' : 'fail');
  }),
];
