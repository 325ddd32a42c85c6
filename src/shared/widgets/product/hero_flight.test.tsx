// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroFlight, useHeroTarget } from './hero_flight';

/**
 * Stands in for element.animate, which jsdom lacks. The object it returns fires no event by
 * itself, so a flight stays up until a test dispatches 'finish'; the recorded contexts tell which
 * element was animated.
 */
const animate = vi.fn(function (this: HTMLElement) {
  return Object.assign(new EventTarget(), { cancel: vi.fn() }) as unknown as Animation;
});

/**
 * jsdom does no layout, so sizes would be 0 and both launch and flyHero would give up. A 160 by
 * 120 element gets right 170 and bottom 140. The offset properties are not configurable, so a
 * second call on the same element must keep the same size.
 */
function laidOut<T extends HTMLElement>(element: T, width: number, height: number): T {
  const rect = { left: 10, top: 20, width, height, right: 10 + width, bottom: 20 + height, x: 10, y: 20 };
  element.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
  Object.defineProperty(element, 'offsetWidth', { value: width });
  Object.defineProperty(element, 'offsetHeight', { value: height });
  return element;
}

function Page({ tag }: { tag: string }) {
  const target = useHeroTarget<HTMLDivElement>(tag);
  // Passing on what target returns hands its cleanup to React, which runs it when the page
  // unmounts.
  return <div ref={(element) => target(element && laidOut(element, 390, 300))} data-testid="target" />;
}

// Frames and tasks run for real; only the clock is under the test's hand.
const afterFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  animate.mockClear();
  HTMLElement.prototype.animate = animate;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  document.body.replaceChildren();
});

describe('hero flights', () => {
  it('flies a copy of the launched picture into the page that opens with the same tag, once', async () => {
    const source = laidOut(document.createElement('img'), 160, 120);
    document.body.append(source);
    const unregister = HeroFlight.registerSource('product:shop-grid:7', source);
    // With no element given, launch looks up the one registered under the tag.
    HeroFlight.launch('product:shop-grid:7');

    render(<Page tag="product:shop-grid:7" />);
    await afterFrames();
    const shell = document.querySelector('.zv-hero-flight');
    expect(shell?.querySelector('img')).not.toBeNull();
    expect(animate.mock.contexts[0]).toBe(shell);
    expect(source.hasAttribute('data-hero-hidden')).toBe(true);

    (animate.mock.results[0]?.value as EventTarget).dispatchEvent(new Event('finish'));
    expect(document.querySelector('.zv-hero-flight')).toBeNull();
    expect(source.hasAttribute('data-hero-hidden')).toBe(false);
    // The page took the launch when it mounted, so a second page with this tag would get no
    // flight.
    expect(HeroFlight.takePending('product:shop-grid:7')).toBeUndefined();
    unregister();
  });

  it.each([
    { case: 'nothing was launched', launchedAgo: null },
    { case: 'the launch is stale', launchedAgo: 2000 },
  ])('shows the page image as it is when $case', async ({ launchedAgo }) => {
    if (launchedAgo !== null) {
      const source = laidOut(document.createElement('img'), 160, 120);
      document.body.append(source);
      HeroFlight.launch('product:home-applications:3', source);
      // 2000 ms is past the 1500 ms a launch may wait, so takePending drops it and answers
      // undefined.
      vi.setSystemTime(Date.now() + launchedAgo);
    }
    render(<Page tag="product:home-applications:3" />);
    await afterFrames();
    expect(animate).not.toHaveBeenCalled();
  });
});
