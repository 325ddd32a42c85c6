/*
 * Checks the seeded language list and the configuration documents, and throws at the first problem
 * found. The exported checks return nothing, so coming back normally means the data passed. Both
 * lean on small helpers that test one key and hand back its value already narrowed, which lets a
 * caller check a field and use it in one expression.
 */
import { isJsonObject, type JsonObject } from '../json';

/** Seeded data that the app could not read is a demo-shop bug: refuse to start. */
export class SeedDataError extends Error {
  constructor(where: string, problem: string) {
    super(`Demo shop data: ${where}: ${problem}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'SeedDataError';
  }
}

/**
 * Blank text such as "  " is refused, but the value comes back untrimmed, so later comparisons see
 * it exactly as it was written.
 */
function requireText(where: string, object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string' || value.trim() === '') throw new SeedDataError(where, `"${key}" must be a non-empty text`);
  return value;
}

function requireObject(where: string, object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new SeedDataError(where, `"${key}" must be an object`);
  return value;
}

export function validateLanguages(languages: readonly JsonObject[]): void {
  const seen = new Set<string>();
  if (languages.length === 0) throw new SeedDataError('languages', 'the list is empty');
  languages.forEach((language, index) => {
    const where = `languages[${index}]`;
    const code = requireText(where, language, 'code');
    // Compared as written: "fa" and "FA" would count as two codes.
    if (seen.has(code)) throw new SeedDataError(where, `code "${code}" is listed twice`);
    seen.add(code);
    for (const key of ['name', 'native_name', 'flag']) requireText(where, language, key);
    if (language.direction !== 'rtl' && language.direction !== 'ltr') {
      throw new SeedDataError(where, '"direction" must be "rtl" or "ltr"');
    }
  });
}

export function validateConfigDocuments(documents: Record<string, JsonObject>, languageCodes: readonly string[]): void {
  for (const code of languageCodes) {
    // Goes from codes to documents, as the loop below visits just the documents that exist and
    // would never notice an absent one.
    if (!documents[code]) throw new SeedDataError('config documents', `no document for language "${code}"`);
  }
  for (const [code, document] of Object.entries(documents)) {
    const where = `config document "${code}"`;
    const version = document.config_version;
    // The `typeof` test comes first so that the rest works on a number; "1", 1.5 and 0 all fail.
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
      throw new SeedDataError(where, '"config_version" must be a whole number of at least 1');
    }
    // Catches a document filed under the wrong key, for instance one that says "en" stored under
    // "fa".
    if (requireText(where, document, 'language') !== code) {
      throw new SeedDataError(where, `"language" must be "${code}"`);
    }
    requireText(where, document, 'app_name');
    for (const key of ['theme', 'system_bars', 'app_bar', 'home', 'features', 'network', 'support_channels']) {
      requireObject(where, document, key);
    }
    const items = requireObject(where, document, 'navigation').items;
    if (!Array.isArray(items) || items.length === 0 || !items.every((item) => isJsonObject(item) && typeof item.id === 'string')) {
      throw new SeedDataError(where, '"navigation.items" must be a non-empty list of items with an "id"');
    }
    if (!Array.isArray(requireObject(where, document, 'network').mirrors)) {
      throw new SeedDataError(where, '"network.mirrors" must be a list');
    }
  }
}
