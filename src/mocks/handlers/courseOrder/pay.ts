/*
 * Answers a payment request with a signed order string and refuses an order that is not unpaid.
 * The request itself leaves the order alone: payOrder sits in the callback handed to
 * signedOrderString, to run once the trade succeeds.
 */
import { payOrder, orderByNo } from '../../data/orders';
import { signedOrderString } from '../../alipayTrades';
import { currentUser, ok, op, refuse } from '../../fixtureHttp';

const PATH = 'courseOrder/aliPayCourseOrder';

export const payHandlers = [
  op('POST', PATH, ({ request, query }) => {
    const user = currentUser(request);
    const courseOrderNo = query.get('courseOrderNo');
    if (courseOrderNo === null || courseOrderNo === '') refuse(10500, '订单不存在');
    const order = orderByNo(user.orders, courseOrderNo);
    if (order !== undefined && order.payStatus !== 0) refuse(10500, '订单状态不可支付');
    return ok(
      signedOrderString(request, PATH, courseOrderNo, order?.payAmount ?? '0.00', () => {
        if (order !== undefined) payOrder(order);
      }),
    );
  }),
];
