import type { FixtureUser } from '../FixtureStore';
import { MEMBER_NAMES } from './invitees';

export interface FixtureFriend {
  friendUserId: number;
  friendNickname: string;
  /** The picture's name under "fixture-images/". */
  avatar: string;
}

// Thirteen of the fixture's members are the user's friends.
const NICKNAMES = MEMBER_NAMES.slice(0, 13);

const FRIENDS = 'friends';

export function friendsOf(user: FixtureUser): FixtureFriend[] {
  const friends = user.extra[FRIENDS];
  return Array.isArray(friends) ? (friends as FixtureFriend[]) : [];
}

/** Thirteen friends, so the list pages 10 and 3. */
export function seedFriends(user: FixtureUser): void {
  user.extra[FRIENDS] = NICKNAMES.map((friendNickname, i): FixtureFriend => ({
    friendUserId: 50001 + i,
    friendNickname,
    avatar: `avatar-${i}`,
  }));
}
