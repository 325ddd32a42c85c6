import type { en } from './translations/en';

/** A key of the built-in text tables. */
export type TranslationKey = keyof typeof en;

type LatinLetter =
  | 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l' | 'm'
  | 'n' | 'o' | 'p' | 'q' | 'r' | 's' | 't' | 'u' | 'v' | 'w' | 'x' | 'y' | 'z';

/**
 * What `t` accepts for the literal `K`: a key that starts with a Latin letter must be one of the
 * tables' keys (a typo is a type error); anything else is a Persian sentence used as its own key.
 * A key known only at run time (a server's error code) is a plain string and passes unchecked.
 */
export type TextKey<K extends string> = K extends `${LatinLetter | Uppercase<LatinLetter>}${string}`
  ? K extends TranslationKey
    ? K
    : `not a key of the text tables: ${K}`
  : K;

/** The text lookup of every screen: the key, an English fallback, and per-language texts. */
export type Translate = <K extends string>(
  key: TextKey<K>,
  english?: string,
  perLanguage?: Readonly<Record<string, string>>,
) => string;
