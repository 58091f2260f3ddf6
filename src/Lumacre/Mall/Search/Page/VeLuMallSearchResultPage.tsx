/*
 * Shows a filter bar over the course list and turns each filter choice into a new load. The
 * choices live twice: in one mutable parameter object handed to the list, and in React state that
 * the menus draw from. A handler writes the parameter object first, then searchAgain copies it
 * into state and asks the list to reload through its ref. The date range takes a longer path: the
 * time panel opens the calendar, whose confirmed range replaces the dates and both time texts
 * before the same reload.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Dropdown } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { h, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import type { VeLuSearchChoiceTypeModel } from '../Model/VeLuSearchChoiceTypeModel';
import { VeLuSearchCoursePramater } from '../Model/VeLuSearchCoursePramater';
import { calendarBounds, datesOfTimeList, secondsText, startOfDay } from '../Model/VeLuSearchDates';
import { saveSearchHistory } from '../Model/VeLuSearchHistory';
import { choiceTypeHeight, VeLuMallSearchChoiceView } from '../View/VeLuMallSearchChoiceView';
import { VeLuMallSearchCalendarView } from '../View/VeLuMallSearchCalendarView';
import { VeLuMallSearchTimeView } from '../View/VeLuMallSearchTimeView';
import { VeLuMallSearchResultList, type VeLuSearchListHandle } from './VeLuMallSearchResultList';
import './VeLuMallSearchResultPage.css';

export interface VeLuMallSearchResultPageProps {
  courseTagList: readonly VeLuSearchChoiceTypeModel[];
  courseTypeList: readonly VeLuSearchChoiceTypeModel[];
  /** Epoch-second texts: the first and the last bound the starting range. */
  datetimeList: readonly string[];
  /** The field's text when the results were shown, exactly as typed. */
  keyword: string;
}

type MenuKey = 'tag' | 'type' | 'time' | 'price';

function Triangle({ up }: { up: boolean }): ReactElement {
  return <DownFill style={{ transform: up ? 'rotate(180deg)' : undefined }} />;
}

/** The results of one search: the filter bar over the paged course list. */
export function VeLuMallSearchResultPage({
  courseTagList,
  courseTypeList,
  datetimeList,
  keyword,
}: VeLuMallSearchResultPageProps): ReactElement {
  useScreenAdapter();
  // Made once by the lazy initializer, so that every render hands the list the same manager.
  const [modelManager] = useState(() => new VeLuMallModelManager());
  const [dateList, setDateList] = useState<Date[]>(() => datesOfTimeList(datetimeList));
  // The parameter set is read by each load at the moment it starts.
  const [pramater] = useState(() => VeLuSearchCoursePramater.starting(keyword, dateList));
  // Writing to pramater renders nothing by itself; this copy is what makes the chosen entry and
  // the price arrow redraw.
  const [filters, setFilters] = useState(() => ({
    tagId: pramater.tagId,
    typeId: pramater.typeId,
    priceSort: pramater.priceSort,
  }));
  const [activeKey, setActiveKey] = useState<MenuKey | null>(null);
  // Kept apart from the opening count: closing only turns visible off, and the calendar stays
  // mounted.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Each opening makes a new calendar, starting from the range shown in the panel.
  const [calendarOpening, setCalendarOpening] = useState(0);
  const list = useRef<VeLuSearchListHandle>(null);
  const root = useRef<HTMLDivElement>(null);
  // Fixed at the first render. A new Date on each render would be a new dependency and make the
  // bounds memo recompute every time.
  const [today] = useState(() => new Date());
  const bounds = useMemo(() => calendarBounds(dateList, today), [dateList, today]);

  useEffect(() => {
    void saveSearchHistory(keyword);
    // The keyword is this page's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Call this only after pramater has been changed: both the state copy and the reload take what
  // the object holds by then.
  const searchAgain = () => {
    setFilters({ tagId: pramater.tagId, typeId: pramater.typeId, priceSort: pramater.priceSort });
    list.current?.reload();
  };

  const chooseTag = (typeId: number | undefined) => {
    pramater.tagId = typeId;
    setActiveKey(null);
    searchAgain();
  };

  const chooseType = (typeId: number | undefined) => {
    pramater.typeId = typeId;
    setActiveKey(null);
    searchAgain();
  };

  const togglePrice = () => {
    // Every order other than 'ASC' turns into 'ASC', so an unset order becomes 'ASC' on the first
    // tap and 'DESC' on the second.
    pramater.priceSort = pramater.priceSort === 'ASC' ? 'DESC' : 'ASC';
    searchAgain();
  };

  // With one date both ends are that date, and with an empty list both are today. The two are not
  // sorted here, which is why the calendar gets them swapped when start is the later one.
  const start = dateList[0] ?? today;
  const end = dateList[dateList.length - 1] ?? today;

  const openCalendar = () => {
    // The count is the calendar's key, so raising it mounts a fresh one that reads its initial
    // range again. While it is 0 no calendar is in the tree at all.
    setCalendarOpening((n) => n + 1);
    setCalendarOpen(true);
  };

  const confirmRange = (range: [Date, Date]) => {
    setCalendarOpen(false);
    // The same two dates feed the panel and, as texts, the request, so what is shown and what is
    // asked for agree. Replacing dateList also recomputes the calendar's bounds.
    const chosen = [startOfDay(range[0]), startOfDay(range[1])];
    setDateList(chosen);
    pramater.beginTime = secondsText(chosen[0]);
    pramater.endTime = secondsText(chosen[1]);
    setActiveKey(null);
    searchAgain();
  };

  const onMenuChange = (key: string | null) => {
    if (key === 'price') {
      // "价格" has no menu: it closes whatever is open and flips the order.
      setActiveKey(null);
      togglePrice();
      return;
    }
    // The menu is controlled: it opens what is stored here, and null closes it.
    setActiveKey(key as MenuKey | null);
  };

  return (
    <div className="ve-search-result" ref={root}>
      <Dropdown
        className="ve-search-filter"
        activeKey={activeKey}
        onChange={onMenuChange}
        getContainer={() => root.current ?? document.body}
        style={{ '--ve-filter-height': `${h(80)}px`, '--ve-filter-inset': `${w(30)}px` } as CSSProperties}
      >
        <Dropdown.Item key="tag" title="标签">
          <div style={{ height: h(choiceTypeHeight(courseTagList.length)), overflow: 'hidden' }}>
            <VeLuMallSearchChoiceView
              dataSource={courseTagList}
              selectedId={filters.tagId ?? -1}
              didClickItemCallBack={chooseTag}
            />
          </div>
        </Dropdown.Item>
        <Dropdown.Item key="type" title="分类">
          <div style={{ height: h(choiceTypeHeight(courseTypeList.length)), overflow: 'hidden' }}>
            <VeLuMallSearchChoiceView
              dataSource={courseTypeList}
              selectedId={filters.typeId ?? -1}
              didClickItemCallBack={chooseType}
            />
          </div>
        </Dropdown.Item>
        <Dropdown.Item key="time" title="时间">
          <VeLuMallSearchTimeView didClickItemCallBack={openCalendar} startTime={start} endTime={end} />
        </Dropdown.Item>
        <Dropdown.Item key="price" title="价格" arrowIcon={<Triangle up={filters.priceSort !== 'ASC'} />} />
      </Dropdown>
      <VeLuMallSearchResultList ref={list} modelManager={modelManager} pramater={pramater} />
      {calendarOpening > 0 && (
        <VeLuMallSearchCalendarView
          key={calendarOpening}
          visible={calendarOpen}
          min={bounds.min}
          max={bounds.max}
          // The calendar draws a range from its earlier to its later day.
          initial={start <= end ? [start, end] : [end, start]}
          onConfirm={confirmRange}
          onCancel={() => setCalendarOpen(false)}
        />
      )}
    </div>
  );
}
