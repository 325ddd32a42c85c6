/** A language's texts by key. */
export type TextTable = Readonly<Record<string, string>>;

/** Exactly the keys of the English table `E`: a key missing or added is a type error. */
export type TextsOf<E extends TextTable> = { readonly [K in keyof E]: string };

