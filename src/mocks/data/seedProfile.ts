import type { FixtureUser } from '../FixtureStore';

/** What the settings show of a user beyond the store's common fields. */
export class FixtureProfile {
  nickname = '林小墨';
  /** A picture name of the fixture's picture service; none shows no avatar. */
  icon: string | undefined = 'avatar-1';
  mail: string | undefined = 'xiaomo.lin@163.com';
  /** "0" is no membership. */
  levelId = '2';
  vipEndTime: string | undefined = '2025-12-31';
  privilegeDesc = '会员购课享9折 · 专属活动优先报名';
}

const PROFILE = 'profile';

/** The user's profile, made on first use for a user made before it was seeded. */
export function profileOf(user: FixtureUser): FixtureProfile {
  const kept = user.extra[PROFILE];
  if (kept instanceof FixtureProfile) return kept;
  const fresh = new FixtureProfile();
  user.extra[PROFILE] = fresh;
  return fresh;
}

/** What every new user starts with here: a member with a nickname, an avatar and an e-mail address. */
export function seedProfile(user: FixtureUser): void {
  user.extra[PROFILE] = new FixtureProfile();
}
