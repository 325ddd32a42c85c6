import { App } from '@capacitor/app';
import { detachOnCall } from './plugin_listener';

export type AppLinkListener = (url: string) => void;

/** Links that open the app: the one it was started with and any that arrive later. */
export interface AppLinks {
  /** The link that started the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Later links, in arrival order; the returned function unsubscribes. */
  addListener(listener: AppLinkListener): () => void;
}

/** Android: the launch intent's address and `appUrlOpen` for links that arrive later. */
export class CapacitorAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    try {
      const launch = await App.getLaunchUrl();
      const url = launch?.url ?? '';
      return url === '' ? null : url;
    } catch {
      return null;
    }
  }

  addListener(listener: AppLinkListener): () => void {
    return detachOnCall(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

/**
 * Links delivered to a set of listeners. A link that arrives while nobody listens is held
 * and handed to the first listener, as the Android plugin holds its own until consumed.
 */
class AppLinkStream {
  private readonly _listeners = new Set<AppLinkListener>();
  private readonly _held: string[] = [];
  private _flushPending = false;

  get listenerCount(): number {
    return this._listeners.size;
  }

  add(listener: AppLinkListener): () => void {
    this._listeners.add(listener);
    if (this._held.length > 0 && !this._flushPending) {
      this._flushPending = true;
      // After the caller has its unsubscribe function, never inside `addListener`.
      queueMicrotask(() => this._flush());
    }
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(url: string): void {
    // Behind held links while they wait for delivery, so the order stays the arrival order.
    if (this._listeners.size === 0 || this._flushPending) this._held.push(url);
    else this._deliver(url);
  }

  private _flush(): void {
    this._flushPending = false;
    while (this._listeners.size > 0) {
      const url = this._held.shift();
      if (url === undefined) break;
      this._deliver(url);
    }
  }

  private _deliver(url: string): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(url);
      } catch (error) {
        console.error('App link listener failed', error);
      }
    }
  }
}

/** The browser has no launch link; later links come only from the end-to-end test hook. */
export class WebAppLinks implements AppLinks {
  private readonly _stream = new AppLinkStream();

  async getInitialLink(): Promise<string | null> {
    return null;
  }

  addListener(listener: AppLinkListener): () => void {
    return this._stream.add(listener);
  }

  /** Delivers a link as if the system had opened the app with it. */
  inject(url: string): void {
    this._stream.emit(url);
  }
}

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  private readonly _stream = new AppLinkStream();

  get listenerCount(): number {
    return this._stream.listenerCount;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  addListener(listener: AppLinkListener): () => void {
    return this._stream.add(listener);
  }

  emit(url: string): void {
    this._stream.emit(url);
  }
}
