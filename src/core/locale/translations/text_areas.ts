/** The feature areas whose texts each language keeps in a file of its own (`<language>/<area>.ts`). */
export const TEXT_AREAS = [
  'common',
  'store',
  'applications',
  'projects',
  'orders',
  'downloads',
  'address',
  'wallet',
  'product_updates',
  'lucky_wheel',
  'blog',
  'notifications',
  'wishlist',
  'vendors',
  'settings',
  'services',
  'support',
] as const;

export type TextArea = (typeof TEXT_AREAS)[number];
