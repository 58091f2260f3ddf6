import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedAddresses(_user: FixtureUser): void {}
