// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAppBottomSheet, showAppDialog } from './dialogs';
import { Navigator, pageRoute } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useBackHandler } from './navigator_scope';
import { instantTransition } from './page_transition';

afterEach(cleanup);

/**
 * Mounts a host with a single `home` route. `instantTransition` is used for every route, so the
 * tests need not fire animation events to finish an opening or closing.
 */
function setUp() {
  const navigator = new Navigator(pageRoute(() => <main data-testid="home">home</main>, { name: 'home' }));
  render(<NavigatorHost navigator={navigator} renderTransition={() => instantTransition} />);
  return navigator;
}

function openConfirm(navigator: Navigator, barrierDismissible?: boolean) {
  // The `!` is needed because TypeScript can't see that `act` runs its callback before returning.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showAppDialog<string>(
      navigator,
      (close) => (
        <button type="button" onClick={() => close('yes')}>
          Yes
        </button>
      ),
      { label: 'Confirm', barrierDismissible },
    );
  });
  // Returns the still pending promise, so a caller can dismiss the dialog first and check the
  // result afterwards. Leaving out `barrierDismissible` passes undefined, which `showOverlay`
  // turns into true.
  return result;
}

describe('showAppDialog', () => {
  it('opens a labelled dialog over an inert page and settles with the close value', async () => {
    const navigator = setUp();
    const result = openConfirm(navigator);
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(dialog.hasAttribute('open')).toBe(true);
    expect(screen.getByTestId('home').closest('.zv-nav-page')?.hasAttribute('inert')).toBe(true);

    // The click runs `close('yes')`, which removes the dialog's route with that value and so
    // settles the promise from `showAppDialog`.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    await expect(result).resolves.toBe('yes');
    expect(navigator.routes).toHaveLength(1);
  });

  // The three ways share one outcome: no value is passed, so the result is undefined. A click
  // counts as one on the scrim when it lands on the dialog element itself, which is why the event
  // is fired straight at it.
  it.each([
    { way: 'Escape', dismiss: (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' }) },
    { way: 'the scrim', dismiss: (dialog: HTMLElement) => fireEvent.click(dialog) },
    { way: 'a cancel request', dismiss: (dialog: HTMLElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })) },
  ])('settles with undefined when dismissed with $way', async ({ dismiss }) => {
    const navigator = setUp();
    const result = openConfirm(navigator);
    // The asynchronous form of `act` also waits for promise work started by the event, so the
    // routes are up to date when they are checked.
    await act(async () => {
      dismiss(screen.getByRole('dialog'));
    });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores clicks on the scrim when not barrier-dismissible, and clicks inside the card always', async () => {
    const navigator = setUp();
    void openConfirm(navigator, false);
    const dialog = screen.getByRole('dialog');
    await act(async () => {
      fireEvent.click(dialog);
      fireEvent.click(dialog.querySelector('.zv-dialog-card')!);
    });
    // The two routes are `home` and the dialog, so nothing has been closed yet.
    expect(navigator.routes).toHaveLength(2);
    // Escape still asks the navigator, as back does.
    await act(async () => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes its own route even when another one is on top', async () => {
    const navigator = setUp();
    // Takes the `close` function out of the builder so the test can call it later, when the dialog
    // is no longer on top. The empty function only serves until the dialog is first built.
    let close: (value?: number) => void = () => {};
    let result!: Promise<number | undefined>;
    act(() => {
      result = showAppDialog<number>(navigator, (closeDialog) => {
        close = closeDialog;
        return 'first';
      });
    });
    act(() => void navigator.push(pageRoute(() => <p>over</p>, { name: 'over' })));
    // Under another page the dialog stays mounted but loses `open`. `hidden: true` is required,
    // since `getByRole` otherwise skips elements that aren't accessible.
    expect(screen.getByRole('dialog', { hidden: true }).hasAttribute('open')).toBe(false);
    act(() => close(7));
    await expect(result).resolves.toBe(7);
    // `close` removes the route it was made for. Popping the top instead would have taken `over`
    // away and left the dialog.
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'over']);
  });

  it('lets the dialog content keep the dialog open through its back handler', async () => {
    function Guarded() {
      // Returning true claims the back request, so the navigator keeps the route. Escape goes
      // through the same request and therefore can't close the dialog either.
      useBackHandler(() => true);
      return <p>guarded</p>;
    }
    const navigator = setUp();
    act(() => void showAppDialog(navigator, () => <Guarded />));
    await act(async () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(screen.getByRole('dialog').hasAttribute('open')).toBe(true);
  });
});

describe('showAppBottomSheet', () => {
  it('shows a sheet with a handle and settles with its close value', async () => {
    const navigator = setUp();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAppBottomSheet<string>(
        navigator,
        (close) => (
          <button type="button" onClick={() => close('picked')}>
            Pick
          </button>
        ),
        { label: 'Options' },
      );
    });
    // A sheet has the `dialog` role as well, so the handle is what tells it from a dialog card
    // here.
    const sheet = screen.getByRole('dialog', { name: 'Options' });
    expect(sheet.querySelector('.zv-sheet__handle')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Pick' })));
    await expect(result).resolves.toBe('picked');
  });
});
