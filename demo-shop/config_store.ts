import { isJsonObject, mergePatch, type JsonObject } from './json';
import { DEFAULT_LANGUAGE } from './data/languages';

export class UnknownLanguageError extends Error {}

/**
 * The configuration documents being served: the seeded ones with the running mirrors
 * filled in, plus whatever overrides tests have merged into them.
 */
export class ConfigStore {
  private documents: Record<string, JsonObject>;

  constructor(
    private readonly seed: () => Record<string, JsonObject>,
    private readonly mirrorBases: readonly string[],
    private readonly primaryOrigin: string = '',
  ) {
    this.documents = this.seeded();
  }

  /** The document for a language; languages without one get the default (Persian) document. */
  documentFor(language: string): JsonObject {
    return structuredClone(this.documents[language] ?? (this.documents[DEFAULT_LANGUAGE] as JsonObject));
  }

  /** Merges a partial document (JSON merge patch) into one language's document. */
  override(language: string, patch: JsonObject): JsonObject {
    const current = this.documents[language];
    if (!current) throw new UnknownLanguageError(`no configuration document for language "${language}"`);
    const merged = mergePatch(current, patch);
    this.documents[language] = isJsonObject(merged) ? merged : current;
    return this.documentFor(language);
  }

  restore(): void {
    this.documents = this.seeded();
  }

  /** Font addresses written as paths ("/demo-fonts/...") point at the running primary. */
  private resolveFontAddresses(document: JsonObject): void {
    const theme = document.theme;
    if (!isJsonObject(theme) || !isJsonObject(theme.language_fonts)) return;
    const fonts: JsonObject = {};
    for (const [language, entry] of Object.entries(theme.language_fonts)) {
      fonts[language] =
        isJsonObject(entry) && typeof entry.url === 'string' && entry.url.startsWith('/')
          ? { ...entry, url: `${this.primaryOrigin}${entry.url}` }
          : entry;
    }
    document.theme = { ...theme, language_fonts: fonts };
  }

  /** Banner pictures written as paths point at the running primary too. */
  private resolveBannerImages(document: JsonObject): void {
    const home = document.home;
    if (!isJsonObject(home) || !Array.isArray(home.banners)) return;
    home.banners = home.banners.map((banner) =>
      isJsonObject(banner) && typeof banner.image === 'string' && banner.image.startsWith('/')
        ? { ...banner, image: `${this.primaryOrigin}${banner.image}` }
        : banner,
    );
  }

  private seeded(): Record<string, JsonObject> {
    const documents = this.seed();
    for (const document of Object.values(documents)) {
      const network = isJsonObject(document.network) ? document.network : {};
      document.network = { ...network, mirrors: [...this.mirrorBases] };
      this.resolveFontAddresses(document);
      this.resolveBannerImages(document);
    }
    return documents;
  }
}
