/*
 * Checks which built files count towards the first screen and which stay on demand, using small
 * hand-written manifests in place of a real build. The first case walks static imports from the
 * entry. The second adds a chunk that only the page's preload link brings in, and then checks that
 * the on-demand list leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, modulePreloadsOf, onDemandChunks, type BuildManifest } from './build_sizes';

describe('firstScreenFiles', () => {
  it('follows static imports from the entry, with their CSS, and leaves lazy chunks out', () => {
    // The entry, vendor and shared chunks import each other in circles, so the walk ends only if
    // it skips keys it has visited.
    const manifest: BuildManifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js', 'index.html'], css: ['assets/vendor.css'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      'src/features/store/product_page.tsx': {
        file: 'assets/product_page.js',
        imports: ['_shared.js'],
        css: ['assets/product_page.css'],
      },
      'assets/images/app_logo.png': { file: 'assets/app_logo.png' },
    };

    // The order is that of a depth-first walk: entry, then vendor, then vendor's import.
    expect(firstScreenFiles(manifest)).toEqual({
      scripts: ['assets/index.js', 'assets/vendor.js', 'assets/shared.js'],
      styles: ['assets/index.css', 'assets/vendor.css'],
    });
  });

  it('counts the start-up chunk index.html preloads for the entry to import after the first frame', () => {
    const manifest: BuildManifest = {
      'index.html': { file: 'assets/index.js', isEntry: true },
      'src/start_app.tsx': {
        file: 'assets/start_app.js',
        isDynamicEntry: true,
        imports: ['_react.js', 'index.html'],
        css: ['assets/start_app.css'],
      },
      '_react.js': { file: 'assets/react.js' },
      'src/features/store/product_page.tsx': { file: 'assets/product_page.js', isDynamicEntry: true, imports: ['_react.js'] },
    };
    // The icon link must be ignored, and the leading slash dropped for the path to equal the
    // manifest's `file`.
    const html = `<script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/start_app.js">
    <link rel="icon" href="/assets/app_logo.png" />`;

    const first = firstScreenFiles(manifest, modulePreloadsOf(html));
    expect(first).toEqual({
      scripts: ['assets/index.js', 'assets/start_app.js', 'assets/react.js'],
      styles: ['assets/start_app.css'],
    });
    // The size function is a stub that counts files, so 1 stands for one script without CSS.
    // `start_app.tsx` is a dynamic entry too, but the first screen already holds its file.
    expect(onDemandChunks(manifest, (files) => files.length, first)).toEqual([
      { name: 'src/features/store/product_page.tsx', gzipBytes: 1 },
    ]);
  });
});
