// The orders in five tabs by status; each tab's list is made when first shown and then kept.
import { useRef, useState, type ReactElement } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { VeNavBar } from '../../../../CommonWidget/VeNavBar';
import { useRoute } from '../../../../platform/VeNavigator';
import { sp, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { VeLuOrderListPage } from './VeLuOrderListPage';

/**
 * The index is a position in ORDER_TABS, not a payStatus: 1 opens 待付款, whose payStatus is 0.
 */
export interface VeLuOrderListTabPageProps {
  /** 0 全部, 1 待付款, 2 待收货, 3 已完成, 4 已取消. */
  initialTabIndex: number;
}

/**
 * The order of this array ties everything together: the tab keys, the swiper items and
 * initialTabIndex are all positions in it, so moving an entry changes what callers open.
 */
export const ORDER_TABS: ReadonlyArray<{ title: string; payStatus: number | undefined }> = [
  { title: '全部', payStatus: undefined },
  { title: '待付款', payStatus: 0 },
  { title: '待收货', payStatus: 1 },
  { title: '已完成', payStatus: 2 },
  { title: '已取消', payStatus: -1 },
];

export function VeLuOrderListTabPage({ initialTabIndex }: VeLuOrderListTabPageProps): ReactElement {
  useScreenAdapter();
  const route = useRoute();
  // Clamped to 0..4, so 7 opens the last tab and -2 the first. It is worked out once, and a later
  // change of the prop does not move the tabs.
  const [initial] = useState(() => Math.min(Math.max(initialTabIndex, 0), ORDER_TABS.length - 1));
  const [index, setIndex] = useState(initial);
  // Positions whose list has been mounted. Entries are added but not removed, which is what keeps
  // a visited list and its loaded pages alive when another tab is selected.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const swiper = useRef<SwiperRef>(null);

  // Common path for a tap on a tab and a swipe, so the highlighted title and the mounted lists
  // stay in step.
  const select = (next: number) => {
    setIndex(next);
    // Returning the same set for a known tab leaves this state unchanged; a new tab needs a new
    // Set, because React compares state by identity.
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };

  return (
    <div className="ve-page">
      <VeNavBar
        onBack={() => route.pop()}
        style={{
          background: '#ffffff',
          flexShrink: 0,
          '--border-bottom': '1px solid transparent',
        }}
      >
        <span style={{ fontWeight: 700, color: '#000000' }}>订单</span>
      </VeNavBar>
      <Tabs
        activeKey={String(index)}
        onChange={(key) => {
          const next = Number(key);
          select(next);
          // The swiper takes only its starting position from defaultIndex, so a tapped tab has to
          // move it through the ref. If it reports the same index back, select changes nothing.
          swiper.current?.swipeTo(next);
        }}
        style={{
          flexShrink: 0,
          background: '#ffffff',
          '--active-title-color': 'var(--ve-accent)',
          '--active-line-color': 'var(--ve-accent)',
          '--title-font-size': sp(28),
        }}
      >
        {ORDER_TABS.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span
                style={{
                  fontWeight: i === index ? 700 : 400,
                  color: i === index ? undefined : 'var(--ve-secondary)',
                }}
              >
                {tab.title}
              </span>
            }
          />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        defaultIndex={initial}
        loop={false}
        indicator={() => null}
        onIndexChange={select}
        style={{ flex: 1, minHeight: 0, '--height': '100%' }}
      >
        {ORDER_TABS.map((tab, i) => (
          <Swiper.Item key={tab.title} style={{ height: '100%', position: 'relative' }}>
            {shown.has(i) && <VeLuOrderListPage payStatus={tab.payStatus} />}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
