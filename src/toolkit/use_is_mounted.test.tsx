// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useIsMounted } from './use_is_mounted';

afterEach(cleanup);

it('answers true while mounted under StrictMode effects, false after unmount', () => {
  // Starts as false, so the first check passes only with the hook's own function.
  let isMounted: () => boolean = () => false;
  function Probe() {
    isMounted = useIsMounted();
    return null;
  }
  const { unmount } = render(
    <StrictMode>
      <Probe />
    </StrictMode>,
  );
  // StrictMode runs the effect, its cleanup and the effect again; the last run must win.
  expect(isMounted()).toBe(true);
  unmount();
  expect(isMounted()).toBe(false);
});
