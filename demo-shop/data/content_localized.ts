/** A seeded value in the shop's two content languages. */
export interface Localized<T> {
  fa: T;
  en: T;
}

/** Persian for "fa"; every other language reads the English seed, as the shop's site does. */
export function pick<T>(value: Localized<T>, language: string): T {
  return language === 'fa' ? value.fa : value.en;
}
