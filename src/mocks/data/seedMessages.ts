import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedMessages(_user: FixtureUser): void {}
