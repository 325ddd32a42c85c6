// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartFlyAnimation } from './cart_fly_animation';
import { CartFlyAnimationTarget } from './cart_fly_animation_target';

/**
 * Gives the element a fixed square box, because jsdom does no layout and would report no client
 * rects, which `attachedBox` reads as not laid out. The element must also be on the body, since
 * that check asks for `isConnected` first.
 */
function laidOut(left: number, top: number, size: number): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  const rect = { left, top, width: size, height: size, right: left + size, bottom: top + size, x: left, y: top };
  element.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
  element.getClientRects = () => [rect] as unknown as DOMRectList;
  return element;
}

const bounces = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  bounces.mockClear();
  CartFlyAnimationTarget.bounceTrigger.addListener(bounces);
});

afterEach(() => {
  CartFlyAnimationTarget.bounceTrigger.removeListener(bounces);
  vi.useRealTimers();
  cleanup();
  document.body.replaceChildren();
});

describe('CartFlyAnimation.run', () => {
  // Both sources make `attachedBox` answer null, so `startFlight` returns before it builds a host
  // or triggers a bounce.
  it.each([
    { case: 'no source', source: () => null },
    { case: 'a source taken out of the page', source: () => document.createElement('div') },
  ])('starts no flight and no bounce with $case', ({ source }) => {
    CartFlyAnimation.run('https://shop.test/p.png', source());
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('.zv-cart-fly')).toBeNull();
    expect(bounces).not.toHaveBeenCalled();
  });

  it('returns at once, flies over the page, then removes itself and bounces once', () => {
    const source = laidOut(100, 500, 120);
    act(() => CartFlyAnimation.run('', source, { direction: 'rtl' }));
    const picture = document.querySelector<HTMLElement>('.zv-cart-fly');
    // The 56 px picture centred on the source: 100 + 120 / 2 - 28 = 132 and 500 + 60 - 28 = 532.
    expect(picture?.style.transform).toBe('translate(132.00px, 532.00px) scale(1.0000)');
    expect(picture?.querySelector('svg')).not.toBeNull();
    expect(bounces).not.toHaveBeenCalled();

    // 750 ms is `FLY_DURATION_MS`, so the fallback timer runs `finish` exactly here; `act` flushes
    // the unmount it causes.
    act(() => vi.advanceTimersByTime(750));
    expect(document.querySelector('.zv-cart-fly')).toBeNull();
    expect(bounces).toHaveBeenCalledOnce();
  });
});
