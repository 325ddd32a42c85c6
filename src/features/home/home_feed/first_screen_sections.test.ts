/*
 * Checks how many leading feed blocks count as starting on the first screen, using the real height
 * estimates.
 */
import { describe, expect, it } from 'vitest';
import { sectionsStartingOnScreen } from './first_screen_sections';
import type { HomeFeedSection } from './home_feed_sections';

/**
 * The cast is enough because the function reads nothing but kind.
 */
const blocks = (...kinds: HomeFeedSection['kind'][]) => kinds.map((kind, index) => ({ kind, key: `${kind}#${index}` }) as HomeFeedSection);

// The demo shop's feed: its first rail starts 20 px above the bottom of a 390 × 844 screen.
const demoFeed = blocks('announcement', 'hero', 'categories', 'applications', 'customGroup', 'productRail', 'action');

describe('sectionsStartingOnScreen', () => {
  // The demo feed's blocks start at 12, 88, 268, 438, 708 and 1018 px: five lie above 844, four
  // above 700. Four rails start at 12, 322, 632 and 942, so three count.
  it.each([
    { screen: 844, sections: demoFeed, drawn: 5 },
    { screen: 700, sections: demoFeed, drawn: 4 },
    { screen: 5000, sections: demoFeed, drawn: demoFeed.length },
    { screen: 844, sections: [], drawn: 0 },
    { screen: 844, sections: blocks('productRail', 'productRail', 'productRail', 'productRail'), drawn: 3 },
  ])('draws $drawn blocks first on a screen $screen px tall', ({ screen, sections, drawn }) => {
    expect(sectionsStartingOnScreen(sections, screen)).toBe(drawn);
  });
});
