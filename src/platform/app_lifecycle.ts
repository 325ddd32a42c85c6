import { App } from '@capacitor/app';
import { detachOnCall } from './plugin_listener';

export interface AppLifecycle {
  /** The app has come back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Android's back key. While anyone listens, the system's own back handling is off. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    return detachOnCall(
      App.addListener('appStateChange', (state) => {
        if (state.isActive) listener();
      }),
    );
  }

  onBackButton(listener: () => void): () => void {
    return detachOnCall(App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/**
 * The browser: resume is the page becoming visible again. There is no back key (the
 * browser's back goes through the navigator's history entries) and a page cannot leave.
 */
export class WebAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const handler = (): void => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  /** A page cannot close its own tab: exits are counted, so journeys can see them. */
  exitCount = 0;

  async exitApp(): Promise<void> {
    this.exitCount++;
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  exitCount = 0;
  private readonly _resume = new Set<() => void>();
  private readonly _back = new Set<() => void>();

  get backListenerCount(): number {
    return this._back.size;
  }

  onResume(listener: () => void): () => void {
    return addTo(this._resume, listener);
  }

  onBackButton(listener: () => void): () => void {
    return addTo(this._back, listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  resume(): void {
    for (const listener of [...this._resume]) listener();
  }

  pressBack(): void {
    for (const listener of [...this._back]) listener();
  }
}

function addTo(listeners: Set<() => void>, listener: () => void): () => void {
  // A wrapper, so the same function added twice is two subscriptions.
  const entry = (): void => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
