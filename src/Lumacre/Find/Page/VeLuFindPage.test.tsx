/*
 * Renders the discovery tab inside a navigator and checks what a tile tap leads to, from the
 * fixture's replies through to the launcher double, the pushed web page and the toasts. The
 * overrides have to be in place before the page is rendered, because it requests its courses on
 * opening. A tap test then clicks a tile, lets the chain of requests run out and compares the
 * route count, the frame, the launched addresses and the toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureOverride } from '../../../mocks/FixtureControl';
import { fixture } from '../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../platform/VeNavigator';
import { urlLauncherDouble } from '../../../platform/standIns/VeUrlLauncherDouble';
import { VeLuFindPage } from './VeLuFindPage';

const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;
/**
 * The shop's link comes first and the game's second, the order in which the manager hands them on.
 */
const links = (orris: string, tembra: string) =>
  reply(JSON.stringify({ orrisHref: orris, tembraHref: tembra }));
const SIGN: FixtureOverride = { path: 'open/getUserSecretInfo', raw: reply('{"a":1,"b":"x&y"}') };

async function openFindTab(overrides: FixtureOverride[]) {
  overrides.forEach((o) => fixture.control.override(o));
  render(<VeNavigator home={<VeLuFindPage />} />);
  // A button with a non-empty name is enough here: the tiles do not depend on the course reply, so
  // they show that the page is drawn.
  await screen.findAllByRole('button', { name: /./ });
  // Waits until the course request is sent, not until it is answered; a test that needs the
  // courses has to wait for them itself, as the first one does with findByRole.
  await waitFor(() => expect(fixture.control.requests('courseGoods/courseListByType')).toHaveLength(1));
}

/** Lets every request and launcher promise of a tap run out. */
async function settle() {
  // The last loading toast is dismissed before launchGame runs, so its absence alone does not end
  // the wait. The pause gives the launcher's promises time to finish; without it, the rows that
  // expect nothing to open could pass too early.
  await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the discovery tab', () => {
  it('lists the recommended courses under the two tiles and the title', async () => {
    await openFindTab([]);
    expect(await screen.findByRole('button', { name: /少儿硬笔书法启蒙班/ })).toBeVisible();
    expect(screen.getByRole('heading', { name: '推荐课' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Orrisand/ })).toBeVisible();
    expect(fixture.control.requests('courseGoods/courseListByType')[0].rawQuery).toBe(
      'typeId=-1&pageSize=10&pageNo=1',
    );
  });

  it('keeps the tiles and says nothing when the courses fail to load', async () => {
    await openFindTab([{ path: 'courseGoods/courseListByType', code: 10500, msg: '服务繁忙' }]);
    await settle();
    expect(screen.getByRole('heading', { name: '推荐课' })).toBeVisible();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  // A row holds its title, the tile to tap, the overrides, whether the double reports the game app
  // as installed, the addresses that must have been launched, and the toast text or null for no
  // toast.
  it.each([
    ['the shop opens its link in the web page', 'Orrisand', [], true, [], null],
    [
      'a shop link of another scheme opens nothing',
      'Orrisand',
      [{ path: 'account/getOrrisAndTembraHref', raw: links('javascript:alert(1)', 'https://t.example/') }],
      true,
      [],
      null,
    ],
    [
      'the game opens by its deep link with the signed query',
      'Tembra',
      [SIGN],
      true,
      ['veloatembra://host:8888/path?a=1&b=x%26y'],
      null,
    ],
    [
      'without the game app its web link opens',
      'Tembra',
      [
        SIGN,
        { path: 'account/getOrrisAndTembraHref', raw: links('https://o.example/', 'https://t.example/g') },
      ],
      false,
      ['https://t.example/g'],
      null,
    ],
    [
      'without the game app a web link of another scheme opens nothing',
      'Tembra',
      [
        SIGN,
        { path: 'account/getOrrisAndTembraHref', raw: links('https://o.example/', 'javascript:alert(1)') },
      ],
      false,
      [],
      null,
    ],
    [
      'a failed link request shows its message and opens nothing',
      'Tembra',
      [{ path: 'account/getOrrisAndTembraHref', code: 10500, msg: '链接获取失败' }],
      true,
      [],
      '链接获取失败',
    ],
    [
      'a sign reply that is not an object opens nothing and says nothing',
      'Tembra',
      [{ path: 'open/getUserSecretInfo', raw: reply('"a=1"') }],
      true,
      [],
      null,
    ],
  ] as const)('%s', async (_, tile, overrides, appInstalled, opened, toast) => {
    urlLauncherDouble.appInstalled = appInstalled;
    // The rows are readonly through "as const", so the overrides are copied into the mutable array
    // that openFindTab takes.
    await openFindTab([...overrides]);
    // A tile's accessible name runs on into its subtitle, so the pattern fixes only the start.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
    await settle();
    const frame = document.querySelector('iframe');
    // The shop row without overrides is the one that pushes a page: two routes are the home page
    // and the web page. The game goes through the launcher and leaves the count at 1.
    if (tile === 'Orrisand' && overrides.length === 0) {
      expect(navigatorKey.current.routeCount).toBe(2);
      expect(frame?.getAttribute('src')).toBe('http://fixture.test/fixture-pages/orrisand.html');
    } else {
      expect(navigatorKey.current.routeCount).toBe(1);
      expect(frame).toBeNull();
    }
    // The whole list is compared, so launching the web link in addition to the deep link would
    // fail the row.
    expect(urlLauncherDouble.opened).toEqual(opened);
    if (toast === null) expect(document.querySelector('.adm-toast-main')).toBeNull();
    else expect(await screen.findByText(toast)).toBeVisible();
  });
});
