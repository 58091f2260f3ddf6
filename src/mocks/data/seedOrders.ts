import type { FixtureUser } from '../FixtureStore';

/** What every new user starts with here. */
export function seedOrders(_user: FixtureUser): void {}
