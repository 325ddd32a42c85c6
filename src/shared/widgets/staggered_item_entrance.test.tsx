// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StaggeredItemEntrance, staggerDelayMs } from './staggered_item_entrance';

afterEach(cleanup);

describe('staggered item entrance', () => {
  // Positions are clamped to 0 through 15 before multiplying: 40 becomes 15, and 15 * 35 = 525,
  // the same as position 15 itself. Negative and NaN positions wait 0.
  it.each([
    [0, 40, 0],
    [3, 40, 120],
    [15, 35, 525],
    [40, 35, 525],
    [-2, 40, 0],
    [Number.NaN, 40, 0],
  ])('position %s with %s ms per position waits %s ms', (index, step, delay) => {
    expect(staggerDelayMs(index, step)).toBe(delay);
  });

  it('lays the item out from the start, with its delay, slide and scale', () => {
    render(
      <StaggeredItemEntrance index={3} delayStepMs={40} slideDistance={28}>
        <p data-testid="item">item</p>
      </StaggeredItemEntrance>,
    );
    // The animation styles sit on the div around the child. The delay is 3 * 40 = 120 ms; duration
    // and scale are the component's defaults.
    const wrapper = screen.getByTestId('item').parentElement!;
    expect(wrapper.style.animationDelay).toBe('120ms');
    expect(wrapper.style.animationDuration).toBe('400ms');
    expect(wrapper.style.getPropertyValue('--zv-stagger-slide')).toBe('28px');
    expect(wrapper.style.getPropertyValue('--zv-stagger-scale')).toBe('0.94');
  });
});
