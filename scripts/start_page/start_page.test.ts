/*
 * Checks the two halves of the start page's build step: the HTML edits that turn a style sheet
 * link into an inline block the policy allows, and the choice of chunks to preload. Both work on
 * plain values, so the cases pass in short HTML strings and a hand-built bundle, and no Vite build
 * runs. The style cases mostly chain the two edits as the plugin does, link to marker and then
 * marker to style.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compactCss, inlineStyleAt, replaceStyleLink } from './inline_style';
import { startChunkScripts } from './start_chunk';

const MARKER = '<!--marker-->';
/**
 * A null policy leaves an empty line after the head tag, which the exact comparison in the case
 * without a policy counts on.
 */
const page = (policy: string | null) => `<head>
${policy === null ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`}
<link rel="stylesheet" href="/src/app/splash.css" />
</head>`;

/**
 * Worked out here rather than with inlineSourceHash, so a mistake in that function cannot confirm
 * itself.
 */
const hashOf = (css: string) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

describe('the inline start style', () => {
  it('replaces the link and allows exactly that block by its hash, keeping the other directives', () => {
    const css = '.a{color:#fff}\n@media (min-width: 1px){.b{top:0}}';
    const html = inlineStyleAt(replaceStyleLink(page("default-src 'self'; style-src 'self'; img-src https:"), '/src/app/splash.css', MARKER), MARKER, css);
    expect(html).toContain(`<style>${css}</style>`);
    expect(html).not.toContain('<link');
    expect(html).toContain(`content="default-src 'self'; style-src 'self' ${hashOf(css)}; img-src https:"`);
  });

  it('keeps a page without a policy (the development server drops it) as it is but for the style', () => {
    const html = inlineStyleAt(replaceStyleLink(page(null), '/src/app/splash.css', MARKER), MARKER, '.a{}');
    expect(html).toBe('<head>\n\n<style>.a{}</style>\n</head>');
  });

  it('writes CSS holding replacement patterns as it is', () => {
    // In a replacement string, $& would stand for the matched marker; the CSS survives because
    // inlineStyleAt passes replace a function.
    const css = ".a::after{content:'$&'}";
    expect(inlineStyleAt(MARKER, MARKER, css)).toBe(`<style>${css}</style>`);
  });

  it.each([
    { case: 'the page links no such sheet', run: () => replaceStyleLink(page(null), '/src/app/other.css', MARKER) },
    { case: 'the marker is gone', run: () => inlineStyleAt(page(null), MARKER, '.a{}') },
    { case: 'the policy has no style-src', run: () => inlineStyleAt(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />${MARKER}`, MARKER, '.a{}') },
  ])('fails the build when $case', ({ run }) => {
    expect(run).toThrow();
  });

  it('drops comments and indentation but no rule', () => {
    expect(compactCss('/* why */\n.a {\n  top: 0; /* note */\n}\n\n  .b { left: 0 }\n')).toBe('.a {\ntop: 0;\n}\n.b { left: 0 }');
  });
});

/**
 * Holds just the fields startChunkScripts reads, hence the cast; a new field read there must be
 * added here too.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false): Rollup.OutputChunk {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry } as Partial<Rollup.OutputChunk> as Rollup.OutputChunk;
}

describe('startChunkScripts', () => {
  it('takes the start chunk and its static imports once each, without the page entry', () => {
    // The react and shared chunks import each other, so the walk ends only because it skips names
    // already taken. Depth first from start_app it takes react, then shared through react; index
    // is dropped as the page entry, and page is never reached.
    const bundle: Rollup.OutputBundle = {
      'assets/index.js': chunk('assets/index.js', '/repo/index.html', [], true),
      'assets/start_app.js': chunk('assets/start_app.js', '/repo/src/start_app.tsx', ['assets/react.js', 'assets/index.js', 'assets/shared.js']),
      'assets/react.js': chunk('assets/react.js', null, ['assets/shared.js']),
      'assets/shared.js': chunk('assets/shared.js', null, ['assets/react.js']),
      'assets/page.js': chunk('assets/page.js', '/repo/src/page.tsx', ['assets/react.js']),
    };
    expect(startChunkScripts(bundle, 'src/start_app.tsx')).toEqual(['assets/start_app.js', 'assets/react.js', 'assets/shared.js']);
    expect(() => startChunkScripts(bundle, 'src/missing.tsx')).toThrow();
  });
});
