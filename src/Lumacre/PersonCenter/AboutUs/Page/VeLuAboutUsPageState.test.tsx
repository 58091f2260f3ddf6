/*
 * Drives the about page through a real navigator, with the installed version mocked, the service's
 * reply overridden and a double standing in for the launcher. Clicking the check button leads to a
 * toast, a dialog or nothing, and the launcher double records which links were opened. The last
 * group calls _downloadNewApk directly, to try links without going through the dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { urlLauncherDouble } from '../../../../platform/standIns/VeUrlLauncherDouble';
import { VeLuAboutUsPage } from './VeLuAboutUsPage';
import { _downloadNewApk } from './VeLuAboutUsPageState';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to has to be lifted too.
 * The version is read at each call, which lets a test change it; undefined makes the read reject.
 */
const installed = vi.hoisted(() => ({ version: '1.0.2' as string | undefined }));
vi.mock('../../../../platform/VeAppInfo', () => ({
  getAppVersion: () =>
    installed.version === undefined
      ? Promise.reject(new Error('no version'))
      : Promise.resolve(installed.version),
}));

/**
 * The content holds tags on purpose, so the dialog can be shown to print them as text and not as
 * markup.
 */
const serviceVersion = (version: string, packageUrl = 'https://a.example/v.apk') =>
  fixture.control.override({
    path: 'appVersion/checkVersion',
    raw: JSON.stringify({ code: 10200, msg: '', data: { version, content: '<b>修复问题</b>', packageUrl } }),
  });

/**
 * The page body is a lazy chunk, so the wait for its button is given 4 seconds, longer than the
 * library's default of one.
 */
async function openAbout() {
  render(<VeNavigator home={<div>我的</div>} />);
  act(() => void navigatorKey.current.push(<VeLuAboutUsPage />));
  await screen.findByText('检查更新', undefined, { timeout: 4000 });
}

const check = () => fireEvent.click(screen.getByRole('button', { name: '检查更新' }));

beforeEach(() => {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  installed.version = '1.0.2';
});

describe('the about page', () => {
  it('shows the installed version and the notice', async () => {
    await openAbout();
    // The identity normalizer keeps the two spaces before the number, which the default one would
    // collapse into one.
    expect(await screen.findByText('当前版本为  1.0.2', { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByText(/Veloa文化科技有限公司/)).toBeVisible();
  });

  it('the same version says it is the newest', async () => {
    serviceVersion('1.0.2');
    await openAbout();
    check();
    expect(await screen.findByText('当前已为最新版本')).toBeInTheDocument();
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it.each(['1.0.1', '1.0.2.0', '1.1.0', '1.0.2-beta'])(
    'a service version %s offers the update, its content as text',
    async (version) => {
      serviceVersion(version);
      await openAbout();
      check();
      expect(await screen.findByText('版本更新')).toBeVisible();
      expect(screen.getByText('<b>修复问题</b>')).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await waitFor(() => expect(screen.queryByText('版本更新')).toBeNull());
      expect(urlLauncherDouble.opened).toEqual([]);
    },
  );

  it('"更新" hands the package link to the launcher', async () => {
    serviceVersion('1.0.3');
    await openAbout();
    check();
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));
    await waitFor(() => expect(urlLauncherDouble.opened).toEqual(['https://a.example/v.apk']));
  });

  it('a failed check shows its message', async () => {
    fixture.control.override({ path: 'appVersion/checkVersion', code: 10500, msg: '服务繁忙' });
    await openAbout();
    check();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
  });

  it('without an installed version the line stays bare and the check does nothing', async () => {
    installed.version = undefined;
    await openAbout();
    check();
    // A short real wait gives a request the chance to go out before the log is found empty.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByText('当前版本为', { normalizer: (t) => t.trim() })).toBeVisible();
    expect(fixture.control.requests('appVersion/checkVersion')).toEqual([]);
  });
});

describe('opening the package link', () => {
  it.each<[string, string | undefined, string[]]>([
    ['an https link opens', 'https://a.example/v.apk', ['https://a.example/v.apk']],
    ['an http link opens', 'http://a.example/v.apk', ['http://a.example/v.apk']],
    ['a javascript: link opens nothing', 'javascript:alert(1)', []],
    ['an empty link opens nothing', '', []],
    ['no link opens nothing', undefined, []],
  ])('%s', async (_name, url, opened) => {
    // Silences the expected error and records it, so a refused link must write exactly one message
    // and an opened link none.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await _downloadNewApk(url);
    expect(urlLauncherDouble.opened).toEqual(opened);
    expect(errors.mock.calls).toEqual(opened.length === 0 ? [[`Could not launch ${url ?? ''}`]] : []);
  });

  it('a web link the launcher cannot open writes the same error', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the launcher double fail, so the link passes the web address test and the error comes
    // from the launcher's side.
    urlLauncherDouble.failing = true;
    await _downloadNewApk('https://a.example/v.apk');
    expect(errors.mock.calls).toEqual([['Could not launch https://a.example/v.apk']]);
  });
});
