// A list made of sections, each a header row followed by its item rows. The
// counts are read afresh at every render, so a page that changes its data and
// re-renders sees its new sections at once.
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { VeRefreshWidget } from '../../CommonWidget/VeRefreshWidget';
import type { VeRefreshController } from '../../CommonWidget/VeRefreshController';
import { IndexPath } from './IndexPath';
import type { ListItem } from './ListItem';

/** Rows built at first, and added each time the user nears the last built one. */
export const ROWS_PER_BATCH = 40;
const AHEAD_PX = 800;

export function flattenSections(
  sectionsCount: number,
  countOfItemInSection: (section: number) => number,
): ListItem[] {
  const entries: ListItem[] = [];
  for (let section = 0; section < sectionsCount; section += 1) {
    entries.push({ indexPath: new IndexPath(section), type: 'section' });
    const count = countOfItemInSection(section);
    for (let index = 0; index < count; index += 1) {
      entries.push({ indexPath: new IndexPath(section, index), type: 'item' });
    }
  }
  return entries;
}

export interface GroupListViewProps {
  onRefresh?: () => void;
  onLoad?: () => void;
  /** When given, the list sits inside a refresh list with these callbacks. */
  refreshController?: VeRefreshController;
  firstRefresh?: boolean;
  sectionsCount: number;
  itemBuilder: (indexPath: IndexPath) => ReactNode;
  groupHeaderBuilder: (section: number) => ReactNode;
  countOfItemInSection: (section: number) => number;
  /** The scrolling element (absent with shrinkWrap, where the page scrolls it). */
  scrollRef?: Ref<HTMLDivElement>;
  /** False keeps the list from scrolling, as inside a card of a list. */
  scrollable?: boolean;
  /** Takes the height of its rows instead of filling its parent; all rows are built. */
  shrinkWrap?: boolean;
  style?: CSSProperties;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) (ref as { current: T | null }).current = value;
}

export function GroupListView({
  onRefresh,
  onLoad,
  refreshController,
  firstRefresh = false,
  sectionsCount,
  itemBuilder,
  groupHeaderBuilder,
  countOfItemInSection,
  scrollRef,
  scrollable = true,
  shrinkWrap = false,
  style,
}: GroupListViewProps): ReactElement {
  const entries = flattenSections(sectionsCount, countOfItemInSection);
  const [built, setBuilt] = useState(ROWS_PER_BATCH);
  const scroller = useRef<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement | null>(null);
  const shown = shrinkWrap ? entries.length : Math.min(entries.length, built);
  const more = shown < entries.length;

  useEffect(() => {
    const marker = sentinel.current;
    if (!more || marker === null) return;
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) setBuilt((count) => count + ROWS_PER_BATCH);
      },
      { root: scroller.current, rootMargin: `${AHEAD_PX}px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, shown]);

  const rows = entries
    .slice(0, shown)
    .map(({ indexPath, type }) => (
      <Fragment
        key={type === 'section' ? `s${indexPath.section}` : `i${indexPath.section}-${indexPath.index}`}
      >
        {type === 'section' ? groupHeaderBuilder(indexPath.section) : itemBuilder(indexPath)}
      </Fragment>
    ));
  const content = (
    <>
      {rows}
      {more && <div ref={sentinel} style={{ height: 1 }} />}
    </>
  );
  const attach = (element: HTMLDivElement | null) => {
    scroller.current = element;
    setRef(scrollRef, element);
  };

  if (refreshController !== undefined) {
    return (
      <VeRefreshWidget
        controller={refreshController}
        onRefresh={onRefresh}
        onLoad={onLoad}
        firstRefresh={firstRefresh}
        scrollRef={attach}
        style={style}
      >
        {content}
      </VeRefreshWidget>
    );
  }
  if (shrinkWrap) return <div style={style}>{content}</div>;
  return (
    <div
      ref={attach}
      style={{
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        overflowY: scrollable ? 'auto' : 'hidden',
        overscrollBehavior: 'none',
        ...style,
      }}
    >
      {content}
    </div>
  );
}
