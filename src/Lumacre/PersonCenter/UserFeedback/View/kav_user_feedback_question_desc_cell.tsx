/*
 * Draws a titled text area, three rows high at least, that keeps its own text and passes every
 * edit to the form. The text starts empty and cannot be set from outside.
 */
import { useState, type ReactElement } from 'react';
import { TextArea } from 'antd-mobile';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLabel } from '../../../../CommonWidget/VeLabel';

export interface VeLuUserFeedbackQuestionDescCellProps {
  title: string;
  placeholder: string;
  textFieldEditingCallBack: (text: string) => void;
}

/** The description row: a field that grows with its text. */
export function VeLuUserFeedbackQuestionDescCell({
  title,
  placeholder,
  textFieldEditingCallBack,
}: VeLuUserFeedbackQuestionDescCellProps): ReactElement {
  useScreenAdapter();
  const [text, setText] = useState('');
  return (
    <div style={{ padding: `${h(30)}px ${w(30)}px` }}>
      <VeLabel text={title} fontSize={28} color="var(--ve-text)" />
      <TextArea
        value={text}
        placeholder={placeholder}
        autoSize={{ minRows: 3 }}
        enterKeyHint="done"
        onChange={(value) => {
          // The local state drives the display and the callback feeds the form; dropping either
          // would freeze the field or leave the form with old text.
          setText(value);
          textFieldEditingCallBack(value);
        }}
        style={{ marginTop: h(20), '--font-size': sp(28), '--color': 'var(--ve-text)' }}
      />
    </div>
  );
}
