import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fixture service inside the unit tests' process. */
export const fixtureServer = setupServer(...handlers);
