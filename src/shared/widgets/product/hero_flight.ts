import { useCallback } from 'react';
import { afterNextFrame } from '../../../toolkit/frames';
import type { BoxRect } from '../cart/cart_fly_path';
import { canAnimate, reducedMotionRequested } from '../motion_curves';
import './hero_flight.css';

/** As long as the app's page entrance, so the picture lands when the page has settled. */
export const HERO_FLIGHT_MS = 550;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
/** A launch that no page picked up within this time is forgotten. */
const PENDING_LIFETIME_MS = 1500;
const HIDDEN_ATTRIBUTE = 'data-hero-hidden';

export interface PendingHeroFlight {
  readonly fromRect: BoxRect;
  /** The launched picture itself: another tile may carry the same tag. */
  readonly source: HTMLElement;
  readonly at: number;
}

export interface HeroFlightHandle {
  /** Ends the flight at once and shows both images again. */
  cancel(): void;
}

const sources = new Map<string, HTMLElement>();
const pending = new Map<string, PendingHeroFlight>();

/**
 * The place of an element as its layout gives it, without the transforms of its ancestors: the
 * page that receives a picture is still sliding in when the flight starts.
 */
export function layoutBox(element: HTMLElement): BoxRect {
  let left = 0;
  let top = 0;
  for (let node: HTMLElement | null = element; node !== null; node = node.offsetParent as HTMLElement | null) {
    left += node.offsetLeft + (node === element ? 0 : node.clientLeft);
    top += node.offsetTop + (node === element ? 0 : node.clientTop);
  }
  for (let node = element.parentElement; node !== null && node !== document.body; node = node.parentElement) {
    left -= node.scrollLeft;
    top -= node.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY, width: element.offsetWidth, height: element.offsetHeight };
}

/** The shared-element flights between a tile's image and the image of the page it opens. */
export const HeroFlight = Object.freeze({
  /** For a ref callback: the image that a flight under `tag` starts from; answers the unregister. */
  registerSource(tag: string, element: HTMLElement): () => void {
    sources.set(tag, element);
    return () => {
      if (sources.get(tag) === element) sources.delete(tag);
    };
  },

  /** Notes where the picture under `tag` is now; the page that opens next with that tag flies it in. */
  launch(tag: string, source: HTMLElement | null = sources.get(tag) ?? null): void {
    if (source === null || !source.isConnected) return;
    const rect = source.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return;
    pending.set(tag, { fromRect: rect, source, at: Date.now() });
  },

  /** The launch waiting under `tag`, which is then no longer waiting. */
  takePending(tag: string): PendingHeroFlight | undefined {
    const flight = pending.get(tag);
    pending.delete(tag);
    if (flight === undefined || Date.now() - flight.at > PENDING_LIFETIME_MS) return undefined;
    return flight;
  },
});

/**
 * Flies a copy of `from` (by default the picture registered under `tag`, else `toElement`) from
 * `fromRect` to `toElement`'s place, in a fixed layer above the pages; both images stay hidden
 * meanwhile.
 */
export function flyHero(
  tag: string,
  fromRect: BoxRect,
  toElement: HTMLElement,
  from: HTMLElement | null = sources.get(tag) ?? null,
): HeroFlightHandle | null {
  if (!toElement.isConnected || !canAnimate(toElement) || reducedMotionRequested()) return null;
  const to = layoutBox(toElement);
  if (to.width === 0 || to.height === 0) return null;
  const source = from?.isConnected ? from : toElement;

  const picture = source.cloneNode(true) as HTMLElement;
  picture.removeAttribute('id');
  picture.classList.add('zv-hero-flight__picture');
  if (picture instanceof HTMLImageElement) picture.loading = 'eager';
  const shell = document.createElement('div');
  shell.className = 'zv-hero-flight';
  shell.setAttribute('aria-hidden', 'true');
  shell.append(picture);
  document.body.append(shell);

  const hidden = [source, toElement];
  for (const element of hidden) element.setAttribute(HIDDEN_ATTRIBUTE, '');
  const box = (rect: BoxRect, radius: string): Keyframe => ({
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    borderRadius: radius,
  });
  const flight = shell.animate(
    [box(fromRect, getComputedStyle(source).borderRadius), box(to, getComputedStyle(toElement).borderRadius)],
    { duration: HERO_FLIGHT_MS, easing: EASE_OUT_CUBIC, fill: 'forwards' },
  );

  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    for (const element of hidden) element.removeAttribute(HIDDEN_ATTRIBUTE);
    shell.remove();
  };
  flight.addEventListener('finish', end);
  flight.addEventListener('cancel', end);
  return {
    cancel: () => {
      flight.cancel();
      end();
    },
  };
}

/**
 * A ref callback for a page's main image: when it mounts while a flight under `tag` is waiting,
 * the picture flies in once the page has been laid out.
 */
export function useHeroTarget<T extends HTMLElement>(tag: string | null | undefined): (element: T | null) => (() => void) | undefined {
  return useCallback(
    (element: T | null) => {
      const flight = element !== null && tag ? HeroFlight.takePending(tag) : undefined;
      if (element === null || !tag || flight === undefined) return undefined;
      element.setAttribute(HIDDEN_ATTRIBUTE, '');
      let handle: HeroFlightHandle | null = null;
      const cancelFrame = afterNextFrame(() => {
        element.removeAttribute(HIDDEN_ATTRIBUTE);
        handle = flyHero(tag, flight.fromRect, element, flight.source);
      });
      return () => {
        cancelFrame();
        handle?.cancel();
        element.removeAttribute(HIDDEN_ATTRIBUTE);
      };
    },
    [tag],
  );
}

