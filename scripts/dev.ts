// `npm run dev`: the app on Vite. With no service URL configured it starts the
// fixture service first and points the app at it, with the stand-ins of the demo.
import { createServer, loadEnv } from 'vite';
import { startFixtureServer } from '../src/mocks/FixtureServer';

const args = new Map<string, string>();
for (const arg of process.argv.slice(2)) {
  const [key, value] = arg.replace(/^--/, '').split('=');
  args.set(key, value ?? 'true');
}

const fileEnv = loadEnv('development', process.cwd(), '');
const configured = (process.env.VITE_SERVICE_BASE_URL ?? fileEnv.VITE_SERVICE_BASE_URL ?? '').trim();

if (configured === '') {
  const fixturePort = Number(
    args.get('fixture-port') ?? process.env.FIXTURE_PORT ?? fileEnv.FIXTURE_PORT ?? 4010,
  );
  await startFixtureServer(fixturePort);
  process.env.VITE_SERVICE_BASE_URL = `http://127.0.0.1:${fixturePort}/`;
  if ((process.env.VITE_STAND_INS ?? fileEnv.VITE_STAND_INS ?? '').trim() === '') {
    process.env.VITE_STAND_INS = 'alipay,oss';
  }
  console.log(`fixture service on ${process.env.VITE_SERVICE_BASE_URL}`);
}

const server = await createServer({
  server: { port: Number(args.get('port') ?? 5173), strictPort: true, host: '127.0.0.1' },
});
await server.listen();
server.printUrls();
