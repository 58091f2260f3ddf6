// Starts the fixture service alone: `npx tsx scripts/fixture-server.ts [port]`.
import { startFixtureServer } from '../src/mocks/FixtureServer';

const port = Number(process.argv[2] ?? process.env.FIXTURE_PORT ?? 4010);
await startFixtureServer(port);
console.log(`fixture service on http://127.0.0.1:${port}/`);
