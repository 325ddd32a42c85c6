import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Answers true when it consumed the back request (the route stays). */
export type BackHandler = () => boolean | Promise<boolean>;

/** Runs when back is pressed and nothing on the stack could take it. */
export type RootBackHandler = () => void | Promise<void>;

export interface RouteSpec<T = unknown> {
  /** Called once; the element is kept for the route's life so its state survives rebuilds. */
  readonly build: (route: RouteEntry<T>) => ReactNode;
  readonly kind: RouteKind;
  readonly name?: string;
  /** Whether the route hides what lies below it. Pages default to true, dialogs and sheets to false. */
  readonly opaque?: boolean;
  /** Dialogs and sheets: a click on the scrim closes the route. Defaults to true. */
  readonly barrierDismissible?: boolean;
  /** Picks the page transition; the host decides what the key means. */
  readonly transition?: string;
  /** Accessible name of a dialog or sheet. */
  readonly label?: string;
}

let lastRouteId = 0;
/** Settles a route's promise and marks it inactive; only the navigator reaches it. */
const routeEndings = new WeakMap<object, (value: unknown) => void>();

function finishRoute(route: RouteEntry, value: unknown): void {
  routeEndings.get(route)?.(value);
}

export class RouteEntry<T = unknown> {
  readonly key: string;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly transition: string | undefined;
  readonly label: string | undefined;
  /** Settles when the route leaves the stack: the pop value, or undefined. */
  readonly result: Promise<T | undefined>;

  private readonly _build: () => ReactNode;
  private _element: { readonly node: ReactNode } | null = null;
  private _active = true;
  /** Registered through `Navigator.addBackHandler`. */
  readonly backHandlers: BackHandler[] = [];

  constructor(spec: RouteSpec<T>) {
    this.key = `route-${++lastRouteId}`;
    this.kind = spec.kind;
    this.name = spec.name;
    this.opaque = spec.opaque ?? spec.kind === 'page';
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.transition = spec.transition;
    this.label = spec.label;
    this._build = () => spec.build(this);
    this.result = new Promise<T | undefined>((resolve) => {
      routeEndings.set(this, (value) => {
        if (!this._active) return;
        this._active = false;
        resolve(value as T | undefined);
      });
    });
  }

  /** Built on first use (during the host's render) and then reused. */
  get element(): ReactNode {
    if (this._element === null) this._element = { node: this._build() };
    return this._element.node;
  }

  /** True while the route is on its navigator's stack. */
  get isActive(): boolean {
    return this._active;
  }
}

/** A page route: the common case of `push`. */
export function pageRoute<T = unknown>(
  build: RouteSpec<T>['build'],
  options: Omit<RouteSpec<T>, 'build' | 'kind'> = {},
): RouteSpec<T> {
  return { ...options, build, kind: 'page' };
}

/** The stack of pages, dialogs and sheets. The first route (home) is never popped. */
export class Navigator extends ChangeNotifier {
  private _routes: readonly RouteEntry[];
  private _rootBackHandler: RootBackHandler | null = null;

  constructor(initialRoute: RouteSpec) {
    super();
    this._routes = [new RouteEntry(initialRoute)];
  }

  /** An immutable snapshot; a new array after every change. */
  get routes(): readonly RouteEntry[] {
    return this._routes;
  }

  get currentRoute(): RouteEntry {
    return this._routes[this._routes.length - 1]!;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    const entry = new RouteEntry(spec);
    this._setRoutes([...this._routes, entry as RouteEntry]);
    return entry.result;
  }

  /** Pops the top route with `value`. False (nothing happens) at the root. */
  pop<T>(value?: T): boolean {
    if (!this.canPop()) return false;
    const top = this.currentRoute;
    this._setRoutes(this._routes.slice(0, -1));
    finishRoute(top, value);
    return true;
  }

  /** Replaces the top route (the root too); the replaced route's promise settles with `result`. */
  pushReplacement<T, R = unknown>(spec: RouteSpec<T>, result?: R): Promise<T | undefined> {
    const replaced = this.currentRoute;
    const entry = new RouteEntry(spec);
    this._setRoutes([...this._routes.slice(0, -1), entry as RouteEntry]);
    finishRoute(replaced, result);
    return entry.result;
  }

  /** Pops until `predicate` accepts the top route; never pops the root. */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    let keep = this._routes.length;
    while (keep > 1 && !predicate(this._routes[keep - 1]!)) keep--;
    if (keep === this._routes.length) return;
    const removed = this._routes.slice(keep).reverse();
    this._setRoutes(this._routes.slice(0, keep));
    for (const route of removed) finishRoute(route, undefined);
  }

  /** Removes one route wherever it is in the stack. False when it is not there or is the only route. */
  removeRoute<T>(route: RouteEntry<T>, value?: T): boolean {
    const index = this._routes.indexOf(route as RouteEntry);
    if (index < 0 || !this.canPop()) return false;
    this._setRoutes(this._routes.filter((_, i) => i !== index));
    finishRoute(route as RouteEntry, value);
    return true;
  }

  /**
   * Asks the top route's back handlers (latest first), then pops it when it can.
   * True when the request was taken: popped, or consumed by a handler. False at the root.
   */
  async maybePop<T>(value?: T): Promise<boolean> {
    const top = this.currentRoute;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    // The stack may have changed while a handler ran; only the route that was asked is popped.
    if (!top.isActive) return true;
    if (top !== this.currentRoute) return true;
    return this.pop(value);
  }

  /** Registers a back handler on `route`; returns its removal. */
  addBackHandler(route: RouteEntry, handler: BackHandler): () => void {
    // Wrapped so registering the same function twice still gives two separate registrations.
    const registration: BackHandler = () => handler();
    route.backHandlers.push(registration);
    return () => {
      const index = route.backHandlers.indexOf(registration);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }

  /** Sets the handler for back at the root; returns a clear that only clears this handler. */
  setRootBackHandler(handler: RootBackHandler | null): () => void {
    this._rootBackHandler = handler;
    return () => {
      if (this._rootBackHandler === handler) this._rootBackHandler = null;
    };
  }

  /**
   * The whole back press: `maybePop`, then the root back handler.
   * False when neither took it, so the platform's own default (leaving the app) applies.
   */
  async handleBackPress(): Promise<boolean> {
    if (await this.maybePop()) return true;
    const rootHandler = this._rootBackHandler;
    if (rootHandler === null) return false;
    await rootHandler();
    return true;
  }

  /** Settles every pending route promise with undefined. */
  override dispose(): void {
    for (const route of [...this._routes].reverse()) finishRoute(route, undefined);
    super.dispose();
  }

  private _setRoutes(routes: readonly RouteEntry[]): void {
    this._routes = routes;
    this.notifyListeners();
  }
}

/** A holder of the navigator that a host mounts; `current` is null while none is mounted. */
export class NavigatorKey {
  current: Navigator | null = null;

  /** Points the key at `navigator`; the returned detach clears it only if it still points there. */
  attach(navigator: Navigator): () => void {
    this.current = navigator;
    return () => {
      if (this.current === navigator) this.current = null;
    };
  }
}
