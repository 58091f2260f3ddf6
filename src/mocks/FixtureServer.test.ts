/*
 * Checks which Origin values corsHeaders grants cross-origin access to, by calling it directly
 * with a bare headers object, so no server is started. Each row gives an origin and the value
 * expected back, with undefined standing for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { corsHeaders } from './FixtureServer';

describe('the fixture server over HTTP', () => {
  it.each([
    ['the app on 127.0.0.1', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['the app on localhost', 'http://localhost:4173', 'http://localhost:4173'],
    ['localhost without a port', 'http://localhost', 'http://localhost'],
    ['any other web page', 'https://example.com', undefined],
    ['a look-alike host', 'http://127.0.0.1.example.com:80', undefined],
    ['a loopback name over https', 'https://localhost:5173', undefined],
    ['a request without an origin', undefined, undefined],
  ])('grants CORS to %s only as it should', (_name, origin, granted) => {
    const headers = corsHeaders({ headers: { origin } });
    expect(headers['Access-Control-Allow-Origin']).toBe(granted);
    expect(headers.Vary).toBe('Origin');
    // The allow headers are present or absent together, so a refused origin gets Vary alone.
    expect('Access-Control-Allow-Headers' in headers).toBe(granted !== undefined);
  });
});
