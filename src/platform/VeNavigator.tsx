// The app's stack navigator: pages below the top stay mounted (and keep their
// state) while hidden; results travel back when a page is popped; the
// browser's or phone's back action pops the top page.
import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface VeRouteOptions {
  /** A sheet or dialog: the page below stays visible under it. */
  overlay?: boolean;
}

interface VeRoute {
  readonly id: number;
  readonly element: ReactElement;
  readonly overlay: boolean;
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
      this.history?.pushed();
    });
  }

  pop(result?: unknown): void {
    if (this.routes.length <= 1) return;
    const top = this.routes[this.routes.length - 1];
    this.setRoutes(this.routes.slice(0, -1));
    this.history?.popped();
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
    this.history?.removedBelow();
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
      this.history?.reset();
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
      resolve: resolve as (r: unknown) => void,
    };
  }

  private setRoutes(routes: readonly VeRoute[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }

  private end(route: VeRoute, result: unknown): void {
    route.resolve(result);
    for (const listener of [...this.endedListeners]) listener(route.id);
  }
}

/**
 * Keeps the browser's history in step: one history entry per route above the
 * first, so the browser's back button pops the top page.
 */
export class VeHistorySync {
  private depth = 0;
  private ignoredPops = 0;
  private browserPopping = false;

  constructor(private readonly navigator: VeNavigatorState) {
    window.history.replaceState({ veDepth: 0 }, '');
  }

  pushed(): void {
    this.depth += 1;
    window.history.pushState({ veDepth: this.depth }, '');
  }

  popped(): void {
    if (this.browserPopping || this.depth === 0) return;
    this.depth -= 1;
    this.ignoredPops += 1;
    window.history.back();
  }

  removedBelow(): void {
    this.popped();
  }

  reset(): void {
    if (this.depth > 0) {
      this.ignoredPops += 1;
      window.history.go(-this.depth);
    }
    this.depth = 0;
  }

  onPopState = (event: PopStateEvent): void => {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const state: unknown = event.state;
    const target =
      typeof state === 'object' && state !== null && 'veDepth' in state && typeof state.veDepth === 'number'
        ? state.veDepth
        : 0;
    this.browserPopping = true;
    try {
      while (this.depth > target && this.navigator.canPop()) {
        this.depth -= 1;
        this.navigator.pop();
      }
    } finally {
      this.browserPopping = false;
    }
  };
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

export function VeNavigator({ home, children }: { home: ReactElement; children?: ReactNode }) {
  const navigator = navigatorKey.current;
  navigator.setHome(home);
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);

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
      void backButton?.then((handle) => handle.remove());
    };
  }, [navigator]);

  let firstVisible = routes.length - 1;
  while (firstVisible > 0 && routes[firstVisible].overlay) firstVisible -= 1;

  return (
    <div className="ve-navigator">
      {routes.map((route, index) => {
        const visible = index >= firstVisible;
        return (
          <RouteContext.Provider
            key={route.id}
            value={{ routeId: route.id, isTop: index === routes.length - 1 }}
          >
            <div
              className={route.overlay ? 've-route ve-route-overlay' : 've-route'}
              style={visible ? undefined : { visibility: 'hidden', pointerEvents: 'none' }}
              aria-hidden={visible ? undefined : true}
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
