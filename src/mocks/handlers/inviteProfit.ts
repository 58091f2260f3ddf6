// "userInvite/inviteProfitList": the member's promotion earnings, ten first-level invitees a page.
import { inviteesOf } from '../data/invitees';
import { currentUser, ok, op } from '../fixtureHttp';

export const PROFIT_PAGE_PATH = 'fixture-pages/profit.html';

export const inviteProfitHandlers = [
  op('GET', 'userInvite/inviteProfitList', ({ request, query }) => {
    const user = currentUser(request);
    // A missing page number means 1, and zero or a negative one is raised to 1, so the slice below
    // never starts from a negative index. Page 2 of 10 takes the entries at index 10 to 19.
    const pageNo = Math.max(1, Number(query.get('pageNo') ?? 1));
    const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10));
    const url = new URL(request.url);
    const base = url.href.slice(0, url.href.indexOf('userInvite/inviteProfitList'));
    return ok({
      userInfo: {
        cashTicketAmount: user.cashBalance,
        vipLevelInfo: '金卡会员',
        nickname: `学员${user.phone?.slice(-4) ?? user.id}`,
        avatar: `${url.origin}/fixture-images/avatar-${user.id % 6}.svg`,
      },
      oneInviteProfitList: inviteesOf().slice((pageNo - 1) * pageSize, pageNo * pageSize),
      profitPageUrl: `${base}${PROFIT_PAGE_PATH}`,
    });
  }),
];
