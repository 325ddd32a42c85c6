import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One entry of Vite's build manifest (`.vite/manifest.json`), as far as the bench reads it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  /** Loaded by a dynamic import: a page, a tab, a dialog. */
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export interface FirstScreenFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*>/g;
const HREF = /\bhref="\/?([^"]+)"/;

/** The files index.html has the browser preload as modules (paths as the manifest names them). */
export function modulePreloadsOf(html: string): string[] {
  return [...html.matchAll(MODULE_PRELOAD)].flatMap((link) => {
    const href = HREF.exec(link[0])?.[1];
    return href === undefined ? [] : [href];
  });
}

/**
 * What index.html loads before the app runs: the entry chunks and the chunks it preloads as
 * modules (the start-up code the entry imports after the first frame), every chunk they import
 * statically (Vite preloads those), and the CSS of all of them. Other dynamic imports load later,
 * on demand.
 */
export function firstScreenFiles(manifest: BuildManifest, modulePreloads: readonly string[] = []): FirstScreenFiles {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visited = new Set<string>();
  const visit = (key: string) => {
    if (visited.has(key)) return;
    visited.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    if (chunk.file.endsWith('.js')) scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  const preloaded = new Set(modulePreloads);
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry || preloaded.has(chunk.file)) visit(key);
  return { scripts: [...scripts], styles: [...styles] };
}

/** A chunk loaded on demand, with its own CSS, in gzip bytes. */
export interface OnDemandChunk {
  readonly name: string;
  readonly gzipBytes: number;
}

/** Every on-demand chunk (a page's or a tab's code) but those the first screen loads, largest first. */
export function onDemandChunks(
  manifest: BuildManifest,
  gzipOf: (files: readonly string[]) => number,
  firstScreen: FirstScreenFiles,
): OnDemandChunk[] {
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry === true && !firstScreen.scripts.includes(chunk.file))
    .map(([key, chunk]) => ({ name: chunk.src ?? chunk.name ?? key, gzipBytes: gzipOf([chunk.file, ...(chunk.css ?? [])]) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes || a.name.localeCompare(b.name));
}

export interface BuildSizes {
  readonly onDemandChunks: readonly OnDemandChunk[];
  readonly firstScreenJsGzip: number;
  readonly firstScreenCssGzip: number;
  readonly allChunksRaw: number;
  readonly allChunksGzip: number;
  readonly chunkCount: number;
}

function gzipBytes(content: Buffer): number {
  return gzipSync(content).length;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Sizes of a build made with `--manifest`, in bytes. */
export function measureBuild(distDir: string): BuildSizes {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
  const first = firstScreenFiles(manifest, modulePreloadsOf(readFileSync(join(distDir, 'index.html'), 'utf8')));
  const gzipOf = (files: readonly string[]) =>
    files.reduce((sum, file) => sum + gzipBytes(readFileSync(join(distDir, file))), 0);

  const chunks = listFiles(join(distDir, 'assets')).filter((file) => file.endsWith('.js') || file.endsWith('.css'));
  const contents = chunks.map((file) => readFileSync(file));
  return {
    onDemandChunks: onDemandChunks(manifest, gzipOf, first),
    firstScreenJsGzip: gzipOf(first.scripts),
    firstScreenCssGzip: gzipOf(first.styles),
    allChunksRaw: contents.reduce((sum, content) => sum + content.length, 0),
    allChunksGzip: contents.reduce((sum, content) => sum + gzipBytes(content), 0),
    chunkCount: chunks.length,
  };
}
