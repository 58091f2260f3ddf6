/*
 * Draws the strip that opens a course card; a long name is cut to one line with an ellipsis, and
 * an undefined one becomes an empty string.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

/** The top strip of a course card, with the course's name in bold. */
export function VeLuSureOrderCourseHeader({ courseName }: { courseName: string | undefined }): ReactElement {
  useScreenAdapter();
  // Only the top corners are rounded, so session cells with the same side margins can follow flush
  // below.
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(30)}px 0`,
        padding: `${h(24)}px ${w(24)}px ${h(8)}px`,
        background: '#ffffff',
        borderRadius: '8px 8px 0 0',
        fontSize: sp(30),
        fontWeight: 700,
        color: 'var(--ve-title)',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {courseName ?? ''}
    </div>
  );
}
