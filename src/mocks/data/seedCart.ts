import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedCart(_user: FixtureUser): void {}
