/*
 * A controlled text row that keeps its own copy of the number and reports it upwards. Typed or
 * pasted text is filtered to digits first, then stored, then handed to the parent, which can
 * listen but cannot set the text.
 */
import { useState, type ChangeEvent } from 'react';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';
import { digitsOnly } from './digitsOnly';
import './VeOrLoginRow.css';

export interface VeOrLoginInputCellProps {
  placeholder: string;
  textDidChangeCallBack: (text: string) => void;
  isNeedSecret: boolean;
}

/** The mobile number row: digits only, a divider below. */
export function VeOrLoginInputCell({
  placeholder,
  textDidChangeCallBack,
  isNeedSecret,
}: VeOrLoginInputCellProps) {
  useScreenAdapter();
  const [text, setText] = useState('');
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = digitsOnly(event.currentTarget.value);
    // Dropped characters cause no report: with "138" held, typing "138x" filters back to "138" and
    // stops here.
    if (next === text) return;
    setText(next);
    textDidChangeCallBack(next);
  };
  return (
    <div className="ve-or-login-row" style={{ height: h(100), fontSize: sp(30) }}>
      <input
        type={isNeedSecret ? 'password' : 'text'}
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        autoComplete="tel"
        onChange={change}
      />
    </div>
  );
}
