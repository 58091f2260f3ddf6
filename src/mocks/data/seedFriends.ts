import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedFriends(_user: FixtureUser): void {}
