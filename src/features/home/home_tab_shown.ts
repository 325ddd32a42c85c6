import { createContext, useContext } from 'react';

/**
 * Whether the home shell shows the tab a view is in. Tabs stay alive behind the shown one; what
 * they hold but nobody sees can leave its many elements out meanwhile. Known while rendering, so
 * the shown tab draws its content in its first frame, without a second pass to find out.
 */
export const HomeTabShownContext = createContext(true);

export function useHomeTabShown(): boolean {
  return useContext(HomeTabShownContext);
}
