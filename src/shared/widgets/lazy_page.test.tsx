// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

// Unmounts the tree after each test, since a leftover greeting would give `getByTestId` two
// matches.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p data-testid="greeting">{name}</p>;
}

describe('lazyPage', () => {
  it('renders at once, with no fallback frame, once preloaded', async () => {
    const load = vi.fn(async () => Greeting);
    const Page = lazyPage(load);
    await Page.preload();
    // The second call gets the promise kept from the first, so `load` runs once. The synchronous
    // lookup after `render` would throw if a fallback frame came first.
    await Page.preload();
    render(<Page name="Sara" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Sara');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its placeholder until the code arrives', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // `arrive` stays a no-op until the mounted page's effect calls `load` and the promise hands
    // over its `resolve`.
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Page name="Ali" />);
    expect(screen.getByTestId('lazy-page')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('Ali');
  });

  it('offers another try after a failed load', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>();
    // The rejection clears the pending promise, so the retry calls `load` again: one failure plus
    // one success makes the 2 calls.
    load.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    render(<Page name="Mina" />);
    const retry = await screen.findByRole('button');
    await act(async () => fireEvent.click(retry));
    expect((await screen.findByTestId('greeting')).textContent).toBe('Mina');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
