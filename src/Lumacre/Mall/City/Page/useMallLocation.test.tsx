/*
 * Mounts a small bar that uses `useMallLocation` and checks both of its paths: the position lookup
 * that runs on mounting, and the city choice that a tap opens. Permission and position come from
 * `geolocationDouble`, the replies from the fixture service, and the region asset from a handler
 * installed before each test. The bar's `reload` and `refresh` callbacks write to `loads`, whose
 * order and length show what the hook triggered. As everything renders under StrictMode, the exact
 * counts also catch a lookup that runs twice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { http, HttpResponse } from 'msw';
import { VeNavigator, navigatorKey } from '../../../../platform/VeNavigator';
import { VePreferences } from '../../../../platform/VePreferences';
import { geolocationDouble } from '../../../../platform/standIns/VeGeolocationDouble';
import type { VePermissionStatus } from '../../../../platform/VePermissions';
import { fixture } from '../../../../mocks/fixture';
import { fixtureServer } from '../../../../mocks/node';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import { useMallLocation } from './useMallLocation';

/**
 * Each name carries its region id after a comma: choosing 深圳市,440300 must later send
 * `regionNo=440300`.
 */
const ASSET =
  '[{"name": "广东省,440000", "cityList": [{"name": "广州市,440100"}, {"name": "深圳市,440300"}]}]';

/**
 * Replaced before each test. The callbacks in `MallBar` read the variable when they run, so they
 * push to the current array.
 */
let loads: string[] = [];

function MallBar() {
  // The initializer form keeps one manager across renders, so the hook isn't given a new object
  // each time.
  const [modelManager] = useState(() => new VeLuMallModelManager());
  const openCityChoice = useMallLocation({
    modelManager,
    locationText: '广州',
    reload: () => loads.push('reload'),
    refresh: () => loads.push('refresh'),
  });
  return (
    <button type="button" onClick={openCityChoice}>
      选择城市
    </button>
  );
}

function renderMall() {
  render(
    <StrictMode>
      <VeNavigator home={<MallBar />} />
    </StrictMode>,
  );
}

const requests = (path: string) => fixture.control.requests(`courseGoods/${path}`);
/**
 * Waits a fixed 50 ms of real time. Cases that expect nothing to happen need this, because
 * `waitFor` would pass at once, before a late request or dialog could appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  loads = [];
  geolocationDouble.reset();
  await VePreferences.setString('authorization', DEMO_TOKEN);
  fixtureServer.use(http.get('*/assetss/data/china.json', () => HttpResponse.text(ASSET)));
});

afterEach(() => geolocationDouble.reset());

describe('the position lookup of the mall page', () => {
  // Asking for the permission and reading the position exclude each other: a status either leads
  // to one request and no read, or to one read and no request. The lookup call follows only a
  // read.
  it.each<[VePermissionStatus, boolean]>([
    ['notDetermined', false],
    ['denied', false],
    ['restricted', false],
    ['granted', true],
    ['limited', true],
    ['permanentlyDenied', true],
  ])('with the permission %s it reads the position: %s', async (status, reads) => {
    geolocationDouble.statusValue = status;
    renderMall();
    await settle();
    expect(geolocationDouble.statusReads).toBe(1);
    expect(geolocationDouble.requests).toBe(reads ? 0 : 1);
    expect(geolocationDouble.positionReads).toBe(reads ? 1 : 0);
    if (reads) {
      await waitFor(() => expect(requests('autoLocation')).toHaveLength(1));
    }
    // Waits again after the first lookup was seen, so that a second one would still be counted.
    await settle();
    expect(requests('autoLocation')).toHaveLength(reads ? 1 : 0);
  });

  // Unlike the row that starts as granted, the permission arrives here as the answer to the
  // request, and the position must stay unread.
  it('a permission granted at its first request still reads no position in this run', async () => {
    geolocationDouble.statusValue = 'notDetermined';
    geolocationDouble.requestAnswer = 'granted';
    renderMall();
    await settle();
    expect(geolocationDouble.positionReads).toBe(0);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  // No setup is needed, since the double's default position already makes the fixture report a
  // changed region. The order in `loads` is part of the check: `refresh` comes first, then
  // `reload`.
  it('a changed region offers the switch once; "切换" changes it and loads the home list twice', async () => {
    renderMall();
    expect(await screen.findByText('当前位置信息发生改变，是否需要切换地区?')).toBeVisible();
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    fireEvent.click(screen.getByText('切换'));
    await waitFor(() => expect(loads).toEqual(['refresh', 'reload']));
    expect(requests('changeLocation').map((r) => r.rawQuery)).toEqual(['regionNo=440300']);
  });

  // The dismissals are functions because the dialog's elements exist only after the lookup has
  // replied.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside the dialog', () => fireEvent.click(document.querySelector('.adm-mask')!)],
  ])('%s closes the switch and sends nothing', async (_what, dismiss) => {
    renderMall();
    await screen.findByText('温馨提示');
    dismiss();
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(requests('changeLocation')).toHaveLength(0);
    expect(loads).toEqual([]);
  });

  it('a refused switch shows the message and reloads nothing', async () => {
    fixture.control.override({ path: 'courseGoods/changeLocation', code: 10500, msg: '该地区暂未开通' });
    renderMall();
    fireEvent.click(await screen.findByText('切换'));
    expect(await screen.findByText('该地区暂未开通')).toBeInTheDocument();
    expect(loads).toEqual([]);
  });

  // Three ways to end without an alert: no change of region, a change that has no id to send, and
  // a flag sent as the text "true", which the strict reader rejects. That last failure must also
  // stay out of sight, hence the check for the network message.
  it.each([
    ['the same region', { latitude: 23.13, longitude: 113.26 }, undefined],
    [
      'a located region without an id',
      undefined,
      '{"code":10200,"data":{"cityName":"深圳","locationIsChange":true}}',
    ],
    ['an unreadable reply', undefined, '{"code":10200,"data":{"cityName":"深圳","locationIsChange":"true"}}'],
  ])('%s brings no alert', async (_what, position, raw) => {
    if (position !== undefined) geolocationDouble.position = position;
    if (raw !== undefined) fixture.control.override({ path: 'courseGoods/autoLocation', raw });
    renderMall();
    // The request has to be seen first; otherwise a missing alert could just mean that the lookup
    // never ran.
    await waitFor(() => expect(requests('autoLocation')).toHaveLength(1));
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(document.body).not.toHaveTextContent('您的网络异常');
  });

  it('a failed position read ends silently', async () => {
    geolocationDouble.position = undefined;
    renderMall();
    await settle();
    expect(requests('autoLocation')).toHaveLength(0);
  });
});

describe('the city choice from the location label', () => {
  beforeEach(() => {
    // With this status no position is read, so the switch dialog can't open over the city choice
    // or add its own loads.
    geolocationDouble.statusValue = 'notDetermined';
  });

  // The back arrow closes with an empty text and still reloads once, whereas the system back gives
  // no value and loads nothing.
  it.each([
    ['its back arrow', ['reload'], () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', [], () => act(() => navigatorKey.current.systemBack())],
  ])('leaving through %s: loads %j', async (_how, expected, leave) => {
    renderMall();
    fireEvent.click(screen.getByRole('button', { name: /选择城市/ }));
    expect(await screen.findByText('深圳市')).toBeVisible();
    leave();
    await settle();
    expect(loads).toEqual(expected);
  });

  // The city page closes with "true", and the exact array shows that this leads to a single
  // `reload` without a `refresh`.
  it('a chosen city reloads the mall once', async () => {
    renderMall();
    fireEvent.click(screen.getByRole('button', { name: /选择城市/ }));
    fireEvent.click(await screen.findByText('深圳市'));
    await waitFor(() => expect(loads).toEqual(['reload']));
    expect(requests('changeLocation').map((r) => r.rawQuery)).toEqual(['regionNo=440300']);
  });

  it('an unreadable region asset shows a toast and opens nothing', async () => {
    // A handler added later is matched first, so this broken JSON wins over the asset installed
    // before each test.
    fixtureServer.use(http.get('*/assetss/data/china.json', () => HttpResponse.text('{')));
    renderMall();
    fireEvent.click(screen.getByRole('button', { name: /选择城市/ }));
    expect(await screen.findByText('城市数据加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // One route means that only the home page is on the stack and the search was never pushed.
    expect(navigatorKey.current.routeCount).toBe(1);
  });
});
