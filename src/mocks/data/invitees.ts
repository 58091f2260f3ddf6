// The members a user invited, and whom they invited in turn: alike for every user.

export interface FixtureInvitee {
  inviteUserId: number;
  inviteUserNickName: string;
  vipLevelInfo: string;
  totalProfitAmount: string;
  twoInviteProfitList: Omit<FixtureInvitee, 'twoInviteProfitList'>[];
}

/** The names of the fixture's other members (friends and invitees alike). */
export const MEMBER_NAMES = [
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
  '马天佑',
];
const SECOND = ['许安然', '邓子轩', '冯若曦', '曹睿泽', '彭语桐', '蒋一诺', '韩沐阳', '唐心悦'];
const LEVELS = ['普通学员', '银卡学员', '金卡学员', '钻石学员'];

export function inviteesOf(): FixtureInvitee[] {
  return MEMBER_NAMES.map((name, i) => ({
    inviteUserId: 30001 + i,
    inviteUserNickName: name,
    vipLevelInfo: LEVELS[i % LEVELS.length],
    totalProfitAmount: `${(i * 12.5 + 8).toFixed(2)}`,
    // Every third invitee invited nobody; the others one to three users.
    twoInviteProfitList:
      i % 3 === 2
        ? []
        : SECOND.slice(i % SECOND.length, (i % SECOND.length) + 1 + (i % 3)).map((second, j) => ({
            inviteUserId: 40001 + i * 10 + j,
            inviteUserNickName: second,
            vipLevelInfo: LEVELS[(i + j) % 2],
            totalProfitAmount: `${(j * 3 + 2.5).toFixed(2)}`,
          })),
  }));
}
