import { describe, expect, it } from 'vitest';
import { firstScreenFiles, type BuildManifest } from './build_sizes';

describe('firstScreenFiles', () => {
  it('follows static imports from the entry, with their CSS, and leaves lazy chunks out', () => {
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

    expect(firstScreenFiles(manifest)).toEqual({
      scripts: ['assets/index.js', 'assets/vendor.js', 'assets/shared.js'],
      styles: ['assets/index.css', 'assets/vendor.css'],
    });
  });
});
