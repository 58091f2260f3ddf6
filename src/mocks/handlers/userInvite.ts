// "userInvite/": the member's invitation.
import { originOf, pictureUrl } from '../data/catalog';
import type { FixtureUser } from '../FixtureStore';
import { currentUser, ok, op } from '../fixtureHttp';

/** The invite text of the member's poster, as the scan page reads it. */
export function inviteText(user: FixtureUser): string {
  return `https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=${user.id}`;
}

function nicknameOf(user: FixtureUser): string {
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
];
