import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { useScreenAdapter, w } from '../platform/VeScreenAdapter';
import mallSelected from '../assetss/images/lu_icon_mall_sel.png';
import mallIcon from '../assetss/images/lu_icon_mall_unsel.png';
import cartSelected from '../assetss/images/lu_icon_cart_sel.png';
import cartIcon from '../assetss/images/lu_icon_cart_unsel.png';
import findSelected from '../assetss/images/lu_icon_find_sel.png';
import findIcon from '../assetss/images/lu_icon_find_unsel.png';
import mineSelected from '../assetss/images/lu_icon_mine_sel.png';
import mineIcon from '../assetss/images/lu_icon_mine_unsel.png';
import { createModuleLoader, loadedComponent } from '../Base/VeModuleLoader';
import { useRoute } from '../platform/VeNavigator';
import { useLightStatusBar } from '../platform/VeStatusBar';
import './VeLuTabbarPage.css';

function EmptyPage(): ReactElement {
  return <div className="ve-page" />;
}

// Each tab page is its own chunk: the first load carries only the shell. A page whose code is
// here is drawn in the same pass (a lazy page would wait behind its fallback).
const mallLoader = createModuleLoader(() => import('./Mall/FirstPage/Page/VeLuMallPage'));

/** Starts loading the mall, the tab a logged-in start shows, before the shell is drawn. */
export function preloadMallPage(): Promise<unknown> {
  return mallLoader.preload();
}

const VeLuMallPage = loadedComponent(mallLoader, (m) => m.VeLuMallPage, EmptyPage);
const VeLuShoppingCartPage = loadedComponent(
  createModuleLoader(() => import('./ShoppingCart/FirstPage/Page/VeLuShoppingCartPage')),
  (m) => m.VeLuShoppingCartPage,
  EmptyPage,
);
const VeLuFindPage = loadedComponent(
  createModuleLoader(() => import('./Find/Page/VeLuFindPage')),
  (m) => m.VeLuFindPage,
  EmptyPage,
);
const VeLuPersonCenterPage = loadedComponent(
  createModuleLoader(() => import('./PersonCenter/FirstPage/Page/VeLuPersonCenterPage')),
  (m) => m.VeLuPersonCenterPage,
  EmptyPage,
);

/** How long a tap takes to slide the page view to its page, at an even speed. */
const SLIDE_MS = 200;

interface VeTabBarItem {
  label: string;
  selectedIcon: string;
  icon: string;
}

// The mall has no picture of its own when not chosen: it shows the discovery one.
const BAR_ITEMS: readonly VeTabBarItem[] = [
  { label: '商城', selectedIcon: mallSelected, icon: mallIcon },
  { label: '购物车', selectedIcon: cartSelected, icon: cartIcon },
  { label: '发现', selectedIcon: findSelected, icon: findIcon },
  { label: '我的', selectedIcon: mineSelected, icon: mineIcon },
];

const DISCOVERY_TAB = 2;

function makeTabPages(): readonly ReactElement[] {
  const pages: ComponentType[] = [VeLuMallPage, VeLuShoppingCartPage, VeLuFindPage, VeLuPersonCenterPage];
  return pages.map((Page) => <Page />);
}

/** The pages the view shows at least a part of while it stands at `position`. */
function pagesInView(position: number): [number, number] {
  return [Math.floor(position), Math.ceil(position)];
}

function TabBar({
  current,
  didClickTabCallBack,
}: {
  current: number;
  didClickTabCallBack: (index: number) => void;
}) {
  useScreenAdapter();
  const side = w(50);
  return (
    <div className="ve-tab-bar" role="tablist">
      {BAR_ITEMS.map((item, index) => {
        const selected = index === current;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ve-tab-bar-item"
            onClick={() => didClickTabCallBack(index)}
          >
            <span className="ve-tab-bar-icon">
              <img src={selected ? item.selectedIcon : item.icon} alt="" width={side} height={side} />
            </span>
            {item.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The four-tab shell of a logged-in user. The pages are made once and stay
 * mounted, each from the first time the page view reaches it; only the bar
 * moves the view, and the highlight follows the view, not the tap.
 */
export function VeLuTabbarPage() {
  const [tabPages] = useState(makeTabPages);
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabPages.map((_, index) => index === 0));
  const [current, setCurrent] = useState(0);
  // The discovery page's header is dark: light status bar text while it shows.
  const { isTop } = useRoute();
  useLightStatusBar(current === DISCOVERY_TAB && isTop);
  const position = useRef(0);
  const builtNow = useRef(built);
  const currentNow = useRef(current);
  const frame = useRef<number | undefined>(undefined);
  const slots = useRef<Array<HTMLDivElement | null>>([]);

  // Each page is moved on its own rather than one wide row: a page's fixed
  // bars then stand on its own page-sized box, not on a row four pages wide.
  const showPosition = (at: number) => {
    const [first, last] = pagesInView(at);
    slots.current.forEach((slot, index) => {
      if (slot === null) return;
      slot.style.transform = `translate3d(${(index - at) * 100}%, 0, 0)`;
      slot.style.visibility = index >= first && index <= last ? '' : 'hidden';
    });
  };

  useLayoutEffect(() => showPosition(position.current), []);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // A frame may step over a page (a slow phone, a paused clock): every page
  // between the last frame and this one counts as reached and is built.
  const reach = (from: number, to: number) => {
    const [first] = pagesInView(Math.min(from, to));
    const [, last] = pagesInView(Math.max(from, to));
    const page = Math.round(to);
    const missing = builtNow.current.some((done, index) => !done && index >= first && index <= last);
    if (!missing && page === currentNow.current) return;
    const nextBuilt = builtNow.current.map((done, index) => done || (index >= first && index <= last));
    builtNow.current = nextBuilt;
    currentNow.current = page;
    // In the same frame as the move, so that a page never slides in before it exists.
    flushSync(() => {
      setBuilt(nextBuilt);
      setCurrent(page);
    });
  };

  const getPage = (index: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    const from = position.current;
    if (from === index) return;
    const start = performance.now();
    let last = from;
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / SLIDE_MS);
      const at = from + (index - from) * progress;
      position.current = at;
      showPosition(at);
      reach(last, at);
      last = at;
      frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  return (
    <div className="ve-page">
      <div className="ve-tab-view">
        {tabPages.map((page, index) => (
          <div
            key={BAR_ITEMS[index].label}
            className="ve-tab-slot"
            data-tab={index}
            ref={(slot) => {
              slots.current[index] = slot;
            }}
          >
            {built[index] ? page : null}
          </div>
        ))}
      </div>
      <TabBar current={current} didClickTabCallBack={getPage} />
    </div>
  );
}
