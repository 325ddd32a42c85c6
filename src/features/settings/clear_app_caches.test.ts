/*
 * Checks the order of the steps in clearAppCaches and when the message is left out, by letting the
 * fakes write to a shared array.
 */
import { describe, expect, it } from 'vitest';
import { clearAppCaches } from './clear_app_caches';

function run(options: { contentFails?: boolean; shown?: boolean }) {
  const steps: string[] = [];
  const done = clearAppCaches({
    pictureCache: { clear: async () => void steps.push('pictures') },
    contentService: {
      clearCache: async () => {
        // Recorded before the throw, so a failing content step still appears in the expected
        // order.
        steps.push('content');
        if (options.contentFails) throw new Error('storage');
      },
    },
    isShown: () => options.shown ?? true,
    onCleared: () => steps.push('message'),
  });
  return { done, steps };
}

describe('clearAppCaches', () => {
  it.each([
    ['pictures first, then content, then the message', {}, ['pictures', 'content', 'message']],
    ['a failing content step ends without the message', { contentFails: true }, ['pictures', 'content']],
    ['a page no longer shown gets no message', { shown: false }, ['pictures', 'content']],
  ])('%s', async (_name, options, steps) => {
    const clearing = run(options);
    // Holds for the failing case too, because clearAppCaches catches the content error and
    // returns.
    await expect(clearing.done).resolves.toBeUndefined();
    expect(clearing.steps).toEqual(steps);
  });
});
