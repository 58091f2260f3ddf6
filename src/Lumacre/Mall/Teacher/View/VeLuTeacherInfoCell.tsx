import type { ReactElement } from 'react';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

/** The teacher page's own ground, also the colour of the line dots. */
export const TEACHER_PAGE_COLOR = '#f3cc82';

/** One line of a teacher's qualifications or experience, after a dot. */
export function VeLuTeacherInfoCell({ text }: { text: string }): ReactElement {
  useScreenAdapter();
  const lineHeight = 1.5;
  const fontSize = sp(28);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', paddingLeft: w(36), paddingTop: h(24) }}>
      {/* The dot sits level with the first line however the text wraps. */}
      <div
        style={{
          height: `calc(${fontSize} * ${lineHeight})`,
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <span
          style={{
            width: h(10),
            height: h(10),
            borderRadius: '50%',
            background: TEACHER_PAGE_COLOR,
          }}
        />
      </div>
      <div
        style={{
          marginLeft: w(6),
          width: screenWidth() - w(72) - h(10),
          fontSize,
          lineHeight,
          color: 'var(--ve-secondary-mid)',
          wordBreak: 'break-word',
        }}
      >
        {text}
      </div>
    </div>
  );
}
