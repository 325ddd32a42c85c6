import { useEffect, useState } from 'react';
import { ChangeNotifier } from './change_notifier';

/**
 * A page's controller: it starts with the first view that shows it and stops a task after the
 * last one has gone, so React's development unmount-and-mount (StrictMode) neither starts it
 * twice nor stops it. Once stopped it stays stopped; a page builds a new one each time it opens.
 */
export abstract class PageController extends ChangeNotifier {
  private _views = 0;
  private _started = false;
  private _stopped = false;
  private _pendingStop: ReturnType<typeof setTimeout> | null = null;

  /** Whether a view shows the page now; work that resumes after an await checks it. */
  get isShown(): boolean {
    return this._views > 0 && !this._stopped;
  }

  /** True once the first view has shown the page. */
  protected get hasStarted(): boolean {
    return this._started;
  }

  /** True once the page has gone for good. */
  protected get hasStopped(): boolean {
    return this._stopped;
  }

  /** A view shows the page; answers its detach. The first attach starts the controller. */
  attach(): () => void {
    if (this._stopped) return () => undefined;
    this._views++;
    if (this._pendingStop !== null) {
      clearTimeout(this._pendingStop);
      this._pendingStop = null;
    }
    if (!this._started) {
      this._started = true;
      this.onStart();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._views--;
      if (this._views > 0 || this._stopped) return;
      this._pendingStop = setTimeout(() => {
        this._pendingStop = null;
        if (this._views > 0) return;
        this._stopped = true;
        this.onStop();
      }, 0);
    };
  }

  /** The page shows for the first time: its requests start here. */
  protected abstract onStart(): void;

  /** The page has gone for good: timers end, answers are dropped. */
  protected onStop(): void {}
}

/** The page's controller, made once per page and attached while the view shows it. */
export function usePageController<C extends PageController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => controller.attach(), [controller]);
  return controller;
}
