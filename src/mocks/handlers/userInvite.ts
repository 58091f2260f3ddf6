// "userInvite/": the member's invitation.
import { originOf, pictureUrl } from '../data/catalog';
import type { FixtureUser } from '../FixtureStore';
import { inviteesOf } from '../data/invitees';
import { currentUser, ok, op } from '../fixtureHttp';

export const PROFIT_PAGE_PATH = 'fixture-pages/profit.html';

/** The invite text of the member's poster, as the scan page reads it. */
export function inviteText(user: FixtureUser): string {
  // The id travels under the same name that "friend/bindInviteUser" reads, and as plain digits,
  // the only form that operation accepts.
  return `https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=${user.id}`;
}

function nicknameOf(user: FixtureUser): string {
  // A phone number ending in 1234 gives "学员1234". Members without a phone share one fixed name
  // here, whereas the profit list below falls back to the user id.
  return user.phone === undefined ? 'Veloa学员' : `学员${user.phone.slice(-4)}`;
}

export const userInviteHandlers = [
  op('GET', 'userInvite/inviteFriend', ({ request }) => {
    const user = currentUser(request);
    return ok({
      nickname: nicknameOf(user),
      image: pictureUrl(originOf(request), 'poster-1'),
      imageWidth: '750',
      imageHeight: '1334',
      qrCode: inviteText(user),
      referId: user.id,
    });
  }),
  op('GET', 'userInvite/inviteProfitList', ({ request, query }) => {
    const user = currentUser(request);
    const pageNo = Math.max(1, Number(query.get('pageNo') ?? 1));
    // A missing size means 10 and anything below 1 is raised to 1. A page past the end of the list
    // comes back empty rather than being refused.
    const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10));
    const url = new URL(request.url);
    // Cuts the address just before the operation's path, so the profit page link keeps the origin
    // and any prefix of the request and drops its query.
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
