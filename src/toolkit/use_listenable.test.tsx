// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable, useListenables } from './use_listenable';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    // The value changes before the notification, so a view that redraws because of it reads the
    // new number.
    this.value++;
    this.notifyListeners();
  }
}

describe('useListenable', () => {
  it('re-renders on notifications and unsubscribes on unmount', () => {
    const counter = new Counter();
    function View() {
      useListenable(counter);
      return <span data-testid="value">{counter.value}</span>;
    }
    const { unmount } = render(<View />);
    act(() => counter.increment());
    expect(screen.getByTestId('value').textContent).toBe('1');
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('follows every notifier given to useListenables, and a swapped one', () => {
    const [a, b, c] = [new Counter(), new Counter(), new Counter()];
    function View({ second }: { second: Counter | null }) {
      // Each render passes a new argument array; the hook compares its items, so the subscription
      // changes only when a notifier does.
      useListenables(a, second);
      return <span data-testid="value">{`${a.value}${second?.value ?? '-'}`}</span>;
    }
    const { rerender } = render(<View second={b} />);
    act(() => b.increment());
    // The text joins both values: `a` is still 0 and `b` is 1.
    expect(screen.getByTestId('value').textContent).toBe('01');
    rerender(<View second={c} />);
    // The swap must release the old notifier, or `b` would go on redrawing a view that no longer
    // reads it.
    expect(b.hasListeners).toBe(false);
    act(() => c.increment());
    act(() => a.increment());
    expect(screen.getByTestId('value').textContent).toBe('11');
    // A null entry is skipped when subscribing, so only `a` is still followed.
    rerender(<View second={null} />);
    expect(c.hasListeners).toBe(false);
  });
});
