// The fixture service as a real HTTP server on 127.0.0.1, for `npm run dev` and the journeys.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';

// Only pages served from this machine may read the fixture's replies: its log
// holds tokens, and its control prefix steers it. Any other web page open in
// the developer's browser gets no CORS grant.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function corsHeaders(req: Pick<IncomingMessage, 'headers'>): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'version, Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answer(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const CORS = corsHeaders(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const body = await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const request = new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body:
      req.method === 'GET' || req.method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  });
  const response = await getResponse(handlers, request);
  if (response === undefined) {
    res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' }).end('no such operation');
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out).end(Buffer.from(await response.arrayBuffer()));
}

export function startFixtureServer(port: number, host = '127.0.0.1'): Promise<Server> {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    answer(req, res, origin).catch((error: unknown) => {
      res.writeHead(500, corsHeaders(req)).end(String(error));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
