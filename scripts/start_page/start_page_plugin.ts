import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import { compactCss, inlineStyleAt, replaceStyleLink } from './inline_style.js';
import { startChunkScripts } from './start_chunk.js';

export interface StartPageOptions {
  /** The style sheet index.html links for its own first frame, written inline instead. */
  readonly inlineStyle: string;
  /** The module the entry imports after the first frame; index.html preloads its code. */
  readonly startModule: string;
}

const STYLE_MARKER = '<!--zv-inline-start-style-->';

/**
 * index.html's first frame waits for nothing from the network: its own style is written inline
 * (bundled, Vite would merge it into the app's style sheet, which would block that frame), and the
 * app's start-up code is preloaded as modules, fetched and compiled by the time the entry imports
 * it. Its CSS is not preloaded: a preload's response lands on the main thread before that frame.
 */
export function startPagePlugins(options: StartPageOptions): Plugin[] {
  let config: ResolvedConfig | null = null;
  // Before Vite reads the page's links, and after it has written its own.
  const takeStyleLink: Plugin = {
    name: 'start-page-style-link',
    transformIndexHtml: { order: 'pre', handler: (html) => replaceStyleLink(html, options.inlineStyle, STYLE_MARKER) },
  };
  const writeStartPage: Plugin = {
    name: 'start-page',
    configResolved: (resolved) => {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const css = compactCss(readFileSync(join(config?.root ?? process.cwd(), options.inlineStyle), 'utf8'));
        const page = inlineStyleAt(html, STYLE_MARKER, css);
        if (context.bundle === undefined) return page;
        const base = config?.base ?? '/';
        const tags: HtmlTagDescriptor[] = startChunkScripts(context.bundle, options.startModule.replace(/^\//, '')).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head',
        }));
        return { html: page, tags };
      },
    },
  };
  return [takeStyleLink, writeStartPage];
}
