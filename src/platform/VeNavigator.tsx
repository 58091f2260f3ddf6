// The app's stack navigator: pages below the top stay mounted (and keep their
// state) while hidden; results travel back when a page is popped; the
// browser's or phone's back action pops the top page.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent as ReactMouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { useBackGesture } from './useBackGesture';
import { BACK_GESTURE_EDGE_PX, BELOW_PARALLAX, easeOutCubic, remainingDuration } from './VeRouteTransition';

export interface VeRouteOptions {
  /** A sheet or dialog: the page below stays visible under it. */
  overlay?: boolean;
  /** A page that fades in and out over the current one instead of sliding (the search page). */
  fade?: boolean;
}

interface VeRoute {
  readonly id: number;
  readonly element: ReactElement;
  readonly overlay: boolean;
  readonly fade: boolean;
  readonly resolve: (result: unknown) => void;
}

type Listener = () => void;

export class VeNavigatorState {
  private routes: readonly VeRoute[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly endedListeners = new Set<(routeId: number) => void>();
  private history: VeHistorySync | undefined;

  /** Pushes a page; resolves with its result when it is popped, or with nothing when it is removed. */
  push<T = unknown>(element: ReactElement, options: VeRouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.setRoutes([...this.routes, this.route(element, options, resolve)]);
    });
  }

  pop(result?: unknown): void {
    if (this.routes.length <= 1) return;
    const top = this.routes[this.routes.length - 1];
    this.setRoutes(this.routes.slice(0, -1));
    this.end(top, result);
  }

  /** Pops routes from the top until `routeId` is the top one. */
  popUntil(routeId: number): void {
    while (this.routes.length > 1 && this.top?.id !== routeId && this.routes.some((r) => r.id === routeId)) {
      this.pop();
    }
  }

  /** Removes one route wherever it stands (a page closing itself while another sits above it). */
  remove(routeId: number, result?: unknown): void {
    if (this.top?.id === routeId) {
      this.pop(result);
      return;
    }
    const route = this.routes.find((r) => r.id === routeId);
    if (route === undefined || this.routes.length <= 1) return;
    this.setRoutes(this.routes.filter((r) => r !== route));
    this.end(route, result);
  }

  pushReplacement<T = unknown>(element: ReactElement, options: VeRouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const replaced = this.top;
      this.setRoutes([...this.routes.slice(0, -1), this.route(element, options, resolve)]);
      if (replaced !== undefined) this.end(replaced, undefined);
    });
  }

  /** Pushes a page and removes every route below it. */
  pushAndRemoveAll<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.routes;
      this.setRoutes([this.route(element, {}, resolve)]);
      for (const route of [...removed].reverse()) this.end(route, undefined);
    });
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  get routeCount(): number {
    return this.routes.length;
  }

  /** Calls the listener with the id of every route that ends (popped, replaced or removed). */
  onRouteEnded(listener: (routeId: number) => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  // -- for the navigator view --

  /** Sets the first route; only the first call counts. */
  setHome(element: ReactElement): void {
    if (this.routes.length === 0) this.routes = [this.route(element, {}, () => undefined)];
  }

  attachHistory(history: VeHistorySync | undefined): void {
    this.history = history;
  }

  snapshot = (): readonly VeRoute[] => this.routes;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The system back action: pops the top page, when there is one above the first. */
  systemBack(): void {
    this.pop();
  }

  private get top(): VeRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  private route(element: ReactElement, options: VeRouteOptions, resolve: (r: never) => void): VeRoute {
    return {
      id: this.nextId++,
      element,
      overlay: options.overlay === true,
      fade: options.fade === true,
      resolve: resolve as (r: unknown) => void,
    };
  }

  private setRoutes(routes: readonly VeRoute[]): void {
    this.routes = routes;
    this.history?.update(routes.length);
    for (const listener of [...this.listeners]) listener();
  }

  private end(route: VeRoute, result: unknown): void {
    route.resolve(result);
    for (const listener of [...this.endedListeners]) listener(route.id);
  }
}

/** The depth a history entry of ours records, 0 for an entry that is not ours. */
function depthOf(state: unknown): number {
  return typeof state === 'object' &&
    state !== null &&
    'veDepth' in state &&
    typeof state.veDepth === 'number'
    ? state.veDepth
    : 0;
}

/**
 * Keeps the browser's history in step: one history entry per route above the
 * first, so the browser's back button pops the top page. A step back in
 * history is asynchronous, so changes made before it lands (an overlay popped
 * and a page pushed in the same turn) wait for it and are then applied from
 * where history really stands.
 */
export class VeHistorySync {
  /** The depth of the current history entry. */
  private depth = 0;
  /** The depth the stack needs: its routes above the first. */
  private wanted = 0;
  private traversing = false;
  private browserPopping = false;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly navigator: VeNavigatorState) {
    window.history.replaceState({ veDepth: 0 }, '');
    this.wanted = navigator.routeCount - 1;
    this.reconcile();
  }

  /** The stack now has `routeCount` routes. */
  update(routeCount: number): void {
    this.wanted = Math.max(0, routeCount - 1);
    if (!this.browserPopping) this.reconcile();
  }

  dispose(): void {
    clearTimeout(this.fallback);
  }

  onPopState = (event: PopStateEvent): void => {
    const target = depthOf(event.state);
    if (this.traversing) {
      this.settle(target);
      return;
    }
    this.depth = target;
    this.browserPopping = true;
    try {
      while (this.navigator.routeCount - 1 > target && this.navigator.canPop()) this.navigator.systemBack();
    } finally {
      this.browserPopping = false;
    }
    this.reconcile();
  };

  private settle(depth: number): void {
    clearTimeout(this.fallback);
    this.traversing = false;
    this.depth = depth;
    this.reconcile();
  }

  private reconcile(): void {
    if (this.traversing) return;
    while (this.depth < this.wanted) {
      this.depth += 1;
      window.history.pushState({ veDepth: this.depth }, '');
    }
    if (this.depth > this.wanted) {
      this.traversing = true;
      window.history.go(this.wanted - this.depth);
      // Should the browser never report the step, carry on from where history stands.
      this.fallback = setTimeout(() => {
        if (this.traversing) this.settle(depthOf(window.history.state));
      }, 1000);
    }
  }
}

class VeNavigatorKey {
  private state: VeNavigatorState | undefined;

  /** The root navigator, made the first time it is read. */
  get current(): VeNavigatorState {
    this.state ??= new VeNavigatorState();
    return this.state;
  }

  /** A fresh navigator, for tests that start each case from an empty stack. */
  _resetForTests(): void {
    this.state = undefined;
  }
}

export const navigatorKey = new VeNavigatorKey();

interface VeRouteContextValue {
  routeId: number;
  isTop: boolean;
}

const RouteContext = createContext<VeRouteContextValue>({ routeId: 0, isTop: true });

/** The route the calling page stands on. */
export function useRoute(): VeRouteContextValue & { pop: (result?: unknown) => void } {
  const value = useContext(RouteContext);
  return { ...value, pop: (result?: unknown) => navigatorKey.current.remove(value.routeId, result) };
}

/** A page sliding in or out, with the page it covers or uncovers. */
interface VeTransition {
  readonly moving: VeRoute;
  readonly below: VeRoute | undefined;
  /** Routes already off the stack that stay drawn until the slide ends. */
  readonly kept: readonly VeRoute[];
  /** Whether the kept routes are drawn above the stack (a pop) or just below its top (a replacement). */
  readonly keptOnTop: boolean;
}

/** The first route drawn: the top page and the overlays above it. */
function firstVisibleIndex(routes: readonly VeRoute[]): number {
  let index = routes.length - 1;
  while (index > 0 && routes[index].overlay) index -= 1;
  return index;
}

/** What a change of the stack asks the view to animate, if anything. */
function transitionOf(
  before: readonly VeRoute[],
  after: readonly VeRoute[],
): { transition: VeTransition; from: number; to: number } | undefined {
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  if (oldTop === undefined || newTop === undefined || oldTop.id === newTop.id) return undefined;
  const stays = (route: VeRoute) => after.some((r) => r.id === route.id);
  const oldPage = before[firstVisibleIndex(before)];
  const newPage = after[firstVisibleIndex(after)];
  if (!before.some((r) => r.id === newTop.id)) {
    // A push, a replacement or a new stack: the new page slides in over the one that showed.
    if (newTop.overlay || oldPage.id === newTop.id) return undefined;
    const kept = stays(oldPage) ? [] : [oldPage];
    return { transition: { moving: newTop, below: oldPage, kept, keptOnTop: false }, from: 1, to: 0 };
  }
  // A pop: the page that showed slides out, uncovering the new top page.
  if (oldTop.overlay || stays(oldTop)) return undefined;
  return { transition: { moving: oldTop, below: newPage, kept: [oldTop], keptOnTop: true }, from: 0, to: 1 };
}

/** Runs `frame` with the slide's progress on every animation frame until it reaches `to`. */
function animate(from: number, to: number, frame: (progress: number) => void, done: () => void): () => void {
  const duration = remainingDuration(from, to);
  if (duration === 0) {
    frame(to);
    done();
    return () => undefined;
  }
  const start = performance.now();
  let handle = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / duration);
    frame(from + (to - from) * easeOutCubic(t));
    if (t < 1) handle = requestAnimationFrame(step);
    else done();
  };
  frame(from);
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

/** Android has its own back key and edge gesture; elsewhere the app draws the back gesture. */
const BACK_GESTURE_ON = Capacitor.getPlatform() !== 'android';

/** Hands a tap on the edge strip to the element beneath it. */
function forwardTap(event: ReactMouseEvent<HTMLDivElement>): void {
  const strip = event.currentTarget;
  strip.style.pointerEvents = 'none';
  const beneath = document.elementFromPoint(event.clientX, event.clientY);
  strip.style.pointerEvents = '';
  if (beneath instanceof HTMLElement) {
    if (beneath.matches('input, textarea, select, [tabindex]')) beneath.focus();
    beneath.click();
  }
}

/** A slide under way: from and to are the moving page's offset as shares of the width; none while dragged. */
interface VeSlide {
  readonly transition: VeTransition;
  readonly from: number;
  readonly to: number | undefined;
}

/** Draws the routes of the root navigator, slides pages in and out, and follows the back gesture. */
export function VeNavigator({ home, children }: { home: ReactElement; children?: ReactNode }) {
  const navigator = navigatorKey.current;
  navigator.setHome(home);
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const [seen, setSeen] = useState(routes);
  const [slide, setSlide] = useState<VeSlide | undefined>(undefined);
  const container = useRef<HTMLDivElement>(null);
  /** Where a released back drag left the top page, for the pop that follows it. */
  const released = useRef<number | undefined>(undefined);

  // The slide is worked out while rendering, so that a popped page is still drawn
  // in the very commit that removes it from the stack and never remounts.
  if (seen !== routes) {
    setSeen(routes);
    const change = transitionOf(seen, routes);
    if (change !== undefined) {
      setSlide({ transition: change.transition, from: released.current ?? change.from, to: change.to });
    } else if (slide !== undefined && !routes.some((r) => r.id === slide.transition.moving.id)) {
      setSlide(undefined);
    }
  }

  useEffect(() => {
    const sync = new VeHistorySync(navigator);
    navigator.attachHistory(sync);
    window.addEventListener('popstate', sync.onPopState);
    const backButton = Capacitor.isNativePlatform()
      ? App.addListener('backButton', () => {
          if (navigator.canPop()) navigator.systemBack();
          else void App.minimizeApp();
        })
      : undefined;
    return () => {
      window.removeEventListener('popstate', sync.onPopState);
      navigator.attachHistory(undefined);
      sync.dispose();
      void backButton?.then((handle) => handle.remove());
    };
  }, [navigator]);

  const routeElement = useCallback(
    (route: VeRoute | undefined) =>
      route === undefined
        ? undefined
        : (container.current?.querySelector<HTMLElement>(`:scope > [data-route-id="${route.id}"]`) ??
          undefined),
    [],
  );

  const place = useCallback(
    (transition: VeTransition, progress: number) => {
      const top = routeElement(transition.moving);
      const below = routeElement(transition.below);
      if (top !== undefined) {
        if (transition.moving.fade) top.style.opacity = String(1 - progress);
        else {
          top.style.transform = `translateX(${progress * 100}%)`;
          top.style.boxShadow = progress > 0 && progress < 1 ? '-4px 0 16px rgba(0, 0, 0, 0.12)' : '';
        }
      }
      if (below !== undefined && !transition.moving.fade) {
        below.style.transform = `translateX(${-(1 - progress) * BELOW_PARALLAX * 100}%)`;
      }
    },
    [routeElement],
  );

  useLayoutEffect(() => {
    released.current = undefined;
    if (slide === undefined) return;
    const { transition, from, to } = slide;
    const cancel =
      to === undefined
        ? (place(transition, from), () => undefined)
        : animate(
            from,
            to,
            (progress) => place(transition, progress),
            () => setSlide((current) => (current === slide ? undefined : current)),
          );
    return () => {
      cancel();
      for (const route of [transition.moving, transition.below]) {
        const element = routeElement(route);
        if (element === undefined) continue;
        element.style.transform = '';
        element.style.opacity = '';
        element.style.boxShadow = '';
      }
    };
  }, [slide, place, routeElement]);

  const sliding = slide !== undefined;
  useBackGesture(container, {
    begin: () => {
      if (sliding || !navigator.canPop()) return undefined;
      const current = navigator.snapshot();
      const top = current[current.length - 1];
      if (top.overlay) return undefined;
      const below = current[firstVisibleIndex(current.slice(0, -1))];
      const transition: VeTransition = { moving: top, below, kept: [], keptOnTop: true };
      setSlide({ transition, from: 0, to: undefined });
      return {
        move: (progress) => place(transition, progress),
        release: (progress, pops) => {
          if (pops) {
            released.current = progress;
            navigator.systemBack();
            if (!navigator.snapshot().some((r) => r.id === top.id)) return;
            released.current = undefined;
          }
          setSlide({ transition, from: progress, to: 0 });
        },
      };
    },
  });

  const topRoute = routes[routes.length - 1];
  // Touches from the left edge of a pushed page land on a strip the browser leaves to the back
  // gesture (a pan there would otherwise be the browser's); a tap on it reaches what lies beneath.
  const backEdge = BACK_GESTURE_ON && routes.length > 1 && topRoute !== undefined && !topRoute.overlay;
  const transition = slide?.transition;
  const shown = transition === undefined ? routes : drawnWith(routes, transition);
  const visibleIds = new Set(routes.slice(firstVisibleIndex(routes)).map((r) => r.id));
  if (transition !== undefined) {
    visibleIds.add(transition.moving.id);
    if (transition.below !== undefined) visibleIds.add(transition.below.id);
  }
  const topId = routes[routes.length - 1]?.id;

  return (
    <div className="ve-navigator" ref={container}>
      {/* Drawn above the routes by their z-index; the routes stay the last children. */}
      {backEdge && (
        <div className="ve-back-edge" style={{ width: BACK_GESTURE_EDGE_PX }} onClick={forwardTap} />
      )}
      {sliding && <div className="ve-navigator-blocker" />}
      {shown.map((route) => {
        const visible = visibleIds.has(route.id);
        const heard = visible && (transition === undefined || route.id === topId);
        return (
          <RouteContext.Provider key={route.id} value={{ routeId: route.id, isTop: route.id === topId }}>
            <div
              data-route-id={route.id}
              tabIndex={-1}
              className={route.overlay ? 've-route ve-route-overlay' : 've-route'}
              style={visible ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}
              aria-hidden={heard ? undefined : true}
            >
              {route.element}
            </div>
          </RouteContext.Provider>
        );
      })}
      {children}
    </div>
  );
}

/** The stack as drawn during a slide: with the routes that already left it still in place. */
function drawnWith(routes: readonly VeRoute[], transition: VeTransition): readonly VeRoute[] {
  const kept = transition.kept.filter((route) => !routes.some((r) => r.id === route.id));
  if (kept.length === 0) return routes;
  if (transition.keptOnTop) return [...routes, ...kept];
  return [...routes.slice(0, -1), ...kept, ...routes.slice(-1)];
}
