import { useCallback, useEffect, useId, useRef } from 'react';
import { ShoppingBagIcon } from '../icons';
import { CART_BOUNCE_MS, cartBounceKeyframes } from './cart_bounce';
import { CartFlyAnimationTarget } from './cart_fly_animation_target';
import { canAnimate, reducedMotionRequested } from '../motion_curves';
import './animated_cart_button.css';

export interface AnimatedCartButtonProps {
  readonly count: number;
  readonly onPress: () => void;
  readonly tooltip: string;
  /** The one button that fly-to-cart flights aim at (the home shell's). */
  readonly isCartTarget?: boolean;
  readonly testId?: string;
}

/** The cart icon button with its count badge; it bounces when the count rises and when a flight lands. */
export function AnimatedCartButton({ count, onPress, tooltip, isCartTarget = false, testId }: AnimatedCartButtonProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const face = useRef<HTMLSpanElement | null>(null);
  const bounce = useRef<Animation | null>(null);
  const badgeId = useId();

  const playBounce = useCallback(() => {
    // The face bounces, not the button: Chromium could leave a bounced box out of hit testing, and
    // taps then fell through to the bar; the button above the face never moves.
    const element = face.current;
    if (element === null || !canAnimate(element) || reducedMotionRequested()) return;
    // A new bounce starts again from 1.0.
    bounce.current?.cancel();
    bounce.current = element.animate(cartBounceKeyframes(), { duration: CART_BOUNCE_MS });
  }, []);

  useEffect(() => {
    const trigger = CartFlyAnimationTarget.bounceTrigger;
    trigger.addListener(playBounce);
    return () => {
      trigger.removeListener(playBounce);
      bounce.current?.cancel();
      bounce.current = null;
    };
  }, [playBounce]);

  const previousCount = useRef(count);
  useEffect(() => {
    if (count > previousCount.current) playBounce();
    previousCount.current = count;
  }, [count, playBounce]);

  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return undefined;
      box.current = element;
      const detach = isCartTarget ? CartFlyAnimationTarget.cartKey.attach(element) : undefined;
      return () => {
        box.current = null;
        detach?.();
      };
    },
    [isCartTarget],
  );

  const showBadge = count > 0;
  return (
    <div ref={attachBox} className="zv-cart-button" data-testid={testId} data-cart-target={isCartTarget || undefined}>
      <button
        type="button"
        className="zv-cart-button__icon"
        aria-label={tooltip}
        title={tooltip}
        aria-describedby={showBadge ? badgeId : undefined}
        onClick={onPress}
      />
      <span ref={face} className="zv-cart-button__face">
        <ShoppingBagIcon size={24} />
        {showBadge && (
          <span id={badgeId} className="zv-cart-button__badge" data-testid="cart-badge">
            <span key={count} className="zv-cart-button__count">
              {String(count)}
            </span>
          </span>
        )}
      </span>
    </div>
  );
}
