/*
 * Checks the forced logout that importing MyApp registers as a side effect. Nothing is rendered:
 * the tests drive navigatorKey.current directly, make the fixture service answer 10401, and then
 * read the navigator's routes and the stored token. Both tests begin with setHome, since they
 * share that one navigator.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fixture } from './mocks/fixture';
import { navigatorKey } from './platform/VeNavigator';
import { VePreferences } from './platform/VePreferences';
import { VeBaseRequest } from './Base/VeBaseRequest';
import { VeError } from './Base/VeError';
import { VeOrLoginPage } from './Orrisand/Login&Register/Page/VeOrLoginPage';
import './MyApp';

function Page({ name }: { name: string }) {
  return createElement('div', null, name);
}

/**
 * A refusal is a resolved value here, not a rejection, so Promise.all below waits for all three
 * replies instead of stopping at the first 10401.
 */
function telCode(): Promise<VeError | undefined> {
  return new Promise((resolve) =>
    new VeBaseRequest({}, 'account/telCode').postNetRequest(() => resolve(undefined), resolve),
  );
}

describe('the forced logout the app registers', () => {
  it('leaves the login page as the only route, the token gone, before the page hears 10401', async () => {
    await VePreferences.setString('authorization', 'stale');
    const navigator = navigatorKey.current;
    navigator.setHome(createElement(Page, { name: 'home' }));
    void navigator.push(createElement(Page, { name: 'detail' }));
    fixture.control.override({ path: 'account/telCode', code: 10401, msg: '登录已过期' });

    const routesWhenHeard: number[] = [];
    const error = await new Promise<VeError>((resolve) =>
      new VeBaseRequest({}, 'account/telCode').postNetRequest(
        () => undefined,
        (e) => {
          // Counted inside the failure handler because the order matters: two routes were open,
          // and a 1 here shows the stack was replaced before the page heard of the error.
          routesWhenHeard.push(navigator.routeCount);
          resolve(e);
        },
      ),
    );

    expect(error).toEqual(new VeError(10401, '登录已过期'));
    expect(routesWhenHeard).toEqual([1]);
    expect(navigator.snapshot()[0].element.type).toBe(VeOrLoginPage);
    expect(navigator.snapshot()[0].element.props).toEqual({ appType: 'VeAppType.lumacre' });
    expect(await VePreferences.getString('authorization')).toBeUndefined();
  });

  it('several 10401 replies at once leave one login page', async () => {
    const navigator = navigatorKey.current;
    navigator.setHome(createElement(Page, { name: 'home' }));
    fixture.control.override({ path: 'account/telCode', code: 10401, msg: '登录已过期' });
    await Promise.all([telCode(), telCode(), telCode()]);
    // Three logouts that each added a route would leave more than 1 here.
    expect(navigator.routeCount).toBe(1);
    expect(navigator.snapshot()[0].element.type).toBe(VeOrLoginPage);
  });
});
