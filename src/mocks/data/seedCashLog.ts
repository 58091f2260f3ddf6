import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedCashLog(_user: FixtureUser): void {}
