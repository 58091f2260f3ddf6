/*
 * Runs the toast wrapper against antd-mobile's rendered output to check what a dismissal closes.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { dismissLoading, isToastShown, showLoading, showToast } from './VeToast';

const overlay = () =>
  document.querySelector('.adm-toast-loading, .adm-toast-mask .adm-spin-loading, .adm-toast-icon');

describe('the overlay and toasts', () => {
  it('a toast shown over the overlay stays when the overlay is dismissed after it', async () => {
    act(() => showLoading());
    act(() => showToast('保存成功'));
    act(() => dismissLoading());
    await waitFor(() => expect(screen.getByText('保存成功')).toBeInTheDocument());
    // Closing may reach the page late, so the text is checked again after 50 ms, well within its
    // 2000 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    expect(isToastShown()).toBe(true);
  });

  it('dismissing the overlay it showed closes it', async () => {
    act(() => showLoading());
    await waitFor(() => expect(overlay()).not.toBeNull());
    // The overlay's serial is the latest, so this is false even while the previous test's toast
    // time still runs.
    expect(isToastShown()).toBe(false);
    act(() => dismissLoading());
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
