/*
 * Checks how headings in an article body become a numbered contents list, and how a received
 * article map becomes the view the reader shows. The heading cases are rows of HTML and expected
 * triples run through one shared assertion, while the view cases pass sparse and full maps to
 * articleViewFrom.
 */
import { describe, expect, it } from 'vitest';
import { articleViewFrom, extractHeadings } from './article_models';

describe('extractHeadings', () => {
  // Each triple is level, number, text. In "<h2>c</h3><h3>d</h2>" the closing tag must repeat the
  // opening level, so the match runs on to "</h2>" and stripping the inner tags leaves "cd". Tags
  // are stripped before entities are decoded; the other way round, the "&lt;img" row would lose
  // its text.
  it.each<[string, string, [number, number, string][]]>([
    ['h2, h3, h3, h2 numbered by position', '<h2>A</h2><p>x</p><h3>B</h3><h3>C</h3><h2>D</h2>', [[2, 1, 'A'], [3, 2, 'B'], [3, 3, 'C'], [2, 4, 'D']]],
    ['attributes, case and inner tags', '<H2 class="t" id=x>Set <b>up</b></H2><h3 style="color:red"><a href="#">Link</a></h3>', [[2, 1, 'Set up'], [3, 2, 'Link']]],
    ['only tags or &nbsp; are skipped', '<h2><img src=x></h2><h2>&nbsp;</h2><h3> <br> </h3><h2>Kept</h2>', [[2, 1, 'Kept']]],
    ['a heading over two lines is not listed', '<h2>One\nTwo</h2><h3>Three</h3>', [[3, 1, 'Three']]],
    ['h1 and h4 are not listed', '<h1>a</h1><h4>b</h4>', []],
    ['a heading runs to the end of its own level', '<h2>c</h3><h3>d</h2>', [[2, 1, 'cd']]],
    ['entities are decoded for reading', '<h2>Q&amp;A &#8217;s &#x2014; &hellip; &unknown;</h2>', [[2, 1, 'Q&A ’s — … &unknown;']]],
    [
      'hostile markup stays text',
      '<h2 onclick="alert(1)"><script>alert(1)</script>Safe</h2><h3>&lt;img src=x onerror=alert(1)&gt;</h3>',
      [[2, 1, 'alert(1)Safe'], [3, 2, '<img src=x onerror=alert(1)>']],
    ],
    ['numeric references that name no character give nothing', '<h2>a&#0;&#xD800;&#1114112;b</h2>', [[2, 1, 'ab']]],
  ])('%s', (_name, html, expected) => {
    expect(extractHeadings(html).map((heading) => [heading.level, heading.number, heading.text])).toEqual(expected);
  });

  it('takes no time over a long unclosed heading', () => {
    const started = performance.now();
    // The 50,000 repeats hold no closing heading and no second "<h", so the pattern has one
    // starting point, scans to the end once and gives up.
    expect(extractHeadings(`<h2>${'x<b>'.repeat(50_000)}`)).toEqual([]);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('articleViewFrom', () => {
  it('fills in what a summary lacks', () => {
    // toEqual compares the whole view, so a field added to articleViewFrom has to be listed here
    // too.
    expect(articleViewFrom({ id: 4, excerpt: '<p>short</p>' })).toEqual({
      title: '',
      image: '',
      authorName: 'زلوان',
      authorAvatar: '',
      date: '',
      readingTime: '3',
      category: '',
      body: '<p>short</p>',
      commentsCount: 0,
      related: [],
      url: null,
    });
  });

  it('prefers the content and the formatted date, and reads related posts leniently', () => {
    const view = articleViewFrom({
      content: '<p>full</p>',
      excerpt: '<p>short</p>',
      date: '2024-01-02',
      date_formatted: '۱۲ دی',
      comments_count: '4',
      related_posts: [{ title: 'No id' }, 'x', { id: 9, reading_time: 6 }],
    });
    expect(view).toMatchObject({ body: '<p>full</p>', date: '۱۲ دی', commentsCount: 4 });
    // The text "x" is dropped as no object, while the entry without an id stays with id 0 and the
    // default time.
    expect(view.related.map((post) => [post.id, post.readingTime])).toEqual([[0, '3'], [9, '6']]);
    // An empty content counts as absent, so the excerpt becomes the body.
    expect(articleViewFrom({ date: '2024-01-02', content: '' , excerpt: 'e' })).toMatchObject({ date: '2024-01-02', body: 'e' });
  });
});
