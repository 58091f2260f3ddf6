import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Button, CalendarPickerView, ConfigProvider, Popup, type CalendarPickerViewRef } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs, { type Dayjs } from 'dayjs';
import './VeLuMallSearchCalendarView.css';

export interface VeLuMallSearchCalendarViewProps {
  visible: boolean;
  /** The first and the last day that can be chosen. */
  min: Date;
  max: Date;
  /** The range shown as chosen when the calendar opens. */
  initial: [Date, Date];
  /** "完成" with a chosen range: every end at the local midnight of its day. */
  onConfirm: (range: [Date, Date]) => void;
  onCancel: () => void;
}

// The calendar draws every month it may offer at once, and thirty years of
// months make each tap take seconds on a phone: it shows a year and a half around the
// chosen start and adds a year whenever the user scrolls near either end.
const MONTHS_BEFORE = 3;
const MONTHS_AFTER = 14;
const STEP_MONTHS = 12;
const EDGE_PX = 120;

const calendarLocale = {
  ...zhCN,
  Calendar: { ...zhCN.Calendar, start: '开始时间', end: '结束时间', startAndEnd: '开始/结束' },
};

interface Span {
  first: Dayjs;
  last: Dayjs;
}

function clampSpan(first: Dayjs, last: Dayjs, min: Dayjs, max: Dayjs): Span {
  return {
    first: first.isBefore(min, 'month') ? min.startOf('month') : first.startOf('month'),
    last: last.isAfter(max, 'month') ? max.startOf('month') : last.startOf('month'),
  };
}

/** The range calendar of the "时间" filter, in a sheet with "取消" and "完成". */
export function VeLuMallSearchCalendarView({
  visible,
  min,
  max,
  initial,
  onConfirm,
  onCancel,
}: VeLuMallSearchCalendarViewProps): ReactElement {
  const minDay = dayjs(min);
  const maxDay = dayjs(max);
  const [value, setValue] = useState<[Date, Date] | null>(initial);
  const [span, setSpan] = useState<Span>(() =>
    clampSpan(
      dayjs(initial[0]).subtract(MONTHS_BEFORE, 'month'),
      dayjs(initial[0]).add(MONTHS_AFTER, 'month'),
      minDay,
      maxDay,
    ),
  );
  const view = useRef<CalendarPickerViewRef>(null);
  const box = useRef<HTMLDivElement>(null);
  // Distance from the bottom before months were put in front, to keep the view still.
  const keepFromBottom = useRef<number | null>(null);
  const latest = useRef({ span, minDay, maxDay });
  useLayoutEffect(() => {
    latest.current = { span, minDay, maxDay };
  });

  useLayoutEffect(() => {
    const body = box.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
    if (body == null || keepFromBottom.current === null) return;
    body.scrollTop = body.scrollHeight - keepFromBottom.current;
    keepFromBottom.current = null;
  }, [span]);

  // Opens at the month of the chosen start.
  useEffect(() => {
    view.current?.jumpTo({ year: initial[0].getFullYear(), month: initial[0].getMonth() + 1 });
    // Once per opening: each opening is a new calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const body = box.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
    if (body == null) return;
    const onScroll = () => {
      const { span: shown, minDay: first, maxDay: last } = latest.current;
      if (
        body.scrollTop < EDGE_PX &&
        shown.first.isAfter(first, 'month') &&
        keepFromBottom.current === null
      ) {
        keepFromBottom.current = body.scrollHeight - body.scrollTop;
        setSpan(clampSpan(shown.first.subtract(STEP_MONTHS, 'month'), shown.last, first, last));
      } else if (
        body.scrollTop + body.clientHeight > body.scrollHeight - EDGE_PX &&
        shown.last.isBefore(last, 'month')
      ) {
        setSpan(clampSpan(shown.first, shown.last.add(STEP_MONTHS, 'month'), first, last));
      }
    };
    body.addEventListener('scroll', onScroll, { passive: true });
    return () => body.removeEventListener('scroll', onScroll);
  }, []);

  const shownMin = span.first.isAfter(minDay) ? span.first.toDate() : min;
  const shownMax = span.last.endOf('month').isBefore(maxDay) ? span.last.endOf('month').toDate() : max;

  return (
    <Popup
      visible={visible}
      forceRender
      className="ve-search-calendar"
      bodyClassName="ve-search-calendar-body"
      onMaskClick={onCancel}
    >
      <div ref={box} className="ve-search-calendar-box">
        <div className="ve-search-calendar-title">
          <button type="button" className="ve-search-calendar-cancel" onClick={onCancel}>
            取消
          </button>
          <span>选择日期</span>
        </div>
        <ConfigProvider locale={calendarLocale}>
          <CalendarPickerView
            ref={view}
            title={false}
            selectionMode="range"
            min={shownMin}
            max={shownMax}
            value={value}
            onChange={setValue}
          />
        </ConfigProvider>
        <div className="ve-search-calendar-footer">
          <Button
            block
            color="primary"
            onClick={() => {
              if (value === null) onCancel();
              else
                onConfirm([dayjs(value[0]).startOf('day').toDate(), dayjs(value[1]).startOf('day').toDate()]);
            }}
          >
            完成
          </Button>
        </div>
      </div>
    </Popup>
  );
}
