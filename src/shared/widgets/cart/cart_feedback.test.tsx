// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, SnackBarMessenger } from '../../../toolkit/snack_bar';
import { snackBarExitMs } from '../../../toolkit/snack_bar_messenger';
import { CartFeedback, CartFeedbackType } from './cart_feedback';

// The messages run on timers, so the tests move the clock themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The host is rendered with the same messenger the test calls, so a message can be checked both as
 * options on the messenger and as a card on screen.
 */
function setUp() {
  const messenger = new SnackBarMessenger();
  render(<SnackBarHost messenger={messenger} />);
  return messenger;
}

describe('CartFeedback.show', () => {
  it.each([CartFeedbackType.added, CartFeedbackType.removed, CartFeedbackType.changed])(
    'shows a floating, transparent %s card for 2 s',
    (type) => {
      const messenger = setUp();
      // Showing a message updates the mounted host, hence the act around it.
      act(() => CartFeedback.show(messenger, 'Done', type));
      expect(messenger.current?.options).toMatchObject({ floating: true, transparent: true, durationMs: 2000 });
      expect(screen.getByTestId('cart-feedback').dataset.kind).toBe(type);
    },
  );

  it('is the added kind unless told', () => {
    const messenger = setUp();
    // The type is left out here to exercise the default.
    act(() => CartFeedback.show(messenger, 'Done'));
    expect(screen.getByTestId('cart-feedback').dataset.kind).toBe('added');
  });

  it('ends quick successive changes on the last message only', () => {
    const messenger = setUp();
    // All four messages are sent in one act, with no time passing between them.
    act(() => {
      messenger.show({ message: 'other' });
      CartFeedback.show(messenger, 'first');
      CartFeedback.show(messenger, 'second');
      CartFeedback.show(messenger, 'third');
    });
    expect(messenger.queueLength).toBe(1);
    // The text is read only after one exit time has passed on the fake clock; by then the card
    // holds 'third', with 'first' and 'second' skipped.
    act(() => vi.advanceTimersByTime(snackBarExitMs));
    expect(screen.getByTestId('cart-feedback').textContent).toBe('third');
  });
});
