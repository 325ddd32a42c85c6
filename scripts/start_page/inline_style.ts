import { createHash } from 'node:crypto';

const CONTENT_POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

function linkPattern(href: string): RegExp {
  const escaped = href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<link\\s+rel="stylesheet"\\s+href="${escaped}"\\s*/?>`);
}

/** Comments and indentation go; the rules stay as written. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** The policy source that allows exactly this inline block. */
export function inlineSourceHash(content: string): string {
  return `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;
}

/** Puts `marker` where index.html links the style sheet `href`; a page without that link is a build error. */
export function replaceStyleLink(html: string, href: string, marker: string): string {
  const pattern = linkPattern(href);
  if (!pattern.test(html)) throw new Error(`index.html links no style sheet ${href}`);
  return html.replace(pattern, marker);
}

/**
 * Writes `css` in place of `marker` as an inline style block and allows that block, by its hash,
 * in the page's Content-Security-Policy (when the page has one: the development server drops it).
 */
export function inlineStyleAt(html: string, marker: string, css: string): string {
  if (!html.includes(marker)) throw new Error('index.html lost the inline style marker');
  const withStyle = html.replace(marker, () => `<style>${css}</style>`);
  const policy = CONTENT_POLICY.exec(withStyle);
  if (policy === null) return withStyle;
  const directives = (policy[2] ?? '').split(';').map((directive) => directive.trim());
  const styleIndex = directives.findIndex((directive) => directive.split(/\s+/)[0] === 'style-src');
  if (styleIndex < 0) throw new Error('the Content-Security-Policy has no style-src to allow the inline style');
  directives[styleIndex] = `${directives[styleIndex]} ${inlineSourceHash(css)}`;
  return withStyle.replace(CONTENT_POLICY, (_match, open: string, _content: string, close: string) => `${open}${directives.join('; ')}${close}`);
}
