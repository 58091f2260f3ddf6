/*
 * A form row with a title beside a one-line text field that owns its text. The opener supplies the
 * first text and then only listens: each edit updates the local state and goes out through the
 * callback.
 */
import { useState, type ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../platform/VeScreenAdapter';
import { VeLabel } from './VeLabel';
import './VeCommonInputCell.css';

export interface VeCommonInputCellProps {
  title: string;
  placeholder: string;
  /** The field's first text, taken once when the row is first shown. */
  content: string | undefined;
  textDidChangeCallBack: (text: string) => void;
}

export function VeCommonInputCell({
  title,
  placeholder,
  content,
  textDidChangeCallBack,
}: VeCommonInputCellProps): ReactElement {
  useScreenAdapter();
  // Later changes of the prop are ignored. To load another text into a row already shown, the
  // parent has to remount it, for instance with a new key.
  const [text, setText] = useState(content ?? '');
  return (
    <label
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: h(88),
        padding: `0 ${w(30)}px`,
      }}
    >
      <VeLabel
        text={title}
        fontSize={28}
        color="var(--ve-secondary-dark)"
        style={{ width: w(120), flexShrink: 0 }}
      />
      <span style={{ width: w(40), flexShrink: 0 }} />
      <input
        className="ve-common-input-cell__field"
        type="text"
        value={text}
        placeholder={placeholder}
        style={{ fontSize: sp(24) }}
        onChange={(event) => {
          setText(event.target.value);
          textDidChangeCallBack(event.target.value);
        }}
      />
    </label>
  );
}
