/*
 * Answers GET and HEAD requests with files from one root directory. The handler turns the URL path
 * into a path inside the root, checks that a regular file is there and reads it whole into memory.
 * The content type follows the file's extension and the cache lifetime follows the URL; refusals
 * are plain-text 404s.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { Handler } from 'hono';
import type { DemoEnv } from './demo_env';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** Vite names built assets with a content hash, so they never change under one name. */
const HASHED_ASSET = /^\/assets\/.+[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

function cacheControlFor(urlPath: string): string {
  return HASHED_ASSET.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function textResponse(text: string, status: number): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } });
}

/**
 * A directory counts as no file, so `/`, which resolves to the root itself, goes on to the
 * index.html fallback.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function fileResponse(filePath: string, urlPath: string, method: string): Promise<Response> {
  const bytes = await readFile(filePath);
  const headers = {
    'Content-Type': CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(bytes.byteLength),
    'Cache-Control': cacheControlFor(urlPath),
    'X-Content-Type-Options': 'nosniff',
  };
  // HEAD carries the same headers as GET, including the real length, but no body.
  return new Response(method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
}

/** The file under `root` that a URL path names, or null when it would leave `root`. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as `%zz` makes decoding throw.
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading dot keeps the path relative; without it `resolve` would take `/x` as absolute and
  // drop the root. `/..%2f..%2fetc%2fpasswd` decodes to `/../../etc/passwd`, resolves outside the
  // root and gives null.
  const candidate = resolve(root, `.${decoded}`);
  // Comparing with the separator keeps out siblings that share the prefix: for root `/srv/dist`,
  // `/srv/dist-old/a.js` is refused.
  return candidate === root || candidate.startsWith(`${root}${sep}`) ? candidate : null;
}

/**
 * The built app: its files, and index.html for any other path without a file
 * extension so that the app's own routes survive a reload.
 */
export function staticFilesHandler(distDir: string | null): Handler<DemoEnv> {
  const root = distDir === null ? null : resolve(distDir);
  return async (c) => {
    const method = c.req.method;
    if (method !== 'GET' && method !== 'HEAD') return textResponse('Not found', 404);
    if (root === null) return textResponse('This demo shop serves no app build. Run `npm run build` first.', 404);
    // The raw (still encoded) path, decoded exactly once below.
    const urlPath = new URL(c.req.url).pathname;
    const filePath = fileUnder(root, urlPath);
    if (filePath === null) return textResponse('Not found', 404);
    if (await isFile(filePath)) return fileResponse(filePath, urlPath, method);
    const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
    const indexPath = join(root, 'index.html');
    if (extname(lastSegment) !== '' || !(await isFile(indexPath))) return textResponse('Not found', 404);
    // The fixed URL keeps the page on `no-cache` whichever route was asked for.
    return fileResponse(indexPath, '/index.html', method);
  };
}
