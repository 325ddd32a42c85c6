import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './view_cross_fade.css';

const EXIT_MS = 260;

/** A still copy of the view that left: nothing in it can be found, focused, filled or tapped. */
function makeGhost(view: HTMLElement): HTMLElement {
  const ghost = view.cloneNode(true) as HTMLElement;
  ghost.className = 'zv-view-fade__ghost';
  ghost.removeAttribute('data-animate');
  ghost.setAttribute('aria-hidden', 'true');
  ghost.setAttribute('inert', '');
  for (const element of [ghost, ...ghost.querySelectorAll('*')]) {
    element.removeAttribute('id');
    element.removeAttribute('name');
    element.removeAttribute('data-testid');
    if (element.hasAttribute('autocomplete')) element.setAttribute('autocomplete', 'off');
    element.removeAttribute('autofocus');
    if (element instanceof HTMLInputElement && element.type === 'password') element.value = '';
  }
  return ghost;
}

export interface ViewCrossFadeProps {
  /** A new key fades the old view out and slides the new one in. */
  readonly viewKey: string;
  readonly reduceMotion: boolean;
  readonly children: ReactNode;
}

/**
 * Switches views in place: the incoming one fades in while sliding a little from the right,
 * over a still copy of the outgoing one that fades out. Instant with reduced motion.
 */
export function ViewCrossFade({ viewKey, reduceMotion, children }: ViewCrossFadeProps) {
  const ghostLayer = useRef<HTMLDivElement>(null);
  const removedView = useRef<HTMLElement | null>(null);
  const shownKey = useRef(viewKey);
  // The first view appears as it is; every later one comes in animated.
  const [lastKey, setLastKey] = useState(viewKey);
  const [switched, setSwitched] = useState(false);
  if (lastKey !== viewKey) {
    setLastKey(viewKey);
    setSwitched(true);
  }

  // The outgoing view's nodes are still complete when React lets go of them.
  const keepOnRemoval = useCallback((node: HTMLDivElement | null) => {
    if (node === null) return undefined;
    return () => {
      removedView.current = node;
    };
  }, []);

  useLayoutEffect(() => {
    const removed = removedView.current;
    removedView.current = null;
    const changed = shownKey.current !== viewKey;
    shownKey.current = viewKey;
    const layer = ghostLayer.current;
    if (!changed || reduceMotion || removed === null || layer === null) return undefined;
    const ghost = makeGhost(removed);
    layer.replaceChildren(ghost);
    const timer = setTimeout(() => ghost.remove(), EXIT_MS);
    return () => {
      clearTimeout(timer);
      ghost.remove();
    };
  }, [viewKey, reduceMotion]);

  return (
    <div className="zv-view-fade">
      <div className="zv-view-fade__ghosts" ref={ghostLayer} />
      <div key={viewKey} ref={keepOnRemoval} className="zv-view-fade__view" data-view={viewKey} data-animate={switched && !reduceMotion}>
        {children}
      </div>
    </div>
  );
}
