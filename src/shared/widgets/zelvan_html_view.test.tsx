// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { PlatformProvider } from '../../platform/platform_context';
import { hostileHtmlSamples } from '../../core/testing/hostile_html_samples';
import { ALLOWED_HTML_ATTRIBUTES, ALLOWED_HTML_TAGS, sanitizeHtml } from '../../core/web/html_sanitizer';
import { ZelVanHtmlView } from './zelvan_html_view';

/**
 * Declares the flag that a running script would set, as the script block case below tries to do,
 * so the tests can read and delete it with types.
 */
declare global {
  interface Window {
    __pwned?: number;
  }
}

afterEach(() => {
  cleanup();
  // The window outlives each test, so a flag left by one case would fail the ones after it.
  delete window.__pwned;
});

/**
 * Each call gets a fresh fake platform unless one is passed in, and returns it so that a test can
 * read what its launcher recorded.
 */
function renderHtml(html: string, platform: FakePlatform = createFakePlatform()) {
  const view = render(
    <PlatformProvider platform={platform}>
      <ZelVanHtmlView html={html} />
    </PlatformProvider>,
  );
  return { ...view, platform };
}

/** Everything in `root` that could run script, load something or restyle the page. */
function dangerIn(root: ParentNode, extraTags: readonly string[] = [], ownClasses: readonly string[] = []): string[] {
  const tags = new Set([...ALLOWED_HTML_TAGS, ...extraTags]);
  // The added names are the attributes a rendered view may carry beyond the sanitiser's own list.
  const attributes = new Set([...ALLOWED_HTML_ATTRIBUTES, 'class', 'rel', 'referrerpolicy', 'loading', 'decoding']);
  const found: string[] = [];
  // `*` matches descendants only, so the attributes of `root` itself, such as the view's test id
  // and data attributes, are not checked.
  for (const element of root.querySelectorAll('*')) {
    const tag = element.localName;
    // The namespace is checked too, because an element inside SVG can share its local name with an
    // allowed HTML tag, as `a` does.
    if (!tags.has(tag) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') found.push(`<${tag}>`);
    for (const { name, value } of element.attributes) {
      if (!attributes.has(name)) found.push(`${tag}[${name}]`);
      // Each class must be one the caller named. With the default empty list even an empty `class`
      // attribute is reported, since splitting it gives one empty token.
      if (name === 'class' && !value.split(' ').every((token) => ownClasses.includes(token))) found.push(`${tag}.${value}`);
    }
    const href = element.getAttribute('href');
    // Addresses are matched from their first character, so a relative link or any scheme outside
    // these four is reported.
    if (href !== null && !/^(https?:\/\/|mailto:|tel:)/.test(href)) found.push(`${tag}[href=${href}]`);
    const src = element.getAttribute('src');
    if (src !== null && !/^https?:\/\/[^/]/.test(src)) found.push(`${tag}[src=${src}]`);
  }
  return found;
}

describe('ZelVanHtmlView against hostile HTML', () => {
  // Each sample is checked twice: first the sanitiser's fragment, then the rendered document. A
  // leak in the first stage is thus seen even if the renderer would have dropped it.
  it.each(hostileHtmlSamples)('leaves nothing script-capable from $name', ({ html }) => {
    const fragment = sanitizeHtml(html, window);
    expect(fragment).not.toBeNull();
    expect(dangerIn(fragment!)).toEqual([]);

    const { container } = renderHtml(html);
    // A sample with nothing left to show renders no view at all, so a missing view is accepted
    // here.
    const view = screen.queryByTestId('zv-html-view');
    // The rendered view may also hold `div` and `span` elements and the table scroller's class,
    // which the bare fragment may not.
    if (view !== null) expect(dangerIn(view, ['div', 'span'], ['zv-html-view__table-scroll'])).toEqual([]);
    // Searches the whole container, so it covers whatever was rendered, even when the view itself
    // is missing.
    expect(container.querySelectorAll('[style], iframe, form, object, embed, svg, math, meta, link, base, script')).toHaveLength(0);
    expect(window.__pwned).toBeUndefined();
  });

  it.each([
    ['style block', '<style>p{color:red}</style>'],
    ['script block', '<SCRIPT type="text/javascript">window.__pwned=1</SCRIPT>'],
    ['shortcodes', '[gallery ids="1,2"] [button]Buy[/button]'],
    ['comment and white space', ' <!-- note -->\n\t'],
    ['empty text', ''],
  ])('shows nothing for only a %s', (_name, html) => {
    const { container } = renderHtml(html);
    // Empty markup means that not even the view's outer box is rendered, so such a text leaves no
    // gap in the page.
    expect(container.innerHTML).toBe('');
  });

  it('keeps the text around removed parts as text, never as markup', () => {
    renderHtml('<p>a &lt;img src=x onerror=alert(1)&gt; b</p><iframe>c</iframe>');
    const view = screen.getByTestId('zv-html-view');
    expect(view.querySelector('img, iframe')).toBeNull();
    // The escaped `&lt;` is decoded into a text node and stays text. The frame goes together with
    // its content, so no "c" follows.
    expect(view.textContent).toBe('a <img src=x onerror=alert(1)> b');
  });
});

describe('ZelVanHtmlView content', () => {
  it('keeps the text structure and gives images lazy loading without a referrer', () => {
    renderHtml(
      '<h2 dir="ltr">Title</h2><ul><li>one</li></ul><blockquote>q</blockquote>' +
        '<table><tr><td colspan="2">cell</td></tr></table><pre><code>x = 1</code></pre>' +
        '<img src="https://cdn.shop.test/a.png" width="120" height="abc" alt="pic">',
    );
    const view = screen.getByTestId('zv-html-view');
    expect(screen.getByRole('heading', { name: 'Title' }).getAttribute('dir')).toBe('ltr');
    expect(screen.getByRole('listitem').textContent).toBe('one');
    expect(view.querySelector('blockquote')?.textContent).toBe('q');
    expect(screen.getByRole('cell').getAttribute('colspan')).toBe('2');
    expect(view.querySelector('pre > code')?.textContent).toBe('x = 1');
    const image = screen.getByRole('img', { name: 'pic' });
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(image.getAttribute('width')).toBe('120');
    // The image has `width="120"` and `height="abc"`: the number is kept, and the value that is
    // not a number is dropped without losing the image.
    expect(image.hasAttribute('height')).toBe(false);
  });

  // Web links are recorded as `externalBrowser` without a mode, while mail and phone links are
  // recorded as `launch` with `externalApplication`.
  it.each([
    ['https://shop.test/p/1', 'externalBrowser', null],
    ['mailto:support@shop.test', 'launch', 'externalApplication'],
    ['tel:+989120000000', 'launch', 'externalApplication'],
  ])('sends a tap on %s to the launcher and does not navigate', async (href, kind, mode) => {
    const { platform } = renderHtml(`<p>see <a href="${href}" target="_top">here</a></p>`);
    const link = screen.getByRole('link', { name: 'here' });
    expect(link.hasAttribute('target')).toBe(false);

    // `fireEvent.click` returns false when a handler called `preventDefault`, which is what keeps
    // the page from following the link.
    const notPrevented = fireEvent.click(link);

    expect(notPrevented).toBe(false);
    // The view does not wait for `launcher.open`, so one microtask turn is given before the
    // recorded launch is read.
    await Promise.resolve();
    expect(platform.urlLauncher.launched[0]).toEqual({ kind, url: href, mode });
  });

  // An address that is not accepted costs the text its link role only; the words inside stay
  // readable.
  it.each(['zelvan://product/7', '/relative/page', 'market://details?id=x'])(
    'shows a link to %s as plain text',
    (href) => {
      renderHtml(`<a href="${href}">text</a>`);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByTestId('zv-html-view').textContent).toBe('text');
    },
  );
});

describe('ZelVanHtmlView past its budget', () => {
  // One copy is 41 characters long and holds two elements, nested two levels deep. The cases below
  // build their sizes from these numbers.
  const paragraph = '<p>Lorem <b>ipsum</b> dolor sit amet.</p>';
  // Each plain-text case passes one limit. 31 divisions plus the two levels of the paragraph make
  // 33. 2,100 copies make 4,200 elements but only 86,100 characters, so the element count decides.
  // The long text comes to 100,048 characters. The style block shows that length is measured after
  // the pre-clean, since its 200,000 characters do not count.
  it.each<{ name: string; html: string; rendering: string }>([
    { name: 'an ordinary description', html: `<h2>Title</h2>${paragraph.repeat(20)}`, rendering: 'markup' },
    // Thirty divisions, the paragraph and its bold text: 32 levels.
    { name: 'markup nested 32 deep', html: `${'<div>'.repeat(30)}${paragraph}${'</div>'.repeat(30)}`, rendering: 'markup' },
    { name: 'markup nested 33 deep', html: `${'<div>'.repeat(31)}${paragraph}${'</div>'.repeat(31)}`, rendering: 'plain-text' },
    { name: 'markup nested 200 deep', html: `${'<div>'.repeat(200)}${paragraph}${'</div>'.repeat(200)}`, rendering: 'plain-text' },
    { name: 'more than 4,000 elements', html: paragraph.repeat(2_100), rendering: 'plain-text' },
    { name: 'more than 100,000 characters', html: `<p>${'x'.repeat(100_000)}</p>${paragraph}`, rendering: 'plain-text' },
    { name: 'a long style block that is cut out first', html: `<style>${'x'.repeat(200_000)}</style>${paragraph}`, rendering: 'markup' },
  ])('shows $name as $rendering', ({ html, rendering }) => {
    renderHtml(html);
    const view = screen.getByTestId('zv-html-view');
    expect(view.dataset['rendering']).toBe(rendering);
    if (rendering === 'plain-text') {
      // `p` is left out of the selector because the plain text is itself shown in one paragraph.
      expect(view.querySelectorAll('b, div, h2')).toHaveLength(0);
      expect(view.textContent).toContain('Lorem ipsum dolor sit amet.');
    }
  });

  it('keeps paragraph breaks in the plain text', () => {
    // 40 divisions and a paragraph make 41 levels, past the 32 still shown as markup, so this text
    // takes the plain path, where two paragraphs are parted by an empty line.
    renderHtml(`${'<div>'.repeat(40)}<p>One</p><p>Two</p>${'</div>'.repeat(40)}`);
    expect(screen.getByTestId('zv-html-view').textContent).toBe('One\n\nTwo');
  });
});
