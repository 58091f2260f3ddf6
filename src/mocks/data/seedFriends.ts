import type { FixtureUser } from '../FixtureStore';

export interface FixtureFriend {
  friendUserId: number;
  friendNickname: string;
  /** The picture's name under "fixture-images/". */
  avatar: string;
}

const NICKNAMES = [
  '陈雨桐',
  '林子墨',
  '王思远',
  '赵欣怡',
  '刘一鸣',
  '孙晓彤',
  '周子涵',
  '吴浩然',
  '郑可欣',
  '黄梓萱',
  '何俊熙',
  '高诗雨',
  '罗嘉懿',
];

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
