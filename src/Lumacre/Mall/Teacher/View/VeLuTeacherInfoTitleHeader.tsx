/*
 * Renders a section title as a level 2 heading for assistive technology, since a plain div has no
 * heading role, with spacing and type size from the screen adapter.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

/** The title of a section of the teacher page. */
export function VeLuTeacherInfoTitleHeader({ title }: { title: string }): ReactElement {
  useScreenAdapter();
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        paddingLeft: w(30),
        paddingTop: h(48),
        fontSize: sp(32),
        fontWeight: 600,
        color: 'var(--ve-text)',
      }}
    >
      {title}
    </div>
  );
}
