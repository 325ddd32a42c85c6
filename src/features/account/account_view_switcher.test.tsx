// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountViewSwitcher } from './account_view_switcher';

// Unmounting comes first, while any fake clock is still installed, so the switcher's effect
// cleanup clears its timer on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function View({ name, mounts }: { name: string; mounts: string[] }) {
  // `name` and `mounts` stay the same across redraws, so an entry is added per mount, not per
  // render.
  useEffect(() => {
    mounts.push(name);
  }, [name, mounts]);
  return <p data-testid={`view-${name}`}>{name}</p>;
}

function phaseOf(name: string): string | null {
  // The phase sits on the switcher's wrapper, not on the view; null means the wrapper has no
  // `data-phase`.
  return screen.getByTestId(`view-${name}`).closest('.zv-account-switcher__view')!.getAttribute('data-phase');
}

describe('AccountViewSwitcher', () => {
  it('keeps the outgoing view mounted, hidden from assistive technology, until its exit has run', () => {
    vi.useFakeTimers();
    const mounts: string[] = [];
    const { rerender } = render(
      <AccountViewSwitcher viewKey="login">
        <View name="login" mounts={mounts} />
      </AccountViewSwitcher>,
    );
    rerender(
      <AccountViewSwitcher viewKey="hub">
        <View name="hub" mounts={mounts} />
      </AccountViewSwitcher>,
    );
    expect(phaseOf('login')).toBe('leaving');
    expect(phaseOf('hub')).toBe('entering');
    expect(screen.getByTestId('view-login').closest('[aria-hidden="true"]')).not.toBeNull();
    // A second 'login' here would mean that the outgoing view had been remounted in order to
    // leave.
    expect(mounts).toEqual(['login', 'hub']);

    // 260 equals the switcher's `EXIT_MS`, so the removal timer is just due; `act` applies the
    // resulting state update before the next check.
    act(() => vi.advanceTimersByTime(260));
    expect(screen.queryByTestId('view-login')).toBeNull();
    expect(mounts).toEqual(['login', 'hub']);
  });

  it('switches at once when the system asks for less motion', () => {
    // Answers true to a query that contains "reduce"; the listener methods do nothing because the
    // preference never changes here.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const mounts: string[] = [];
    const { rerender } = render(
      <AccountViewSwitcher viewKey="loading">
        <View name="loading" mounts={mounts} />
      </AccountViewSwitcher>,
    );
    rerender(
      <AccountViewSwitcher viewKey="hub">
        <View name="hub" mounts={mounts} />
      </AccountViewSwitcher>,
    );
    // No timer is advanced: with reduced motion the old view never enters the leaving list.
    expect(screen.queryByTestId('view-loading')).toBeNull();
    expect(phaseOf('hub')).toBeNull();
  });
});
