// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelvanLoadingIndicator } from './zelvan_loading_indicator';

// Unmounts what the test rendered; a leftover indicator would make the next `getByTestId` find two
// elements and throw.
afterEach(cleanup);

describe('ZelvanLoadingIndicator', () => {
  it('shows a given message below the indicator', () => {
    render(<ZelvanLoadingIndicator message="Fetching products" />);
    expect(screen.getByTestId('zv-loading-message').textContent).toBe('Fetching products');
    // The message itself names the status.
    expect(screen.getByRole('status').getAttribute('aria-label')).toBeNull();
  });

  it.each([
    ['no', undefined],
    ['an empty', ''],
    ['a blank', '   '],
  ])('with %s message shows no message line and keeps its square', (_, message) => {
    render(<ZelvanLoadingIndicator size={34} message={message} />);
    expect(screen.queryByTestId('zv-loading-message')).toBeNull();
    // With no message line the status needs a name of its own. Only its presence is checked,
    // because the text comes from the translations.
    expect(screen.getByRole('status').getAttribute('aria-label')).toBeTruthy();
    const indicator = screen.getByTestId('zv-loading-indicator');
    // React adds the unit to numeric sizes, so `size={34}` reads back as `34px`.
    expect([indicator.style.width, indicator.style.height]).toEqual(['34px', '34px']);
  });
});
