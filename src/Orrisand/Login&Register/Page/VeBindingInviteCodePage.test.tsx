/*
 * Drives the invite page as the settings page opens it: pushed over a home route, with the push
 * promise standing for the result the opener waits for. Typed codes go through the input's change
 * event, scanned ones through the scanner double, and camera permission through the permissions
 * double. Route counts show which page is on top: 2 is the invite page over home, 3 adds the
 * scanner.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fixture } from '../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../mocks/FixtureStore';
import { VeNavigator, navigatorKey } from '../../../platform/VeNavigator';
import { type VePermissionStatus } from '../../../platform/VePermissions';
import { permissionsDouble } from '../../../platform/standIns/VePermissionsDouble';
import { VePreferences } from '../../../platform/VePreferences';
import { scannerDouble } from '../../../platform/standIns/VeQRScannerDouble';
import { VeBindingInviteCodePage } from './VeBindingInviteCodePage';

/** The invite page opened from the settings page, which waits for its result. */
async function openFromSettings() {
  await VePreferences.setString('authorization', DEMO_TOKEN);
  render(<VeNavigator home={<div>设置</div>} />);
  // Assigned inside the act callback, so it needs a starting value that is already a promise.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigatorKey.current.push(<VeBindingInviteCodePage isFromLogin={false} />);
  });
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited too, and openFromSettings would not finish until the page was popped. The field is
  // looked up anew on each call.
  return { result, field: () => screen.getByRole('textbox', { name: '请输入邀请码' }) };
}

describe('the invite page opened from settings', () => {
  it('takes a typed code only while it reads as a number, and pops with the bound code', async () => {
    const { result, field } = await openFromSettings();
    expect(screen.queryByText('跳过')).toBeNull();
    fireEvent.change(field(), { target: { value: '20' } });
    // The formatter refuses the whole edit, so the field stays at '20' and does not become empty.
    fireEvent.change(field(), { target: { value: '20a' } });
    expect(field()).toHaveValue('20');
    fireEvent.change(field(), { target: { value: '2000' } });
    fireEvent.change(field(), { target: { value: '20001' } });
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(await result).toBe('20001');
    expect(fixture.control.requests('account/updateReferId').map((e) => e.query)).toEqual([
      [['referId', '20001']],
    ]);
  });

  it('a refused code keeps the page and the code', async () => {
    const { field } = await openFromSettings();
    fireEvent.change(field(), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(await screen.findByText('邀请码不存在')).toBeInTheDocument();
    // Still home and the invite page: a refusal pops nothing, so the user can correct the code.
    expect(navigatorKey.current.routeCount).toBe(2);
    expect(field()).toHaveValue('12');
  });

  it('a scanned id goes into the field as the code says, past the number rule', async () => {
    const { result, field } = await openFromSettings();
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    await screen.findByText('将二维码放入框内，即可自动扫描');
    act(() => scannerDouble.read('isVeloa?codeType=1&inviteUserId=VL-20001'));
    // 'VL-20001' could not be typed here, because letters are refused; the scan callback sets the
    // field without the formatter.
    await waitFor(() => expect(field()).toHaveValue('VL-20001'));
    expect(navigatorKey.current.routeCount).toBe(2);
    // The service refuses this one; the page stays with it.
    fireEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(await screen.findByText('邀请码不存在')).toBeInTheDocument();
    expect(fixture.control.requests('account/updateReferId')[0].query).toEqual([['referId', 'VL-20001']]);
    act(() => navigatorKey.current.pop());
    // Popping without a value resolves the opener's promise with undefined, which tells a
    // cancelled visit from a bound code.
    expect(await result).toBeUndefined();
  });

  // A permanent denial opens the scanner without asking. The first three statuses ask once, and
  // the scanner stays closed after that request.
  it.each<[VePermissionStatus, boolean]>([
    ['notDetermined', false],
    ['denied', false],
    ['restricted', false],
    ['granted', true],
    ['limited', true],
    ['permanentlyDenied', true],
  ])('camera %s: the scan button opens the scanner: %s', async (status, opens) => {
    permissionsDouble.script('camera', status, 'granted');
    await openFromSettings();
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    await waitFor(() => expect(permissionsDouble.requests).toEqual(opens ? [] : ['camera']));
    // In the opening cases the request list is empty from the start, so waitFor can pass at once.
    // This gives pending promise work a turn before the routes are counted.
    await act(() => Promise.resolve());
    expect(navigatorKey.current.routeCount).toBe(opens ? 3 : 2);
  });
});
