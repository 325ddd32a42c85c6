import type { HomeFeedSection } from './home_feed_sections';

/**
 * The least height of each block with the space below it (px, at the feed's phone layout). Least,
 * so an estimate never leaves out a block that starts on the first screen; one too many only costs
 * a little more in the first frame.
 */
const LEAST_HEIGHT_PX: Readonly<Record<HomeFeedSection['kind'], number>> = {
  announcement: 76,
  hero: 180,
  banner: 195,
  categories: 170,
  productRail: 310,
  customGroup: 310,
  applications: 270,
  githubProjects: 40,
  action: 90,
};

/** The feed's padding above its first block; any bar above the feed only moves the blocks lower. */
const FEED_TOP_PX = 12;

/**
 * How many of the feed's leading blocks start within a screen `screenHeightPx` tall: those the
 * feed's first frame draws, without laying anything out to find out. Those that start below it
 * follow a frame later.
 */
export function sectionsStartingOnScreen(sections: readonly HomeFeedSection[], screenHeightPx: number): number {
  let top = FEED_TOP_PX;
  for (let index = 0; index < sections.length; index += 1) {
    if (top >= screenHeightPx) return index;
    top += LEAST_HEIGHT_PX[sections[index]!.kind];
  }
  return sections.length;
}

/** Without a window (tests in Node) a phone's height. */
const DEFAULT_SCREEN_HEIGHT_PX = 844;

/** The window's height; reading it lays nothing out. */
export function screenHeightPx(): number {
  return typeof window === 'undefined' || !(window.innerHeight > 0) ? DEFAULT_SCREEN_HEIGHT_PX : window.innerHeight;
}
