import type { CDPSession } from 'playwright-core';

/** The page's JavaScript heap in use after full garbage collections, in bytes. */
export async function heapInUseAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by finalisers of the first pass go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
