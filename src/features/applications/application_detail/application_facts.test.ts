/*
 * Checks the pure functions that turn a product into the page's numbers, rows, links and texts.
 * Products are built from raw shop JSON through `ProductDetail.fromJson`, so the key names and the
 * parsing of numbers given as text are covered along with the functions themselves. Expected lists
 * are compared whole, which pins the order as well as the content.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../core/store/product_detail';
import type { JsonMap } from '../../../core/util/json';
import { appSpecRows, appStats, applicationShareText, developerLinks, publicSupportAddress, repositoryAddress } from './application_facts';

/**
 * Supplies the id and name so that a case lists only the keys it is about. The case's keys are
 * spread last and would override these two.
 */
const detail = (json: JsonMap) => ProductDetail.fromJson({ id: 7, name: 'Demo', ...json });

describe('appStats', () => {
  // The rating 4 becomes '4.0', while the three absent texts become dashes. The second product
  // gives its rating as the text '4.56', which must be parsed and then rounded to '4.6'.
  it('shows the rating with one decimal and a dash for each empty number', () => {
    expect(appStats(detail({ average_rating: 4 }).summary).map((stat) => stat.value)).toEqual(['4.0', '—', '—', '—']);
    const full = detail({ average_rating: '4.56', app_installs: '10,000+', file_size: '18 MB', app_android: '7.0+' });
    expect(appStats(full.summary).map((stat) => stat.value)).toEqual(['4.6', '10,000+', '18 MB', '7.0+']);
  });
});

describe('appSpecRows', () => {
  // Reduces each row to its label key and value, so icons and English labels are not compared
  // here.
  const values = (json: JsonMap) => appSpecRows(detail(json)).map((row) => [row.label.key, row.value]);

  // Each case is a name, the product's JSON and the complete list of rows expected. A view count
  // of 0 must give no row, whether the count arrives as a number or not at all.
  it.each<[string, JsonMap, [string, string][]]>([
    ['nothing at all', {}, []],
    // The summary's version and size come from the same keys as the detail's; they stand in only when empty.
    ['only the version', { version: '2.1' }, [['app_version', '2.1']]],
    ['no views', { view_count: 0 }, []],
    ['views as a number', { view_count: 1520 }, [['total_views', '1520']]],
    ['views as a text', { view_count: '12' }, [['total_views', '12']]],
    [
      'every row, in order',
      { app_android: '7.0+', version: '3.2.0', file_size: '18 MB', compatibility: 'Android 7+', license: 'MIT', requirements: '2 GB RAM', view_count: 9 },
      [
        ['android_version', '7.0+'],
        ['app_version', '3.2.0'],
        ['file_size', '18 MB'],
        ['compatibility', 'Android 7+'],
        ['license', 'MIT'],
        ['requirements', '2 GB RAM'],
        ['total_views', '9'],
      ],
    ],
  ])('%s', (_name, json, rows) => {
    expect(values(json)).toEqual(rows);
  });
});

describe('developerLinks', () => {
  it('lists only the support entry when no address is given', () => {
    expect(developerLinks(detail({})).map((link) => link.kind)).toEqual(['support']);
  });

  it('lists every given address in order (a blank one too), support last', () => {
    // The keys are given in a different order from the expected one, so the result shows that the
    // function sets the order and not the JSON.
    const links = developerLinks(
      detail({
        docs_url: 'https://d.test',
        demo_url: ' ',
        wordpress_url: 'https://wordpress.org/plugins/x/',
        github_url: 'https://github.com/x',
        app_play_url: 'https://play.test',
        app_myket_url: 'https://myket.test',
        app_bazaar_url: 'https://bazaar.test',
      }),
    );
    // The demo address is a single space and still gets its chip, because only an exactly empty
    // text is dropped.
    expect(links.map((link) => link.icon)).toEqual(['bazaar', 'myket', 'play', 'github', 'wordpress', 'demo', 'docs', 'support']);
    expect(links[0]).toMatchObject({ kind: 'address', url: 'https://bazaar.test' });
  });
});

describe('addresses', () => {
  // The second case gives WordPress two spaces: for the repository a blank address counts as not
  // published, unlike in the chip list above.
  it.each<[string, JsonMap, string]>([
    ['WordPress wins', { wordpress_url: 'https://wp.test', github_url: 'https://gh.test' }, 'https://wp.test'],
    ['GitHub otherwise', { wordpress_url: '  ', github_url: 'https://gh.test' }, 'https://gh.test'],
  ])('repository: %s', (_name, json, url) => {
    expect(repositoryAddress(detail(json))).toBe(url);
  });

  it('public support: the product support page, else the contact page', () => {
    expect(publicSupportAddress(detail({ support_url: 'https://s.test/help' }), 'https://c.test/')).toBe('https://s.test/help');
    expect(publicSupportAddress(detail({}), 'https://c.test/')).toBe('https://c.test/');
  });

  // A plain object with id and name is enough here, since the function asks for only those two
  // fields. The base ends in a slash, so the query follows it directly: id 7 gives `?p=7`.
  it('share text: the name, a line break and the application link', () => {
    expect(applicationShareText({ id: 7, name: 'Demo' }, 'https://zelvan.ir/')).toBe('Demo\nhttps://zelvan.ir/?p=7&zelvan_type=application');
  });
});
