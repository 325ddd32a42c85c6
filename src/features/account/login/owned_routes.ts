import type { Navigator, RouteEntry } from '../../../toolkit/navigator';

/** The sheets and pages a screen opened above itself, so that it can close them, and nothing else. */
export class OwnedRoutes {
  private _routes: RouteEntry[] = [];

  constructor(private readonly _navigator: Navigator) {}

  /**
   * Runs `open`, which pushes one route, and remembers the route it pushed: the one handed to
   * `track` (a route pushed once its code has loaded), else the one on top right after the call.
   */
  open<T>(open: (track: (route: RouteEntry) => void) => Promise<T>): Promise<T> {
    const before = this._navigator.currentRoute;
    let tracked = false;
    const result = open((route) => {
      tracked = true;
      this._routes.push(route);
    });
    const pushed = this._navigator.currentRoute;
    if (!tracked && pushed !== before) this._routes.push(pushed);
    return result;
  }

  /** Closes every remembered route still shown, together with whatever was opened above it. */
  closeAll(): void {
    const stack = this._navigator.routes;
    const shown = this._routes.map((route) => stack.indexOf(route)).filter((index) => index > 0);
    this._routes = [];
    if (shown.length === 0) return;
    const lowest = Math.min(...shown);
    this._navigator.popUntil((route) => stack.indexOf(route) < lowest);
  }
}
