/*
 * Exercises the start gate with the login page replaced by a plain marker and the real tab shell
 * left in place. Each case sets up the stored token or the preference read, renders the gate and
 * asks which page came up. The last case also drives a permissions double that holds its answers,
 * to show that the page choice and the permission dialogs run independently.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { VeHomePage } from './VeHomePage';
import { VePreferences } from './platform/VePreferences';
import { type VePermission } from './platform/VePermissions';
import { permissionsDouble } from './platform/standIns/VePermissionsDouble';

vi.mock('./Orrisand/Login&Register/Page/VeOrLoginPage', () => ({
  VeOrLoginPage: ({ appType }: { appType: string }) => <div>登录页 {appType}</div>,
}));

/**
 * Must match the gate's own list in content and order, since the requests are compared as a whole
 * array.
 */
const ASKED_IN_ORDER: VePermission[] = ['camera', 'storage', 'notification', 'phone', 'locationWhenInUse'];

/**
 * Undefined leaves the key absent, which differs from storing '': the empty token still opens the
 * tab shell.
 */
function storeToken(token: string | undefined) {
  if (token !== undefined) localStorage.setItem('CapacitorStorage.authorization', token);
}

/**
 * Throwing while neither page is present makes waitFor try again; once its time runs out, this
 * error is what the test reports.
 */
async function shows(): Promise<'tab shell' | 'login'> {
  return waitFor(() => {
    if (screen.queryByRole('tablist') !== null) return 'tab shell';
    if (screen.queryByText('登录页 VeAppType.lumacre') !== null) return 'login';
    throw new Error('the gate still shows its empty page');
  });
}

describe('the gate at start-up', () => {
  it.each([
    { stored: 'no token', token: undefined, readFails: false, page: 'login' },
    { stored: 'a token', token: 'tok-1', readFails: false, page: 'tab shell' },
    { stored: 'an empty token', token: '', readFails: false, page: 'tab shell' },
    { stored: 'preferences that cannot be read', token: undefined, readFails: true, page: 'tab shell' },
  ])('with $stored shows the $page', async ({ token, readFails, page }) => {
    storeToken(token);
    if (readFails) vi.spyOn(VePreferences, 'getString').mockRejectedValue(new Error('preferences closed'));
    render(<VeHomePage />);
    expect(await shows()).toBe(page);
  });

  it('shows only an empty page until the token read ends', async () => {
    // Replaced by the promise's resolve once the gate calls getString, so the test decides when
    // the read ends.
    let finishRead: (token: string | undefined) => void = () => undefined;
    vi.spyOn(VePreferences, 'getString').mockImplementation(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    const { container } = render(<VeHomePage />);
    // Gives the gate time to move on wrongly; the page must still be blank after the wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).toHaveClass('ve-page');
    finishRead(undefined);
    expect(await shows()).toBe('login');
  });

  it('asks for the permissions one after another in a fixed order and never waits on the answers', async () => {
    for (const permission of ASKED_IN_ORDER)
      permissionsDouble.script(permission, 'notDetermined', 'permanentlyDenied');
    permissionsDouble.holding = true;
    storeToken('tok-1');
    render(
      <StrictMode>
        <VeHomePage />
      </StrictMode>,
    );
    // The first dialog is still open while the gate has already moved on.
    expect(await shows()).toBe('tab shell');
    // A single entry proves two things: the second permission waits for the first answer, and
    // StrictMode's repeated effect starts no second batch.
    expect(permissionsDouble.requests).toEqual(['camera']);
    permissionsDouble.release();
    await waitFor(() => expect(permissionsDouble.requests).toEqual(ASKED_IN_ORDER));
    expect(await shows()).toBe('tab shell');
  });
});
