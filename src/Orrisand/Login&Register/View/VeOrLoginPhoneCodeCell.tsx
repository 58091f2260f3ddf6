/*
 * Combines the code input with the button that requests a code. A tap passes the lock and the
 * number check, then starts the count, calls the parent and starts a one-second interval. The
 * remaining seconds live twice: in a ref that the interval reads and in state that draws the
 * label. The interval, not the parent's callback, reopens the lock.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { showToast } from '../../../platform/VeToast';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';
import { digitsOnly } from './digitsOnly';
import './VeOrLoginRow.css';

/**
 * Eleven digits: 1, then 3 to 9, then any nine. "13912345678" passes, "12912345678" does not.
 */
const MOBILE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const COUNTDOWN_SECONDS = 60;

/** Whether a code may be asked for this number. */
export function isMobileNumber(phoneNo: string): boolean {
  return phoneNo.length === 11 && MOBILE_PATTERN.test(phoneNo);
}

export interface VeOrLoginPhoneCodeCellProps {
  /** The number in the page's own number row; the code is asked for it. */
  phoneNo: string;
  didClickSendCodeBtnCallBack: () => void;
  codeDidChangeCallBack: (text: string) => void;
}

/**
 * The SMS-code row. After an accepted tap the button counts 60 seconds down
 * and takes taps again one tick after it shows "获取验证码", whatever the
 * server answered.
 */
export function VeOrLoginPhoneCodeCell({
  phoneNo,
  didClickSendCodeBtnCallBack,
  codeDidChangeCallBack,
}: VeOrLoginPhoneCodeCellProps) {
  useScreenAdapter();
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  // Refs rather than state, because the interval keeps the timerFunction of the render that
  // started it and would otherwise see that render's old values.
  const remaining = useRef(0);
  const tapAllowed = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Without this cleanup the interval would go on ticking after the row has left the page.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const timerFunction = () => {
    // Tick 60 lowers 1 to 0 and restores the label; tick 61 lands here, stops the interval and
    // unlocks the button.
    if (remaining.current === 0) {
      clearInterval(timer.current);
      timer.current = undefined;
      tapAllowed.current = true;
      return;
    }
    remaining.current -= 1;
    setCountdown(remaining.current);
  };

  const sendCode = () => {
    if (!tapAllowed.current) return;
    // A rejected number leaves the lock open, so the user can correct it and tap again at once.
    if (!isMobileNumber(phoneNo)) {
      showToast('不是手机号码');
      return;
    }
    tapAllowed.current = false;
    remaining.current = COUNTDOWN_SECONDS;
    setCountdown(COUNTDOWN_SECONDS);
    didClickSendCodeBtnCallBack();
    timer.current ??= setInterval(timerFunction, 1000);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = digitsOnly(event.currentTarget.value);
    if (next === code) return;
    setCode(next);
    codeDidChangeCallBack(next);
  };

  return (
    <div className="ve-or-login-row" style={{ height: h(100), fontSize: sp(30) }}>
      <input
        type="text"
        value={code}
        placeholder="请输入验证码"
        aria-label="请输入验证码"
        autoComplete="one-time-code"
        onChange={change}
      />
      <button
        type="button"
        className="ve-or-login-code-button"
        data-counting={countdown >= 1}
        style={{ fontSize: sp(28) }}
        onClick={sendCode}
      >
        {countdown < 1 ? '获取验证码' : `${countdown}s`}
      </button>
    </div>
  );
}
