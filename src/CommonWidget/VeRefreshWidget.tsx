// Pull-down refresh and pull-up load around a list. The list's own page ends
// each refresh and load through the controller; until then the indicator stays
// on its running text, whatever the callback did.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { ArrowDownCircleOutline, CheckCircleOutline, UpCircleOutline } from 'antd-mobile-icons';
import type { VeRefreshController } from './VeRefreshController';
import { hapticTick } from '../platform/VeHaptics';
import './VeRefreshWidget.css';

/** Height of each indicator. */
export const INDICATOR_HEIGHT = 60;
/** Pull distance at which letting go starts the refresh or the load. */
export const TRIGGER_DISTANCE = 70;
/** How long the finished text stays. */
export const FINISHED_HOLD_MS = 1000;
/**
 * Length of the slide when the list springs back or settles at an open indicator; while a finger
 * drags there is no transition.
 */
const SETTLE_MS = 300;
// The list follows the finger at half speed, as a rubber band does.
const FRICTION = 0.5;

/**
 * A pull goes from idle to pulling and armed, back and forth with the distance. Letting go while
 * armed leads to running, then finished, then idle; letting go earlier leads straight to idle. A
 * start from code enters running directly, from finished too.
 */
type Phase = 'idle' | 'pulling' | 'armed' | 'running' | 'finished';

/**
 * Idle and pulling share a text, so the words change only when letting go would start something.
 */
const HEADER_TEXTS: Record<Phase, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  armed: '放下刷新',
  running: '刷新中...',
  finished: '刷新完成',
};

const FOOTER_TEXTS: Record<Phase, string> = {
  idle: '上拉加载',
  pulling: '上拉加载',
  armed: '放下加载',
  running: '加载中...',
  finished: '加载完成',
};

export interface VeRefreshWidgetProps {
  /**
   * The list attaches itself here on mount. A controller holds one target, so a second list given
   * the same one takes over its calls.
   */
  controller: VeRefreshController;
  /** The list's rows; the widget is their scroll container. */
  children?: ReactNode;
  /** Without it there is no refresh header; the load footer is still offered. */
  onRefresh?: () => void;
  /** Without it (while onRefresh is given) there is no load footer. */
  onLoad?: () => void;
  /** Runs one refresh as soon as the list is first shown. */
  firstRefresh?: boolean;
  /** The scrolling element, for pages that read or set the scroll position. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Size and place of the widget in its parent; it fills a flex column by default. */
  style?: CSSProperties;
}

/**
 * Kept in a ref and changed in place, so touch events arriving before the next render already see
 * the newest phase. Every change must be followed by render() to become visible.
 */
interface Machine {
  header: Phase;
  footer: Phase;
  /** The finger's pull: positive downwards, negative upwards. */
  pull: number;
  dragging: boolean;
}

/**
 * The one-pixel slack absorbs fractional scroll positions: 1399.5 + 600 = 1999.5 still counts as
 * the end of 2000. A list that fits its box is at its end even at position 0.
 */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The scroller element is needed both inside the widget and by the page, so the page's ref,
 * function or object, is filled by hand.
 */
function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) (ref as { current: T | null }).current = value;
}

/**
 * Shows a spinner while running, a check mark when finished, and otherwise an arrow that turns
 * half round once armed.
 */
function Indicator({
  phase,
  texts,
  up,
}: {
  phase: Phase;
  texts: Record<Phase, string>;
  up: boolean;
}): ReactElement {
  const Arrow = up ? UpCircleOutline : ArrowDownCircleOutline;
  return (
    <div
      style={{
        height: INDICATOR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        fontSize: 14,
        color: 'var(--ve-secondary)',
      }}
    >
      {phase === 'running' ? (
        <svg className="ve-refresh-spinner" viewBox="0 0 18 18" aria-hidden="true">
          <circle
            cx="9"
            cy="9"
            r="7"
            fill="none"
            stroke="currentColor"
            strokeOpacity="0.25"
            strokeWidth="2"
          />
          <path
            d="M9 2a7 7 0 0 1 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      ) : phase === 'finished' ? (
        <CheckCircleOutline fontSize={18} />
      ) : (
        <Arrow
          fontSize={18}
          style={{ transition: 'transform 150ms', transform: phase === 'armed' ? 'rotate(180deg)' : 'none' }}
        />
      )}
      <span>{texts[phase]}</span>
    </div>
  );
}

/**
 * Touches, scrolling and the controller all change one mutable machine, and the render turns its
 * phases into a single vertical offset for list, header and footer. startRefresh and startLoad are
 * the only ways into running, and finish is the only way out.
 */
export function VeRefreshWidget({
  controller,
  children,
  onRefresh,
  onLoad,
  firstRefresh = false,
  scrollRef,
  style,
}: VeRefreshWidgetProps): ReactElement {
  const hasHeader = onRefresh !== undefined;
  // With neither callback the footer is still there: pulling it up shows the loading text until
  // the controller's finishLoad, though nothing is called.
  const hasFooter = onRefresh === undefined || onLoad !== undefined;

  // The number itself is never read; raising it makes React render the machine's current state.
  const [, setVersion] = useState(0);
  const machine = useRef<Machine>({ header: 'idle', footer: 'idle', pull: 0, dragging: false });
  const scroller = useRef<HTMLDivElement | null>(null);
  // The native listeners are attached once and would otherwise keep the first render's callbacks;
  // reading through this ref gives them the latest ones.
  const callbacks = useRef({ onRefresh, onLoad, hasHeader, hasFooter });
  const timers = useRef({ header: 0, footer: 0 });
  // A ref survives the repeated effects of StrictMode, so the first refresh still runs once.
  const firstRefreshDone = useRef(false);

  useLayoutEffect(() => {
    callbacks.current = { onRefresh, onLoad, hasHeader, hasFooter };
  });

  const render = useCallback(() => setVersion((v) => v + 1), []);

  // The phase is set before onRefresh is called, so a page that finishes synchronously inside its
  // callback finds the header running and its finish counts.
  const startRefresh = useCallback(() => {
    const m = machine.current;
    if (!callbacks.current.hasHeader || m.header === 'running') return;
    // A start during the finished hold must cancel that timer, or it would set the new refresh to
    // idle when it fires.
    window.clearTimeout(timers.current.header);
    m.header = 'running';
    m.pull = 0;
    m.dragging = false;
    render();
    callbacks.current.onRefresh?.();
  }, [render]);

  // Works as startRefresh does, on the footer: a running load refuses a second one, and a pending
  // hold is cancelled.
  const startLoad = useCallback(() => {
    const m = machine.current;
    if (!callbacks.current.hasFooter || m.footer === 'running') return;
    window.clearTimeout(timers.current.footer);
    m.footer = 'running';
    m.pull = 0;
    m.dragging = false;
    render();
    callbacks.current.onLoad?.();
  }, [render]);

  const finish = useCallback(
    (which: 'header' | 'footer') => {
      const m = machine.current;
      // A finish without a matching run is ignored, so a page may end both the refresh and the
      // load in one handler, or finish twice, and the hold is not restarted.
      if (m[which] !== 'running') return;
      m[which] = 'finished';
      render();
      timers.current[which] = window.setTimeout(() => {
        m[which] = 'idle';
        render();
      }, FINISHED_HOLD_MS);
    },
    [render],
  );

  // Returning the result of attach makes the detach this effect's cleanup, on unmount or when the
  // controller changes.
  useEffect(
    () =>
      controller.attach({
        finishRefresh: () => finish('header'),
        finishLoad: () => finish('footer'),
        callRefresh: () => {
          if (scroller.current !== null) scroller.current.scrollTop = 0;
          startRefresh();
        },
      }),
    [controller, finish, startRefresh],
  );

  // Stands after the attaching effect on purpose: effects run in order, so the controller already
  // reaches this list when onRefresh is called.
  useEffect(() => {
    if (!firstRefresh || firstRefreshDone.current) return;
    firstRefreshDone.current = true;
    startRefresh();
  }, [firstRefresh, startRefresh]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      window.clearTimeout(pending.header);
      window.clearTimeout(pending.footer);
    };
  }, []);

  // Native listeners: a pull must be able to stop the browser's own scrolling.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const m = machine.current;
    // Direction this touch has claimed. While it is 'none' the browser scrolls as usual; baseY is
    // the finger position where the pull began.
    let mode: 'none' | 'down' | 'up' = 'none';
    let lastY = 0;
    let baseY = 0;
    let lastScrollTop = element.scrollTop;

    const onTouchStart = (event: TouchEvent) => {
      mode = 'none';
      if (event.touches.length !== 1) return;
      lastY = event.touches[0].clientY;
    };

    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const y = event.touches[0].clientY;
      const step = y - lastY;
      lastY = y;
      const { hasHeader: header, hasFooter: footer } = callbacks.current;
      const busy = m.header === 'running' || m.footer === 'running';
      // A pull is claimed only when nothing runs and its own indicator is idle. This is tested on
      // each move, so a touch that first scrolls the list to its top can turn into a pull without
      // lifting the finger.
      if (mode === 'none' && !busy) {
        if (step > 0 && header && m.header === 'idle' && element.scrollTop <= 0) {
          mode = 'down';
          // The position before this step, so the step itself counts: from 300 to 320 the base is
          // 300 and the pull is already 10.
          baseY = y - step;
        } else if (step < 0 && footer && m.footer === 'idle' && atEnd(element)) {
          mode = 'up';
          baseY = y - step;
        }
      }
      if (mode === 'none') return;
      // A finger 160 px from the base gives 80 and arms; 120 px gives 60 and does not. Moving back
      // past the base is held at 0.
      const distance = Math.max(0, (mode === 'down' ? y - baseY : baseY - y) * FRICTION);
      const key = mode === 'down' ? 'header' : 'footer';
      // Back at the base the touch is released, so the next move may scroll the list or claim
      // either direction anew.
      if (distance === 0) {
        mode = 'none';
        m[key] = 'idle';
        m.pull = 0;
        m.dragging = false;
        render();
        return;
      }
      // Once the browser has begun scrolling, its touchmove events can no longer be cancelled,
      // hence the check.
      if (event.cancelable) event.preventDefault();
      const next: Phase = distance >= TRIGGER_DISTANCE ? 'armed' : 'pulling';
      // Ticks on crossing the trigger, not on each move beyond it; dropping below and crossing
      // again ticks again.
      if (next === 'armed' && m[key] !== 'armed') hapticTick();
      m[key] = next;
      m.pull = mode === 'down' ? distance : -distance;
      m.dragging = true;
      render();
    };

    const onTouchEnd = () => {
      if (mode === 'none') return;
      const key = mode === 'down' ? 'header' : 'footer';
      // Read before the phase is reset below, because the start functions need the pull cleared
      // and decide from the phase. They render themselves, so only the unarmed branch has to.
      const armed = m[key] === 'armed';
      mode = 'none';
      m[key] = 'idle';
      m.pull = 0;
      m.dragging = false;
      if (armed && key === 'header') startRefresh();
      else if (armed) startLoad();
      else render();
    };

    // Only a move towards the end counts: a list that shrinks under a resting
    // finger, or a load that added nothing, never starts a load by itself.
    const onScroll = () => {
      const top = element.scrollTop;
      const movedDown = top > lastScrollTop;
      // Updated before the early returns, so the next event compares with the true last position
      // even if this one could not load.
      lastScrollTop = top;
      if (!movedDown || !callbacks.current.hasFooter) return;
      if (m.footer === 'idle' && m.header !== 'running' && atEnd(element)) startLoad();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // The only listener that calls preventDefault, so it must not be passive: browsers ignore that
    // call in passive listeners.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('scroll', onScroll);
    };
  }, [render, startLoad, startRefresh]);

  const m = machine.current;
  const headerShown = hasHeader && (m.header === 'running' || m.header === 'finished');
  const footerShown = hasFooter && (m.footer === 'running' || m.footer === 'finished');
  // An open indicator holds the list 60 px down or up; otherwise the list follows the pull. If
  // both are open the header wins. A refresh let go at a pull of 100 thus slides back to 60 and
  // stays there until it is over.
  const offset = headerShown ? INDICATOR_HEIGHT : footerShown ? -INDICATOR_HEIGHT : m.pull;
  const transition = m.dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`;

  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 auto',
        height: '100%',
        minHeight: 0,
        ...style,
      }}
    >
      {hasHeader && (
        <div
          data-testid="ve-refresh-header"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            transform: `translateY(${offset - INDICATOR_HEIGHT}px)`,
            transition,
          }}
        >
          <Indicator phase={m.header} texts={HEADER_TEXTS} up={false} />
        </div>
      )}
      {hasFooter && (
        <div
          data-testid="ve-refresh-footer"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            transform: `translateY(${offset + INDICATOR_HEIGHT}px)`,
            transition,
          }}
        >
          <Indicator phase={m.footer} texts={FOOTER_TEXTS} up />
        </div>
      )}
      <div
        ref={(element) => {
          // This inline function is new on each render, so React calls it with null and then the
          // element every time; a function passed as scrollRef sees those calls too.
          scroller.current = element;
          setRef(scrollRef, element);
        }}
        data-testid="ve-refresh-scroller"
        // A list of rows without controls (a transaction log) must still scroll from the keyboard.
        tabIndex={0}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          transform: offset === 0 ? undefined : `translateY(${offset}px)`,
          transition,
        }}
      >
        {children}
      </div>
    </div>
  );
}
