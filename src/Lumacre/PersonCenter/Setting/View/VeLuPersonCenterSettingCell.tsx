/*
 * Lays out one line of the settings list from the values it is given. It has no state and no click
 * handler: the parent wraps it in the element that takes the tap and decides on text and arrow.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuPersonCenterSettingCellProps {
  title: string;
  /**
   * May be empty; the label still fills the middle, so the arrow stays at the right edge.
   */
  content: string;
  isHiddeArrowIcon: boolean;
}

/** A settings row: the title, then the value in grey and an arrow unless hidden. */
export function VeLuPersonCenterSettingCell({
  title,
  content,
  isHiddeArrowIcon,
}: VeLuPersonCenterSettingCellProps): ReactElement {
  useScreenAdapter();
  // Title and arrow do not shrink and the label has flex 1, so a long value has to give way.
  return (
    <div style={{ margin: `0 ${w(30)}px`, borderBottom: '0.5px solid var(--ve-divider)' }}>
      <div style={{ height: h(110), display: 'flex', alignItems: 'center' }}>
        <span style={{ flexShrink: 0, fontSize: sp(30), color: 'var(--ve-title)' }}>{title}</span>
        <VeLabel
          text={content}
          fontSize={28}
          color="var(--ve-secondary)"
          style={{ flex: 1, marginLeft: w(30), textAlign: 'right' }}
        />
        {!isHiddeArrowIcon && (
          <RightOutline
            data-testid="setting-arrow"
            style={{ marginLeft: w(10), fontSize: 16, color: 'var(--ve-secondary)', flexShrink: 0 }}
          />
        )}
      </div>
    </div>
  );
}
