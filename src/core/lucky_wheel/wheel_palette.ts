/** The sectors' colours in order; every sector past the eighth is blue. */
export const WHEEL_SECTOR_COLORS: readonly string[] = Object.freeze([
  '#10B981',
  '#6366F1',
  '#0D8AFF',
  '#64748B',
  '#EC4899',
  '#F59E0B',
  '#8B5CF6',
  '#14B8A6',
]);

export const WHEEL_EXTRA_SECTOR_COLOR = '#2196F3';

export function sectorColor(index: number): string {
  return WHEEL_SECTOR_COLORS[index] ?? WHEEL_EXTRA_SECTOR_COLOR;
}

/** The sectors' outline: white at 20 %. */
export const WHEEL_OUTLINE_COLOR = 'rgba(255, 255, 255, 0.2)';

export const WHEEL_LABEL_COLOR = '#FFFFFF';
