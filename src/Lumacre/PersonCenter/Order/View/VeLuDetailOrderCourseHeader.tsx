/*
 * Draws a course name in bold, optionally under a grey strip that separates it from the content
 * above; it holds no state.
 */
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, useScreenAdapter } from '../../../../platform/VeScreenAdapter';

export interface VeLuDetailOrderCourseHeaderProps {
  /**
   * A missing name becomes an empty label, and the padding around it stays.
   */
  courseName: string | undefined;
  /** True leaves out the grey spacer above the name. */
  isNeedExpand: boolean;
}

/** The name of an order's course above its sessions. */
export function VeLuDetailOrderCourseHeader({
  courseName,
  isNeedExpand,
}: VeLuDetailOrderCourseHeaderProps): ReactElement {
  // The bottom padding of 10 against 30 on top keeps the name close to the sessions that follow.
  useScreenAdapter();
  return (
    <div style={{ background: '#ffffff' }}>
      {!isNeedExpand && (
        <div
          data-testid="course-header-spacer"
          style={{ height: h(16), background: 'var(--ve-light-panel)' }}
        />
      )}
      <VePadding left={30} top={30} right={30} bottom={10}>
        <VeLabel text={courseName ?? ''} fontSize={30} color="var(--ve-title)" style={{ fontWeight: 600 }} />
      </VePadding>
    </div>
  );
}
