/*
 * Draws a labelled one-line input that owns its text. The text starts empty and no prop can set
 * it, so the parent cannot prefill or clear the field; it only learns of edits through the
 * callback.
 */
import { useState, type ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLabel } from '../../../../CommonWidget/VeLabel';

export interface VeLuFeedBackInputCellProps {
  title: string;
  placeholder: string;
  /** The title's font size in design units. */
  fontSize: number;
  stringDidChangeCallBack: (text: string) => void;
}

/** One line of the feedback form: its title, and a field that hands over its whole text on every change. */
export function VeLuFeedBackInputCell({
  title,
  placeholder,
  fontSize,
  stringDidChangeCallBack,
}: VeLuFeedBackInputCellProps): ReactElement {
  useScreenAdapter();
  const [text, setText] = useState('');
  return (
    <label style={{ display: 'flex', alignItems: 'center', minHeight: h(100), padding: `0 ${w(30)}px` }}>
      <VeLabel text={title} fontSize={fontSize} color="var(--ve-text)" style={{ flexShrink: 0 }} />
      <input
        type="text"
        value={text}
        placeholder={placeholder}
        aria-label={title}
        onChange={(event) => {
          // Both calls take the value from the event, because `text` still holds the previous
          // value until the next render. Typing "ab" therefore reports "a", then "ab", and
          // clearing the field reports an empty string.
          setText(event.target.value);
          stringDidChangeCallBack(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(30),
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'right',
          fontSize: sp(28),
          color: 'var(--ve-text)',
        }}
      />
    </label>
  );
}
