import type { Navigator, RouteEntry, RouteSpec } from '../../toolkit/navigator';
import type { AppServices } from '../services/app_services';
import type { RouteDefinition, RouteTable } from './route_definition';
import { transitionKey, type RouteTransition } from './route_transition';
import type { RouteName, RouteParams, RouteResult, RouteValue, TabName } from './route_params';
import type { TabDefinition, TabTable } from './tab_pages';

export interface OpenOptions {
  /** Asked once the page's code is at hand: false (the opener has gone) opens nothing. */
  readonly isActive?: () => boolean;
  /** Receives the route's entry as soon as it is on the stack. */
  readonly onPushed?: (entry: RouteEntry) => void;
  /** In place of the route's own transition: the other kind, or a transition key (the first-run flow's fades). */
  readonly transition?: RouteTransition | string;
}

/** The params argument: left out where every param is optional. */
export type OpenArgs<N extends RouteName> =
  Record<string, never> extends RouteParams[N]
    ? [params?: RouteParams[N], options?: OpenOptions]
    : [params: RouteParams[N], options?: OpenOptions];

/** Opens a route by name over a navigator; settles with the page's result, or undefined. */
export type Opener = <N extends RouteName>(name: N, ...args: OpenArgs<N>) => Promise<RouteResult<N> | undefined>;

/** The route table and the tab pages, merged from the features' slices. */
export interface RouteTables {
  readonly routes: RouteTable;
  readonly tabs: TabTable;
}

/**
 * Opens pages by name over the existing `Navigator`: the route table says how each page is
 * loaded and built from its params and the app's services. The non-hook way in, for start-up,
 * app links and test hooks; views use `useOpen()`.
 *
 * The app hands it the tables as a loader, so that they (and the code-splitting points of
 * every page) stay out of the first screen's code; the splash loads them with the home shell.
 */
export class AppRouter {
  private _tables: RouteTables | null;
  private readonly _loader: (() => Promise<RouteTables>) | null;
  private _loading: Promise<RouteTables> | null = null;

  constructor(
    tables: RouteTables | (() => Promise<RouteTables>),
    private readonly _services: AppServices,
  ) {
    this._tables = typeof tables === 'function' ? null : tables;
    this._loader = typeof tables === 'function' ? tables : null;
  }

  /** The tables, once loaded. */
  get tables(): RouteTables | null {
    return this._tables;
  }

  /** Loads the tables when they are not at hand yet; a failed load is tried again on the next call. */
  loadTables(): Promise<RouteTables> {
    if (this._tables !== null) return Promise.resolve(this._tables);
    const loader = this._loader;
    if (loader === null) return Promise.reject(new Error('No route tables to load'));
    this._loading ??= loader().then(
      (tables) => {
        this._tables = tables;
        return tables;
      },
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  /** An opener bound to `navigator`, for controllers that open pages. */
  openerFor(navigator: Navigator, defaults: Pick<OpenOptions, 'isActive'> = {}): Opener {
    return (name, ...args) => {
      const [params, options] = args;
      return this.open(navigator, name, (params ?? {}) as RouteParams[typeof name], { ...defaults, ...options });
    };
  }

  /** Loads the route's page (and nothing else) when it is not loaded yet, then pushes it. */
  async open<N extends RouteName>(
    navigator: Navigator,
    name: N,
    params: RouteParams[N],
    options: OpenOptions = {},
  ): Promise<RouteResult<N> | undefined> {
    // No wait at all when everything is at hand: the page is on the stack when this returns.
    if (this._tables === null) {
      await this.loadTables();
      if (options.isActive?.() === false) return undefined;
    }
    const definition = this._definition(name);
    definition.prefetch?.(params, this._services);
    if (!definition.isLoaded() && !definition.pushBeforeLoaded) {
      // A failed load still opens the page, which then offers another try.
      await definition.preload(this._services).catch(() => undefined);
      if (options.isActive?.() === false) return undefined;
    }
    const pushed = navigator.push(this.spec(navigator, name, params, options));
    options.onPushed?.(navigator.currentRoute);
    return pushed;
  }

  /** Opens a route value (an app link's, a test hook's). */
  openValue(navigator: Navigator, value: RouteValue, options: OpenOptions = {}): Promise<unknown> {
    return this.open(navigator, value.name, value.params as RouteParams[typeof value.name], options);
  }

  /** Puts the route in place of the top page (the splash and onboarding make way for the shell). */
  async replace<N extends RouteName>(navigator: Navigator, name: N, params: RouteParams[N], options: OpenOptions = {}): Promise<void> {
    if (this._tables === null) await this.loadTables();
    const definition = this._definition(name);
    if (!definition.isLoaded()) await definition.preload(this._services).catch(() => undefined);
    if (options.isActive?.() === false) return;
    void navigator.pushReplacement(this.spec(navigator, name, params, options));
  }

  /** Starts loading a route's page ahead of its first open (idle time, a pointer going down). */
  async preload(name: RouteName): Promise<void> {
    if (this._tables === null) await this.loadTables();
    await this._definition(name).preload(this._services);
  }

  /** A tab's page; the tables are loaded by then, since the shell is itself opened through them. */
  tab(name: TabName): TabDefinition {
    if (this._tables === null) throw new Error('The route tables are not loaded yet');
    return this._tables.tabs[name];
  }

  /** The navigator's entry for the route: kind, name, transition and the page built from the services. */
  spec<N extends RouteName>(navigator: Navigator, name: N, params: RouteParams[N], options: OpenOptions = {}): RouteSpec<RouteResult<N>> {
    const definition = this._definition(name);
    const services = this._services;
    return {
      kind: definition.kind,
      name: definition.entryName?.(params) ?? entryNameOf(name),
      transition: transitionKey(options.transition ?? definition.transition),
      label: definition.label?.(params, services),
      barrierDismissible: definition.barrierDismissible,
      build: (entry) =>
        definition.build(params, services, {
          // Closes its own route, even when something else has been pushed over it since.
          close: (result) => void navigator.removeRoute(entry, result),
        }),
    };
  }

  private _definition<N extends RouteName>(name: N): RouteDefinition<N> {
    if (this._tables === null) throw new Error('The route tables are not loaded yet');
    return this._tables.routes[name] as RouteDefinition<N>;
  }
}

/** A route's entry on the stack is named like its route, in the kebab case of stack names ("product-updates"). */
export function entryNameOf(name: RouteName): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
