/*
 * Runs the version check against the fixture server and looks at both ends: the request that
 * leaves and the value that comes back. The first case uses the fixture's own reply, the table
 * replaces the reply's data with raw JSON to try missing and wrongly typed values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeError } from '../../../../Base/VeError';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuAboutUsModelManager, type VeLuServiceVersion } from './VeLuAboutUsModelManager';

/**
 * Success and failure resolve the same promise, so a failed check arrives as a VeError value that
 * a table row can expect like any other reply.
 */
function check() {
  return new Promise<VeLuServiceVersion | VeError>((done) =>
    new VeLuAboutUsModelManager().getServiceVersion(done, done),
  );
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the version check', () => {
  it('hears of a version newer than the one it sent, with a web link', async () => {
    const reply = await check();
    const [request] = fixture.control.requests('appVersion/checkVersion');
    expect(request.method).toBe('GET');
    expect(request.headers.version).toBe(__APP_VERSION__);
    expect(reply).toMatchObject({ version: '1.0.1', packageUrl: expect.stringMatching(/^https:\/\//) });
  });

  it.each([
    [
      'texts',
      '{"version":"2.0.0","content":"新","packageUrl":"https://a/b.apk"}',
      { version: '2.0.0', content: '新', packageUrl: 'https://a/b.apk' },
    ],
    ['absent values', '{"version":null}', { version: undefined, content: undefined, packageUrl: undefined }],
    ['a number for the version', '{"version":2}', VeError.network()],
    ['a list for the link', '{"version":"2","packageUrl":["x"]}', VeError.network()],
    ['no object', '"2.0.0"', VeError.network()],
  ])('reads %s', async (_name, data, expected) => {
    // The data is spliced in as JSON text, which lets a row send shapes the typed reply could not
    // express, such as a bare string.
    fixture.control.override({
      path: 'appVersion/checkVersion',
      raw: `{"code":10200,"msg":"","data":${data}}`,
    });
    expect(await check()).toEqual(expected);
  });
});
