import { createElement, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { ZelvanLoadingIndicator } from './zelvan_loading_indicator';
import { useT } from '../services/app_locale_scope';
import './lazy_page.css';

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the page's code ahead of its first use. */
  preload(): Promise<void>;
  /** Whether the code is at hand, so the page renders without a fallback frame. */
  isLoaded(): boolean;
}

/**
 * A page whose code loads on first use. Once loaded (or preloaded) it renders at once, with no
 * fallback frame; until then the page's background shows, and the loading indicator after a moment.
 * A failed load (rare: the files are local) offers another try.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPageView(props: P) {
    const [state, dispatch] = useReducer(
      (current: { attempt: number; failed: boolean }, action: 'loaded' | 'failed' | 'retry') =>
        action === 'retry'
          ? { attempt: current.attempt + 1, failed: false }
          : { ...current, failed: action === 'failed' },
      { attempt: 0, failed: false },
    );
    const t = useT();
    const component = loaded;
    useEffect(() => {
      if (component !== null) return;
      let live = true;
      preload().then(
        () => live && dispatch('loaded'),
        () => live && dispatch('failed'),
      );
      return () => {
        live = false;
      };
    }, [component, state.attempt]);

    if (component !== null) return createElement(component, props);
    return (
      <div className="zv-lazy-page" data-testid="lazy-page">
        {state.failed ? (
          <button
            type="button"
            className="zv-lazy-page__retry"
            aria-label={t('retry', 'Retry')}
            onClick={() => dispatch('retry')}
          >
            ↻
          </button>
        ) : (
          <div className="zv-lazy-page__indicator">
            <ZelvanLoadingIndicator size={48} />
          </div>
        )}
      </div>
    );
  }

  return Object.assign(LazyPageView, { preload, isLoaded: () => loaded !== null }) as LazyPage<P>;
}
