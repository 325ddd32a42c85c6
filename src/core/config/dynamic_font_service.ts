import type { FontFiles } from '../../platform/font_files';
import type { FontRegistrar } from '../../platform/font_registrar';
import type { HttpClient } from '../../platform/http_client';
import type { FontSync } from './app_config_controller';
import { isJsonObject, ownValue, textForm, type JsonMap } from './json_read';

/** A cached file must be larger than this, and a download at least this large, to be a font. */
const MIN_FONT_BYTES = 1024;
const DOWNLOAD_TIMEOUT_MS = 15_000;

/** 32-bit FNV-1a of the UTF-8 bytes, as 8 hex digits. */
function fnv1aHex(text: string): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash = Math.imul(hash ^ byte, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The cached file of a family: its name cleaned to ASCII letters, digits, "_" and "-", then a
 * hash of the full name, so that "Font A" and "Font_A" never share a file.
 */
export function dynamicFontFileName(family: string, address: string): string {
  const trimmed = family.trim();
  const cleaned = trimmed.replace(/[^A-Za-z0-9_-]/g, '_');
  const extension = address.includes('.otf') ? 'otf' : 'ttf';
  return `${cleaned}-${fnv1aHex(trimmed)}.${extension}`;
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Downloads the font files the configuration names, keeps them between runs and registers
 * them for drawing. One instance lives for the whole run: a family is registered at most
 * once in it, and a family that failed is tried again at the next `syncFonts`.
 */
export class DynamicFontService {
  private readonly _loadedFamilies = new Set<string>();
  private readonly _loadingFamilies = new Set<string>();

  constructor(
    private readonly _files: FontFiles,
    private readonly _http: HttpClient,
    private readonly _registrar: FontRegistrar,
  ) {}

  isLoaded(family: string): boolean {
    return this._loadedFamilies.has(family.trim());
  }

  /**
   * Loads every {"family", "url"} entry of a language fonts map, one after the other.
   * True when any family is registered, including one registered earlier.
   */
  async syncFonts(languageFonts: JsonMap): Promise<boolean> {
    let anyLoaded = false;
    for (const entry of Object.values(languageFonts)) {
      if (!isJsonObject(entry)) continue;
      const family = textForm(ownValue(entry, 'family'), '').trim();
      const address = textForm(ownValue(entry, 'url'), '').trim();
      if (family === '' || address === '') continue;
      if (await this.loadFont(family, address)) anyLoaded = true;
    }
    return anyLoaded;
  }

  /** True when the family is registered, now or earlier; never rejects. */
  async loadFont(family: string, address: string): Promise<boolean> {
    const name = family.trim();
    const url = address.trim();
    if (name === '' || url === '') return false;
    if (this._loadedFamilies.has(name)) return true;
    // Another load of this family is under way: it answers for itself.
    if (this._loadingFamilies.has(name)) return false;
    this._loadingFamilies.add(name);
    try {
      if (!isWebAddress(url)) return false;
      const bytes = await this._fontBytes(name, url);
      if (bytes === null) return false;
      await this._registrar.register(name, bytes);
      this._loadedFamilies.add(name);
      console.debug(`✓ Successfully loaded dynamic font: ${name} from ${url}`);
      return true;
    } catch (error) {
      console.debug(`Dynamic font loading failed for ${name}: ${String(error)}`);
      return false;
    } finally {
      this._loadingFamilies.delete(name);
    }
  }

  /** The cached file when it is large enough, otherwise a fresh download (kept); null for a refused download. */
  private async _fontBytes(family: string, address: string): Promise<Uint8Array | null> {
    const fileName = dynamicFontFileName(family, address);
    const cached = await this._files.read(fileName);
    if (cached !== null && cached.length > MIN_FONT_BYTES) return cached;
    const response = await this._http.send({ method: 'GET', url: address, headers: {}, timeoutMs: DOWNLOAD_TIMEOUT_MS });
    if (response.status !== 200 || response.bytes.length < MIN_FONT_BYTES) return null;
    await this._files.write(fileName, response.bytes);
    return response.bytes;
  }
}

/** The configuration controller's font hook: every entry of the theme's language fonts. */
export function createFontSync(service: DynamicFontService): FontSync {
  return (config) => service.syncFonts(config.theme.languageFonts);
}
