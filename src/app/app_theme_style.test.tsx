// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { AppThemeStyle, THEME_CHANGING_CLASS } from './app_theme_style';
import { useAppTheme } from '../shared/widgets/app_theme_context';

const config = AppConfig.fromJson({ theme: { light_background: '#F8FAFC', dark_background: '#071426' } });
/**
 * The component writes to this shared element and not to its own container, so whatever one test
 * left here would reach the next.
 */
const root = document.documentElement;

/** A system dark-mode setting the test can flip. */
function systemDarkMode(initial: boolean) {
  const listeners = new Set<() => void>();
  // One object answers each matchMedia call, so a flipped matches is what later reads see.
  const query = {
    matches: initial,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Being configurable lets the next test define it again and afterEach delete it.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
  return (dark: boolean) => {
    query.matches = dark;
    // Changing matches notifies nobody by itself; the listeners are called by hand, as a browser's
    // change event would do.
    for (const listener of listeners) listener();
  };
}

function Probe() {
  const theme = useAppTheme();
  return <p>{`${theme.brightness} ${theme.fontFamily}`}</p>;
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'matchMedia');
  vi.useRealTimers();
});

describe('AppThemeStyle', () => {
  it('puts the chosen theme on the document and hands it to the views below', () => {
    render(
      <AppThemeStyle config={config} language="en" themeMode="dark">
        <Probe />
      </AppThemeStyle>,
    );
    expect(root.style.getPropertyValue('--zv-background')).toBe('#071426');
    expect(root.style.getPropertyValue('--zv-surface')).toBe('#0f172a');
    expect(root.style.getPropertyValue('color-scheme')).toBe('dark');
    // The first theme has no previous one to fade from, so the class is not added.
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(false);
    // getByText throws when nothing matches, which makes this line a check in itself.
    screen.getByText('dark SamsungSharpSans');
  });

  it('follows the system in system mode, fading the change for a moment', () => {
    vi.useFakeTimers();
    const setSystemDark = systemDarkMode(false);
    render(<AppThemeStyle config={config} language="fa" themeMode="system" />);
    // The configured #F8FAFC is written to the property in lower case.
    expect(root.style.getPropertyValue('--zv-background')).toBe('#f8fafc');

    act(() => setSystemDark(true));
    expect(root.style.getPropertyValue('--zv-background')).toBe('#071426');
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(true);
    // 300 ms goes past the component's 250 ms timer, which takes the class off again.
    act(() => vi.advanceTimersByTime(300));
    expect(root.classList.contains(THEME_CHANGING_CLASS)).toBe(false);
  });

  it('keeps the chosen mode whatever the system says, and clears up when it goes', () => {
    systemDarkMode(true);
    const view = render(<AppThemeStyle config={config} language="fa" themeMode="light" />);
    expect(root.style.getPropertyValue('color-scheme')).toBe('light');
    view.unmount();
    // Unmounting removes the property names recorded when the theme was last applied, and
    // color-scheme with them.
    expect([root.style.getPropertyValue('--zv-surface'), root.style.getPropertyValue('color-scheme')]).toEqual(['', '']);
  });
});
