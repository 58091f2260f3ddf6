import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedProfile(_user: FixtureUser): void {}
