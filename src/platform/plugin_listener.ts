import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns a plugin's asynchronous listener handle into a synchronous unsubscribe function.
 * Unsubscribing before the handle arrives removes the listener as soon as it does.
 */
export function detachOnCall(pendingHandle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  const release = (target: PluginListenerHandle): void => {
    target.remove().catch(() => undefined);
  };
  pendingHandle.then(
    (resolved) => {
      if (removed) release(resolved);
      else handle = resolved;
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle !== null) release(handle);
  };
}
