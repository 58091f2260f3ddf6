import { FixtureControl } from './FixtureControl';
import { FixtureStore } from './FixtureStore';
import { resetTrades } from './alipayTrades';

/** The one fixture service of a run: its store and its control. */
export const fixture = {
  store: new FixtureStore(),
  control: new FixtureControl(),
  reset(): void {
    fixture.store = new FixtureStore();
    fixture.control.reset();
    resetTrades();
  },
};
