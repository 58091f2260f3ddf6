import { currentUser, ok, op, refuse } from '../../fixtureHttp';

export const payHandlers = [
  op('POST', 'courseOrder/aliPayCourseOrder', ({ request, query }) => {
    currentUser(request);
    const courseOrderNo = query.get('courseOrderNo');
    if (courseOrderNo === null || courseOrderNo === '') refuse(10500, '订单不存在');
    const bizContent = encodeURIComponent(
      JSON.stringify({ out_trade_no: courseOrderNo, product_code: 'QUICK_MSECURITY_PAY' }),
    );
    return ok(
      `app_id=2021000000000000&biz_content=${bizContent}&charset=utf-8&method=alipay.trade.app.pay` +
        `&sign_type=RSA2&timestamp=2026-12-21+10%3A00%3A00&version=1.0&sign=ZmFrZS1zaWduYXR1cmU%3D`,
    );
  }),
];
