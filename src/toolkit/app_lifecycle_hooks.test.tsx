// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../platform/app_lifecycle';
import { useAppResumed } from './app_lifecycle_hooks';

afterEach(cleanup);

it('calls the latest callback once per resume, and stops after unmount', () => {
  const lifecycle = new FakeAppLifecycle();
  const calls: string[] = [];
  function Probe({ label }: { label: string }) {
    useAppResumed(lifecycle, () => calls.push(label));
    return null;
  }
  const view = (label: string) => (
    <StrictMode>
      <Probe label={label} />
    </StrictMode>
  );
  // StrictMode mounts, cleans up and mounts the effect again, so a missing unsubscribe would
  // record a resume twice.
  const { rerender, unmount } = render(view('first'));
  // The lifecycle object is unchanged, so the effect doesn't run again; the existing subscription
  // must pick up the new callback by itself, giving `second`.
  rerender(view('second'));
  lifecycle.resume();
  unmount();
  lifecycle.resume();
  expect(calls).toEqual(['second']);
});
