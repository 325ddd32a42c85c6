import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ShoppingBagIcon } from '../icons';
import type { TextDirection } from '../../../toolkit/page_transition';
import { CartFlyAnimationTarget } from './cart_fly_animation_target';
import { FLY_DURATION_MS, flightEndPoint, flightKeyframes, flightStartPoint, type BoxRect } from './cart_fly_path';
import { canAnimate, reducedMotionRequested } from '../motion_curves';
import './cart_fly_animation.css';

export interface CartFlightOptions {
  /** The layout direction; read from the source's nearest `dir` otherwise. */
  readonly direction?: TextDirection;
}

/** The element's box while it is in the document and laid out; null otherwise. */
export function attachedBox(element: Element | null | undefined): BoxRect | null {
  if (!element || !element.isConnected || element.getClientRects().length === 0) return null;
  return element.getBoundingClientRect();
}

function directionOf(element: Element): TextDirection {
  const dir = element.closest('[dir]')?.getAttribute('dir') ?? document.documentElement.dir;
  return dir === 'rtl' ? 'rtl' : 'ltr';
}

function FlyingPicture({ imageUrl }: { imageUrl: string }) {
  const [failed, setFailed] = useState(false);
  if (imageUrl.trim() === '' || failed) return <ShoppingBagIcon size={26} className="zv-cart-fly__icon" />;
  return <img className="zv-cart-fly__image" src={imageUrl} alt="" decoding="async" onError={() => setFailed(true)} />;
}

function startFlight(imageUrl: string, source: Element | null | undefined, options: CartFlightOptions): void {
  const sourceBox = attachedBox(source);
  if (sourceBox === null || !source) return;
  if (reducedMotionRequested()) {
    CartFlyAnimationTarget.triggerBounce();
    return;
  }
  const targetBox = attachedBox(CartFlyAnimationTarget.cartKey.current);
  const start = flightStartPoint(sourceBox);
  const end = flightEndPoint(targetBox, options.direction ?? directionOf(source), window.innerWidth);
  const keyframes = flightKeyframes(start, end);

  // Straight on the body, above every page, dialog and snack bar; it never takes a tap.
  const host = document.createElement('div');
  host.className = 'zv-cart-fly';
  host.setAttribute('aria-hidden', 'true');
  host.style.transform = String(keyframes[0]?.transform ?? '');
  document.body.append(host);
  const root = createRoot(host);
  root.render(<FlyingPicture imageUrl={imageUrl} />);

  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    root.unmount();
    host.remove();
    CartFlyAnimationTarget.triggerBounce();
  };
  if (canAnimate(host)) {
    const flight = host.animate(keyframes, { duration: FLY_DURATION_MS, easing: 'linear', fill: 'forwards' });
    flight.addEventListener('finish', finish);
    flight.addEventListener('cancel', finish);
  } else {
    setTimeout(finish, FLY_DURATION_MS);
  }
}

/** Flies a round picture of the product from a tapped spot to the cart button. */
export class CartFlyAnimation {
  private constructor() {}

  /**
   * Starts a flight from the centre of `source` and returns at once; when it lands the cart
   * buttons bounce. Without a laid-out source nothing happens. Never throws.
   */
  static run(imageUrl: string, source: Element | null | undefined, options: CartFlightOptions = {}): void {
    try {
      startFlight(imageUrl, source, options);
    } catch (error) {
      console.error('Cart flight failed', error);
    }
  }
}
