// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { PlatformProvider } from '../../platform/platform_context';
import { PressableScale, type PressableScaleProps } from './pressable_scale';

afterEach(cleanup);

/**
 * `testId` is left out of the props because the spread comes after it and could replace the id
 * that the host lookup needs. The platform is returned so that tests can read the haptics it
 * recorded.
 */
function renderPressable(props: Omit<PressableScaleProps, 'testId'>) {
  const platform = createFakePlatform();
  render(
    <PlatformProvider platform={platform}>
      <PressableScale testId="pressable" {...props}>
        <span>child</span>
        <button type="button" data-testid="inner">inner</button>
      </PressableScale>
    </PlatformProvider>,
  );
  return { platform, host: screen.getByTestId('pressable') };
}

/**
 * A primary pointer with button 0 passes the guard in `onPointerDown`; (10, 10) is the point from
 * which drag distance is measured.
 */
const press = { pointerId: 1, isPrimary: true, button: 0, clientX: 10, clientY: 10 };

describe('PressableScale without an action', () => {
  it('is no button and neither shrinks nor gives a haptic', () => {
    const { platform, host } = renderPressable({});
    // 'child inner' is the name the host would take from its content if it had the button role.
    // The nested button is named just 'inner', so it does not match.
    expect(screen.queryByRole('button', { name: 'child inner' })).toBeNull();
    expect(host.hasAttribute('tabindex')).toBe(false);

    fireEvent.pointerDown(host, press);
    expect(host.dataset.pressed).toBeUndefined();
    fireEvent.pointerUp(host, press);
    fireEvent.click(host);
    fireEvent.keyDown(host, { key: 'Enter' });
    expect(platform.haptics.events).toEqual([]);
  });
});

describe('PressableScale with an action', () => {
  it('gives the light haptic before the action, once per tap', () => {
    const order: string[] = [];
    // Records how many haptics had fired when the action ran, so 'tap after 1' proves the haptic
    // came first.
    const { platform, host } = renderPressable({ onTap: () => order.push(`tap after ${platform.haptics.events.length}`) });
    expect(host.getAttribute('role')).toBe('button');

    fireEvent.pointerDown(host, press);
    expect(host.dataset.pressed).toBe('true');
    fireEvent.pointerUp(host, press);
    expect(host.dataset.pressed).toBeUndefined();
    // `fireEvent.pointerUp` does not produce a click by itself, so the tap is completed by hand.
    fireEvent.click(host);

    expect(platform.haptics.events).toEqual(['light']);
    expect(order).toEqual(['tap after 1']);
  });

  it('runs the action without a haptic when the switch is off', () => {
    const onTap = vi.fn();
    const { platform, host } = renderPressable({ onTap, haptic: false });
    fireEvent.click(host);
    expect(onTap).toHaveBeenCalledOnce();
    expect(platform.haptics.events).toEqual([]);
  });

  it('shrinks and restores on a drag without running the action', () => {
    const onTap = vi.fn();
    const { platform, host } = renderPressable({ onTap, scale: 0.85 });
    fireEvent.pointerDown(host, press);
    expect(host.style.getPropertyValue('--zv-press-scale')).toBe('0.85');
    // Moves 30 px down, from 10 to 40, which is beyond the 18 px slop, so the press becomes a
    // drag.
    fireEvent.pointerMove(host, { ...press, clientY: 40 });
    expect(host.dataset.pressed).toBeUndefined();
    fireEvent.pointerUp(host, { ...press, clientY: 40 });
    // Sent before the zero-delay timer from the release can run, so the gesture still counts as
    // dragged and the click is swallowed.
    fireEvent.click(host);
    expect(onTap).not.toHaveBeenCalled();
    expect(platform.haptics.events).toEqual([]);
  });

  it('restores the child when the browser cancels the press (a scroll)', () => {
    const onTap = vi.fn();
    const { host } = renderPressable({ onTap });
    fireEvent.pointerDown(host, press);
    fireEvent.pointerCancel(host, press);
    expect(host.dataset.pressed).toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter', 'keyDown'],
    [' ', 'keyUp'],
  ] as const)('activates from the keyboard with %j on %s', (key, acting) => {
    const onTap = vi.fn();
    const { host } = renderPressable({ onTap });
    expect(host.tabIndex).toBe(0);
    fireEvent.keyDown(host, { key });
    // Enter has already acted here, while Space has only marked the key as held. The release then
    // brings Space to one call and adds none for Enter.
    expect(onTap).toHaveBeenCalledTimes(acting === 'keyDown' ? 1 : 0);
    fireEvent.keyUp(host, { key });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves taps on a control inside to that control', () => {
    const onTap = vi.fn();
    const { host } = renderPressable({ onTap });
    const inner = screen.getByTestId('inner');
    // The event bubbles to the host, whose handler finds the inner button as the closest control
    // and ignores the press.
    fireEvent.pointerDown(inner, press);
    expect(host.dataset.pressed).toBeUndefined();
    fireEvent.click(inner);
    expect(onTap).not.toHaveBeenCalled();
  });
});
