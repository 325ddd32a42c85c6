/*
 * Checks how service entries become models, from single fields up to whole lists, and which
 * language's texts a card then shows. Fallback happens in two places: parsing fills an absent
 * English text or an empty English list from the Persian one, while an English title or summary
 * sent as empty text is replaced only when the display texts are picked. The last block checks the
 * ready-made catalogue, which must have full lists in both languages.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { BUILT_IN_SERVICES } from './built_in_services';
import { readServiceLines, ServiceItem, servicesFromItems, serviceTextsFor } from './service_item';

const parse = (json: JsonMap) => ServiceItem.fromJson(json);

describe('ServiceItem.fromJson fallbacks', () => {
  // Each row lists only the fields its rule touches, as toMatchObject ignores the rest. The first
  // present key wins even when its list is empty: with fit_fa [] and fit ['x'], Persian stays [],
  // while English finds no fit_en and reads ['x'] from "fit".
  it.each<[string, JsonMap, Partial<Record<keyof ServiceItem, unknown>>]>([
    ['an empty object', {}, { titleFa: '', titleEn: '', summaryFa: '', summaryEn: '', icon: 'web_rounded', fitFa: [], fitEn: [], deliverablesFa: [], deliverablesEn: [], portfolio: [] }],
    ['"title" without "title_fa"', { title: 'سئو' }, { titleFa: 'سئو', titleEn: 'سئو' }],
    ['"title_fa" over "title"', { title_fa: 'الف', title: 'ب' }, { titleFa: 'الف' }],
    ['a null "title_fa" counts as absent', { title_fa: null, title: 'ب' }, { titleFa: 'ب', titleEn: 'ب' }],
    ['an empty "title_en" stays empty', { title_fa: 'الف', title_en: '' }, { titleFa: 'الف', titleEn: '' }],
    ['a null "title_en" gives the Persian title', { title_fa: 'الف', title_en: null }, { titleEn: 'الف' }],
    ['a number written out as text', { title_fa: 42, summary: 1.5 }, { titleFa: '42', summaryFa: '1.5', summaryEn: '1.5' }],
    ['"summary_en" absent', { summary_fa: 'خلاصه' }, { summaryEn: 'خلاصه' }],
    ['"fit" for both languages', { fit: ['a', 'b'] }, { fitFa: ['a', 'b'], fitEn: ['a', 'b'] }],
    ['"fit_en" empty falls back to Persian', { fit_fa: ['الف'], fit_en: [] }, { fitFa: ['الف'], fitEn: ['الف'] }],
    ['"fit_en" of blank lines falls back to Persian', { fit_fa: ['الف'], fit_en: ' \n ' }, { fitEn: ['الف'] }],
    ['"fit_fa" present wins over "fit"', { fit_fa: [], fit: ['x'] }, { fitFa: [], fitEn: ['x'] }],
    ['"deliverables" for both', { deliverables: 'one\ntwo' }, { deliverablesFa: ['one', 'two'], deliverablesEn: ['one', 'two'] }],
    ['"deliverables_en" absent', { deliverables_fa: ['الف'] }, { deliverablesEn: ['الف'] }],
    ['a known icon', { icon: 'storefront_rounded' }, { icon: 'storefront_rounded' }],
    ['an unknown icon', { icon: 'shopping_cart' }, { icon: 'web_rounded' }],
    ['an icon that is no text', { icon: 3 }, { icon: 'web_rounded' }],
    ['a null portfolio', { portfolio: null }, { portfolio: [] }],
  ])('%s', (_name, json, expected) => {
    expect(parse(json)).toMatchObject(expected);
  });

  it('reads "fit" as one text of lines, trimmed, blank lines dropped', () => {
    // Splitting at line feeds gives three pieces, the middle one empty and dropped. Neither
    // language has its own key here, so both read "fit".
    const service = parse({ fit: '  پشتیبانی مشتریان  \n\n  تولید محتوا  ' });
    expect(service.fitFa).toEqual(['پشتیبانی مشتریان', 'تولید محتوا']);
    expect(service.fitEn).toEqual(['پشتیبانی مشتریان', 'تولید محتوا']);
  });

  it('keeps the portfolio objects in order, skips other entries and defaults their texts', () => {
    // Only the two objects survive the filter, so 'B' moves from index 4 to index 1. The number 7
    // comes out as the text '7'.
    const service = parse({ portfolio: [{ title: 'A', stack: 7 }, 'x', null, [1], { title: 'B', demo: 'https://b.test' }] });
    expect(service.portfolio.map((item) => item.title)).toEqual(['A', 'B']);
    expect(service.portfolio[0]).toMatchObject({ description: '', image: '', stack: '7', demo: '', github: '' });
    expect(service.portfolio[1]?.demo).toBe('https://b.test');
  });

  // Absent or null means no portfolio, but any other value that is not a list is an error, even a
  // single object that would be a valid entry.
  it.each([{ portfolio: 'none' }, { portfolio: { title: 'A' } }, { portfolio: 3 }])('fails on a portfolio that is no list: %j', (json) => {
    expect(() => parse(json)).toThrow(ModelFormatError);
  });

  it('is frozen, lists included', () => {
    // The empty object still becomes an item with empty texts. It has to be there, because
    // Object.isFrozen also answers true for undefined and the last check would then prove nothing.
    const service = parse({ fit: ['a'], portfolio: [{}] });
    expect([Object.isFrozen(service), Object.isFrozen(service.fitFa), Object.isFrozen(service.portfolio), Object.isFrozen(service.portfolio[0])]).toEqual([true, true, true, true]);
  });
});

describe('readServiceLines', () => {
  // The text row splits into 'a\r', 'b', '' and ' c '; trimming removes the carriage return, so
  // Windows line ends need no rule of their own.
  it.each<[string, unknown, string[]]>([
    ['a list, trimmed, blanks dropped', [' a ', '', '  ', 'b'], ['a', 'b']],
    ['list elements written out as text', [1, true, 2.5], ['1', 'true', '2.5']],
    ['null elements dropped', [null, 'a'], ['a']],
    ['a text split at line feeds', 'a\r\nb\n\n c ', ['a', 'b', 'c']],
    ['a number', 5, []],
    ['an object', { a: 'b' }, []],
    ['absent', undefined, []],
  ])('%s', (_name, value, lines) => {
    expect(readServiceLines(value)).toEqual(lines);
  });
});

describe('serviceTextsFor', () => {
  // The empty title_en survives parsing, so its fallback is left to serviceTextsFor; the missing
  // deliverables_en is already filled with the Persian list here.
  const service = parse({
    title_fa: 'طراحی',
    title_en: '',
    summary_fa: 'خلاصه',
    summary_en: 'Summary',
    fit_fa: ['الف'],
    fit_en: ['A'],
    deliverables_fa: ['ب'],
  });

  // Every code other than 'fa' takes the English branch, so 'ar' and 'de' expect the same texts as
  // 'en'.
  it.each([
    ['fa', { title: 'طراحی', summary: 'خلاصه', fit: ['الف'], deliverables: ['ب'] }],
    ['en', { title: 'طراحی', summary: 'Summary', fit: ['A'], deliverables: ['ب'] }],
    ['ar', { title: 'طراحی', summary: 'Summary', fit: ['A'], deliverables: ['ب'] }],
    ['de', { title: 'طراحی', summary: 'Summary', fit: ['A'], deliverables: ['ب'] }],
  ])('in %s', (language, texts) => {
    expect(serviceTextsFor(service, language)).toEqual(texts);
  });
});

describe('servicesFromItems', () => {
  it('reads every entry in order', () => {
    expect(servicesFromItems([{ title: 'A' }, { title: 'B' }]).map((service) => service.titleFa)).toEqual(['A', 'B']);
  });

  // The extra brackets are needed because it.each spreads an array row into arguments; each row
  // passes one list. The first fails on an entry that is not an object, the second on an error
  // from inside an entry.
  it.each([[[{ title: 'A' }, 'two']], [[{ portfolio: 'x' }]]])('fails the whole list on %j', (items) => {
    expect(() => servicesFromItems(items)).toThrow(ModelFormatError);
  });
});

describe('the built-in catalogue', () => {
  it('holds the four services in order, without portfolio entries, in both languages', () => {
    // Comparing the whole list fixes the number of services as well as their order.
    expect(BUILT_IN_SERVICES.map((service) => [service.icon, service.titleEn])).toEqual([
      ['web_rounded', 'Professional Web Design'],
      ['code_rounded', 'Custom Development'],
      ['rocket_launch_rounded', 'Technical SEO & Speed'],
      ['design_services_rounded', 'UI/UX Design'],
    ]);
    for (const service of BUILT_IN_SERVICES) {
      expect(service.portfolio).toEqual([]);
      for (const list of [service.fitFa, service.fitEn, service.deliverablesFa, service.deliverablesEn]) expect(list).toHaveLength(4);
    }
    // Persian words keep their zero-width non-joiner.
    expect(BUILT_IN_SERVICES[0]?.titleFa).toBe('طراحی سایت حرفه\u200cای');
  });
});
