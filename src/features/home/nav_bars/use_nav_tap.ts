import { useCallback } from 'react';
import { usePlatform } from '../../../platform/platform_context';

export type NavTapHaptic = 'selection' | 'light' | 'none';

/** A tap on entry i: the bar's haptic, then `onTap(i)`, also for the entry already selected. */
export function useNavTap(onTap: (index: number) => void, haptic: NavTapHaptic): (index: number) => void {
  const { haptics } = usePlatform();
  return useCallback(
    (index: number) => {
      if (haptic === 'selection') haptics.selectionClick();
      else if (haptic === 'light') haptics.lightImpact();
      onTap(index);
    },
    [haptics, haptic, onTap],
  );
}
