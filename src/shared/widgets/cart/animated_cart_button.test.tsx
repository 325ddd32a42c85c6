// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedCartButton } from './animated_cart_button';
import { CartFlyAnimationTarget } from './cart_fly_animation_target';

/**
 * Each call returns a new object with its own `cancel`, so a test can tell which bounce was
 * cancelled.
 */
const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);

beforeEach(() => {
  // Forgets the calls of the previous test but keeps the implementation.
  animate.mockClear();
  // jsdom has no Web Animations.
  HTMLElement.prototype.animate = animate;
});

afterEach(() => {
  cleanup();
  // Takes the stub off the shared prototype again, so it does not outlive the test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * `rerender` updates the same mounted button, which matters because the button remembers its
 * previous count between renders.
 */
function renderButton(count: number) {
  const onPress = vi.fn();
  const button = (value: number) => <AnimatedCartButton count={value} onPress={onPress} tooltip="Cart" testId="cart" />;
  const view = render(button(count));
  return { onPress, rerender: (next: number) => view.rerender(button(next)) };
}

describe('AnimatedCartButton', () => {
  it.each([
    { count: 0, badge: null },
    { count: 3, badge: '3' },
    { count: 150, badge: '150' },
  ])('shows $badge for a count of $count', ({ count, badge }) => {
    renderButton(count);
    expect(screen.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });

  it('runs its action and names itself by the tooltip', () => {
    const { onPress } = renderButton(2);
    // The exact name 'Cart' also shows that the count is not part of the name; the badge is
    // attached as a description instead.
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('bounces on a rising count only, never on a lower or equal one', () => {
    const { rerender } = renderButton(2);
    expect(animate).not.toHaveBeenCalled();
    rerender(2);
    rerender(1);
    expect(animate).not.toHaveBeenCalled();
    // The count is compared with the one just before it, not with the highest so far: after 2, 2,
    // 1, the step from 1 to 4 is the only rise.
    rerender(4);
    expect(animate).toHaveBeenCalledOnce();
  });

  it('bounces at every shared trigger, restarting a bounce that is still running', () => {
    renderButton(1);
    act(() => CartFlyAnimationTarget.triggerBounce());
    // Keeps the first bounce's animation, since the second trigger has to cancel that very object
    // before starting its own.
    const first = animate.mock.results[0]?.value as Animation;
    act(() => CartFlyAnimationTarget.triggerBounce());
    expect(animate).toHaveBeenCalledTimes(2);
    expect(first.cancel).toHaveBeenCalled();
  });

  it('holds the shared target key only while shown as the target', () => {
    const view = render(<AnimatedCartButton count={1} onPress={() => undefined} tooltip="Cart" isCartTarget testId="cart" />);
    expect(CartFlyAnimationTarget.cartKey.current).toBe(screen.getByTestId('cart'));
    // Dropping `isCartTarget` gives the box a new ref callback, so React runs the old one's
    // cleanup, which detaches the key though the element stays mounted.
    view.rerender(<AnimatedCartButton count={1} onPress={() => undefined} tooltip="Cart" testId="cart" />);
    expect(CartFlyAnimationTarget.cartKey.current).toBeNull();
  });
});
