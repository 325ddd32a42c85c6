import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * Downloaded font files, kept between runs. Names are sanitised (see `fontFileName`), so a
 * name from the configuration can never reach outside the fonts folder.
 */
export interface FontFiles {
  /** The file's bytes, or null when there is no such file (or it cannot be read). */
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces any file of that name; rejects for a name with nothing usable in it. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
}

/**
 * Only ASCII letters, digits, ".", "_" and "-" survive (others become "_"), and leading dots
 * are dropped, so no name is a path, a parent folder or a hidden file. Null when nothing is left.
 */
export function fontFileName(name: string): string | null {
  const cleaned = name
    .trim()
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return cleaned === '' ? null : cleaned;
}

export class InvalidFontFileName extends Error {
  constructor() {
    super('A font file needs a name');
    this.name = 'InvalidFontFileName';
  }
}

function requireName(name: string): string {
  const fileName = fontFileName(name);
  if (fileName === null) throw new InvalidFontFileName();
  return fileName;
}

type FilesystemModule = typeof import('@capacitor/filesystem');

const FONTS_FOLDER = 'dynamic_fonts/';

/** Android: the app's private data folder, "dynamic_fonts/" in it; the plugin carries bytes as base64. */
export class FilesystemFontFiles implements FontFiles {
  private _module: Promise<FilesystemModule> | null = null;

  async read(name: string): Promise<Uint8Array | null> {
    const fileName = fontFileName(name);
    if (fileName === null) return null;
    const { Filesystem, Directory } = await this._load();
    try {
      const { data } = await Filesystem.readFile({ path: FONTS_FOLDER + fileName, directory: Directory.Data });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const fileName = requireName(name);
    const { Filesystem, Directory } = await this._load();
    await Filesystem.writeFile({
      path: FONTS_FOLDER + fileName,
      data: bytesToBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
  }

  async exists(name: string): Promise<boolean> {
    const fileName = fontFileName(name);
    if (fileName === null) return false;
    const { Filesystem, Directory } = await this._load();
    try {
      const info = await Filesystem.stat({ path: FONTS_FOLDER + fileName, directory: Directory.Data });
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  private _load(): Promise<FilesystemModule> {
    // Loaded on first use: the browser build never needs the plugin.
    this._module ??= import('@capacitor/filesystem');
    return this._module;
  }
}

export class MemoryFontFiles implements FontFiles {
  /** Keyed by the sanitised name. */
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    const fileName = fontFileName(name);
    const bytes = fileName === null ? undefined : this.files.get(fileName);
    return bytes === undefined ? null : bytes.slice();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(requireName(name), bytes.slice());
  }

  async exists(name: string): Promise<boolean> {
    const fileName = fontFileName(name);
    return fileName !== null && this.files.has(fileName);
  }
}

/** The Cache Storage cache that holds the font files. */
export const FONT_CACHE_NAME = 'zelvan-fonts';
/** Cache Storage keys are requests; fonts get addresses of their own that nothing serves. */
const CACHE_KEY_BASE = 'https://fonts.zelvan.invalid/';

/**
 * The browser: Cache Storage, which outlives the page. Where it is missing (a page served
 * over plain http from a host other than loopback) or refuses to open, the files last for
 * this run only.
 */
export class CacheStorageFontFiles implements FontFiles {
  private readonly _storage: CacheStorage | null;
  private readonly _memory = new MemoryFontFiles();
  private _cache: Promise<Cache | null> | null = null;

  constructor(storage: CacheStorage | null = typeof caches === 'undefined' ? null : caches) {
    this._storage = storage;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const fileName = fontFileName(name);
    if (fileName === null) return null;
    const cache = await this._open();
    if (cache === null) return this._memory.read(fileName);
    try {
      const response = await cache.match(CACHE_KEY_BASE + fileName);
      return response === undefined ? null : new Uint8Array(await response.arrayBuffer());
    } catch {
      return null;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const fileName = requireName(name);
    const cache = await this._open();
    if (cache === null) return this._memory.write(fileName, bytes);
    const body = new Uint8Array(bytes);
    await cache.put(
      CACHE_KEY_BASE + fileName,
      new Response(body, { headers: { 'Content-Type': 'application/octet-stream' } }),
    );
  }

  async exists(name: string): Promise<boolean> {
    const fileName = fontFileName(name);
    if (fileName === null) return false;
    const cache = await this._open();
    if (cache === null) return this._memory.exists(fileName);
    try {
      return (await cache.match(CACHE_KEY_BASE + fileName)) !== undefined;
    } catch {
      return false;
    }
  }

  private _open(): Promise<Cache | null> {
    this._cache ??= this._storage === null ? Promise.resolve(null) : this._storage.open(FONT_CACHE_NAME).catch(() => null);
    return this._cache;
  }
}
