/*
 * Checks the SMS-code row through its rendered button and input: the countdown on fake timers, the
 * number check before a request, and the digit filter it shares with the number row. Callbacks are
 * mocks, so a test counts requests without sending one. The toast is read from the document,
 * outside the rendered row, which is why it is cleared between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { VeOrLoginInputCell } from './VeOrLoginInputCell';
import { VeOrLoginPhoneCodeCell } from './VeOrLoginPhoneCodeCell';

// A toast stays up for two seconds; each case starts without one.
afterEach(async () => {
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

/**
 * Null means no toast node at all, which the cases tell apart from a toast with text.
 */
const toastText = () => document.querySelector('.adm-toast-main')?.textContent ?? null;

function renderCodeRow(phoneNo: string) {
  const sendCode = vi.fn();
  const codeChanged = vi.fn();
  const view = render(
    <VeOrLoginPhoneCodeCell
      phoneNo={phoneNo}
      didClickSendCodeBtnCallBack={sendCode}
      codeDidChangeCallBack={codeChanged}
    />,
  );
  // The button is a function so that it is looked up afresh at each use.
  return { sendCode, codeChanged, view, button: () => screen.getByRole('button') };
}

describe('the SMS-code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that the state updates made by the interval are rendered before the next
  // expectation.
  const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

  it('counts 60 seconds and takes taps again one tick after it ends', () => {
    const { sendCode, button } = renderCodeRow('13912345678');
    fireEvent.click(button());
    expect(sendCode).toHaveBeenCalledTimes(1);
    tick(1);
    expect(button()).toHaveTextContent('59s');
    // A tap in mid-count must neither send nor restart the count: 58 ticks later the label is
    // "1s", not a value counted from a new 60.
    fireEvent.click(button());
    tick(58);
    expect(button()).toHaveTextContent('1s');
    tick(1);
    expect(button()).toHaveTextContent('获取验证码');
    // Tick 60 has brought the label back, but the tap lock opens on tick 61, so this tap is
    // ignored and the send count stays at 1.
    fireEvent.click(button());
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('获取验证码');
    tick(1);
    fireEvent.click(button());
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('60s');
    expect(toastText()).toBeNull();
  });

  it('stops its timer when the row goes', () => {
    const { button, view } = renderCodeRow('13912345678');
    fireEvent.click(button());
    view.unmount();
    // Only the countdown interval could still be pending here; the effect cleanup has to clear it
    // on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the SMS-code row checks the number before a code is asked', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['10 digits', '1391234567', false],
    ['12 digits', '139123456789', false],
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((d): [string, string, boolean] => [
      `second digit ${d}`,
      `1${d}912345678`,
      d >= 3,
    ]),
    ['not starting with 1', '23912345678', false],
  ])('%s', async (_name, phoneNo, accepted) => {
    const { sendCode, button } = renderCodeRow(phoneNo);
    fireEvent.click(button());
    expect(sendCode).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(button()).toHaveTextContent(accepted ? '60s' : '获取验证码');
    // Waits for the toast to reach the document, since it need not be there right after the click.
    if (!accepted) await screen.findByText('不是手机号码');
    expect(toastText()).toBe(accepted ? null : '不是手机号码');
  });
});

describe('the number and code fields keep digits only', () => {
  it.each([
    ['number', 'a1b38', '138'],
    ['number', '138 0013-8000', '13800138000'],
    ['code', '12a34', '1234'],
  ])('%s: %s becomes %s', (field, typed, kept) => {
    const changed = vi.fn();
    render(
      field === 'number' ? (
        <VeOrLoginInputCell
          placeholder="请输入手机号码"
          textDidChangeCallBack={changed}
          isNeedSecret={false}
        />
      ) : (
        <VeOrLoginPhoneCodeCell
          phoneNo=""
          didClickSendCodeBtnCallBack={() => undefined}
          codeDidChangeCallBack={changed}
        />
      ),
    );
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: typed } });
    expect(input).toHaveValue(kept);
    expect(changed.mock.calls).toEqual([[kept]]);
    // The added "x" makes the input value differ, so the change handler runs, yet the filtered
    // text is unchanged and no second report may follow.
    fireEvent.change(input, { target: { value: `${kept}x` } });
    expect(input).toHaveValue(kept);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
