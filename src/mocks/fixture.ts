import { FixtureControl } from './FixtureControl';
import { FixtureStore } from './FixtureStore';

/** The one fixture service of a run: its store and its control. */
export const fixture = {
  store: new FixtureStore(),
  control: new FixtureControl(),
  reset(): void {
    fixture.store = new FixtureStore();
    fixture.control.reset();
  },
};
