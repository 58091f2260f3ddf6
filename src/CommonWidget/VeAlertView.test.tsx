/*
 * Opens the confirmation dialog on a navigator and checks what each way of closing it does:
 * confirm, cancel, the back action and a tap on the mask. The helper renders the navigator first,
 * because the dialog is pushed through navigatorKey. Tests then wait on the promise of the opening
 * call, and the route count recorded by the callback shows whether the dialog had left the stack
 * by then.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, VeNavigator } from '../platform/VeNavigator';
import { showVeAlertView, VeAlertViewType } from './VeAlertView';

function openAlert(sureTitle?: string, keepsOpenOnBackdropTap?: boolean) {
  render(<VeNavigator home={<div>商城</div>} />);
  // What the callback sees of the stack tells whether the dialog had already gone.
  const didClickSureBtn = vi.fn(() => navigatorKey.current.routeCount);
  // The starting value is for the compiler, which cannot tell that act runs its function at once.
  let closed: Promise<void> = Promise.resolve();
  // The braces keep the promise from being returned: act would turn asynchronous and wait for a
  // dialog that nobody has closed yet.
  act(() => {
    closed = showVeAlertView({
      title: '温馨提示',
      alertString: '定位到您在杭州，是否切换？',
      alertViewType: VeAlertViewType.normal,
      didClickSureBtn,
      sureTitle,
      keepsOpenOnBackdropTap,
    });
  });
  return { didClickSureBtn, closed };
}

describe('the confirmation dialog', () => {
  it.each([
    [undefined, '确认'],
    ['切换', '切换'],
  ])('with the confirm title %s shows %s beside 取消', (sureTitle, shown) => {
    openAlert(sureTitle);
    expect(screen.getByText('温馨提示')).toBeVisible();
    expect(screen.getByText('取消')).toBeVisible();
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('cancel closes the dialog and calls nothing', async () => {
    const { didClickSureBtn, closed } = openAlert('切换');
    await userEvent.click(screen.getByText('取消'));
    await closed;
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    expect(didClickSureBtn).not.toHaveBeenCalled();
  });

  it('confirm, tapped twice, calls back once and only after the dialog has gone', async () => {
    const { didClickSureBtn, closed } = openAlert('切换');
    const sure = screen.getByText('切换');
    await userEvent.click(sure);
    // Clicks the same node again while the dialog is closing or already gone. VeAlertView ignores
    // a close once it is no longer visible, so the second tap adds no second callback.
    await userEvent.click(sure);
    await closed;
    await waitFor(() => expect(didClickSureBtn).toHaveBeenCalledTimes(1));
    // One route is the home page alone: afterClose pops the dialog's route before it calls back.
    // In the other order the dialog would still be counted.
    expect(didClickSureBtn.mock.results[0].value).toBe(1);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('the back action closes it without calling back', async () => {
    const { didClickSureBtn, closed } = openAlert();
    act(() => navigatorKey.current.systemBack());
    await closed;
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The confirmed flag starts as false and only the confirm action makes it true, so leaving by
    // the back action has nothing to report.
    expect(didClickSureBtn).not.toHaveBeenCalled();
  });

  it.each([
    ['the default dialog closes', undefined, false],
    ['a kept dialog stays', true, true],
  ])('on a tap beside it, %s', async (_name, keeps, stays) => {
    const { didClickSureBtn } = openAlert(undefined, keeps);
    // Found by antd-mobile's own class name; the null check below makes a renamed class fail
    // clearly.
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    await userEvent.click(mask as Element);
    if (stays) {
      // A dialog that stays gives no event to wait for, so a wrong closing gets 50 ms to show
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText('温馨提示')).toBeVisible();
    } else {
      await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    }
    expect(didClickSureBtn).not.toHaveBeenCalled();
  });
});
