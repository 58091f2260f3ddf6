/*
 * Opens the invite poster page on a navigator, over a plain home page, and checks what the user
 * sees against fixture replies. Each case goes through openPoster, which can first change the
 * fixture's answer. The cases cover a normal reply, a refusal, a reply without data, and leaving
 * before the reply arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureOverride } from '../../../../mocks/FixtureControl';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuSendPromotionPage } from './VeLuSendPromotionPage';

/**
 * The override has to be set before the push, because opening the page is what sends the request.
 */
function openPoster(override?: FixtureOverride) {
  if (override !== undefined) fixture.control.override(override);
  render(<VeNavigator home={<div>推广收益</div>} />);
  act(() => void navigatorKey.current.push(<VeLuSendPromotionPage />));
}

/**
 * The loading overlay is looked up on the whole document by its class, and is null while no
 * overlay shows.
 */
const overlay = () => document.querySelector('.adm-toast-loading');

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the invite poster page', () => {
  it('shows the card once the poster is in, with its texts', async () => {
    openPoster();
    expect(await screen.findByTestId('invite-card')).toBeInTheDocument();
    expect(screen.getByText('我是学员8000')).toBeInTheDocument();
    expect(screen.getByText('长按识别二维码')).toBeInTheDocument();
    expect(screen.getByText('邀请码：1000')).toBeInTheDocument();
    expect(fixture.control.requests('userInvite/inviteFriend')).toHaveLength(1);
  });

  // The third value is the expected toast; null means that the failure must pass without one.
  it.each([
    ['a refusal', { path: 'userInvite/inviteFriend', code: 10500, msg: '服务繁忙' }, '服务繁忙'],
    [
      'a reply without data',
      { path: 'userInvite/inviteFriend', raw: '{"code":10200,"msg":"","data":null}' },
      null,
    ],
  ])('after %s keeps its bar and no card', async (_, override, toast) => {
    openPoster(override);
    await waitFor(() => expect(overlay()).toBeNull());
    if (toast !== null) expect(await screen.findByText(toast)).toBeInTheDocument();
    else expect(document.querySelector('.adm-toast-main')).toBeNull();
    expect(screen.queryByTestId('invite-card')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });

  it('takes its overlay away when left before the reply', async () => {
    openPoster({ path: 'userInvite/inviteFriend', delayMs: 200 });
    await waitFor(() => expect(overlay()).not.toBeNull());
    act(() => navigatorKey.current.pop());
    await waitFor(() => expect(overlay()).toBeNull());
    // The reply is delayed by 200 ms, so waiting 300 ms more lets it come in after the page is
    // gone; it must not bring the overlay back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(overlay()).toBeNull();
  });
});
