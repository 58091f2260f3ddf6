/*
 * Shows the two ends of the date range side by side in one tappable panel. It only displays: the
 * dates arrive as props, and a tap tells the caller no more than that it happened. New dates
 * appear when the caller passes them in.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { monthDayText, weekdayText } from '../Model/VeLuSearchDates';
import { tapProps } from '../../../../CommonWidget/tapProps';

export interface VeLuMallSearchTimeViewProps {
  /**
   * Gets no argument, so the caller cannot tell which of the two dates was tapped.
   */
  didClickItemCallBack: () => void;
  /**
   * Both dates are drawn as given, without a check that the start is the earlier one.
   */
  startTime: Date;
  endTime: Date;
}

/**
 * The date and the weekday differ in size, 36 against 24, and are aligned on their baseline so
 * that they read as one line.
 */
function SingleTime({ title, date }: { title: string; date: Date }): ReactElement {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <span style={{ fontSize: sp(24), color: 'var(--ve-text)' }}>{title}</span>
      <VePadding top={16} style={{ display: 'flex', alignItems: 'baseline', color: 'var(--ve-text)' }}>
        <span style={{ fontSize: sp(36), fontWeight: 700 }}>{monthDayText(date)}</span>
        <span style={{ marginLeft: w(16), fontSize: sp(24), fontWeight: 500 }}>{weekdayText(date)}</span>
      </VePadding>
    </div>
  );
}

/** The date-range panel of the "时间" filter; a tap anywhere opens the calendar. */
export function VeLuMallSearchTimeView({
  didClickItemCallBack,
  startTime,
  endTime,
}: VeLuMallSearchTimeViewProps): ReactElement {
  useScreenAdapter();
  // The tap props sit on the outer box, which makes both dates and the arrow one target. The style
  // follows the spread and so wins over one that the spread might bring.
  return (
    <div
      {...tapProps(didClickItemCallBack, '选择时间')}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: h(160),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      <SingleTime title="起始时间" date={startTime} />
      <SingleTime title="结束时间" date={endTime} />
      <RightOutline style={{ color: 'var(--ve-secondary)', fontSize: 18 }} />
    </div>
  );
}
