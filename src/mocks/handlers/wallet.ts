// "wallet/": the cash-coupon balance with the number of owned discount coupons, and the cash-coupon log.
import { currentUser, ok, op, refuse } from '../fixtureHttp';

/**
 * Ruling out zero keeps the start index below from going negative.
 */
const POSITIVE = /^[1-9]\d*$/;

export const walletHandlers = [
  op('POST', 'wallet/walletBalance', ({ request }) => {
    const user = currentUser(request);
    return ok({ userRebateNum: user.coupons.length, cashTicketAmount: user.cashBalance });
  }),
  op('GET', 'wallet/cashTicketLog', ({ request, query }) => {
    const user = currentUser(request);
    // A missing parameter becomes an empty text, which fails the pattern, so paging has no
    // defaults here.
    const pageNo = query.get('pageNo') ?? '';
    const pageSize = query.get('pageSize') ?? '';
    if (!POSITIVE.test(pageNo) || !POSITIVE.test(pageSize)) refuse(10500, '分页参数有误');
    // Page 3 of 20 starts at index 40 and ends before 60; a start past the end of the log gives an
    // empty list.
    const start = (Number(pageNo) - 1) * Number(pageSize);
    return ok(user.cashLog.slice(start, start + Number(pageSize)));
  }),
];
