import { isJsonMap, type JsonMap } from '../util/json';
import { ModelFormatError, ownValue, textOf } from '../util/model_json';

/** The icons a service may name; any other name shows the web icon. */
export const SERVICE_ICON_NAMES = [
  'web_rounded',
  'code_rounded',
  'rocket_launch_rounded',
  'design_services_rounded',
  'security_rounded',
  'smart_toy_rounded',
  'phone_android_rounded',
  'storefront_rounded',
] as const;

export type ServiceIconName = (typeof SERVICE_ICON_NAMES)[number];

const KNOWN_ICONS: ReadonlySet<string> = new Set(SERVICE_ICON_NAMES);

/** A present key holding null counts as absent. */
function present(json: JsonMap, key: string): unknown {
  const value = ownValue(json, key);
  return value === null ? undefined : value;
}

/** The first of the keys that is present, written out as text; undefined when none is. */
function firstText(json: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = present(json, key);
    if (value !== undefined) return textOf(value);
  }
  return undefined;
}

/**
 * A list of lines: a JSON list gives its elements as trimmed text, a text its lines; blank
 * lines drop out, and anything else (a number, an object) gives none.
 */
export function readServiceLines(value: unknown): readonly string[] {
  const pieces = Array.isArray(value) ? value.map(textOf) : typeof value === 'string' ? value.split('\n') : [];
  return Object.freeze(pieces.map((piece) => piece.trim()).filter((piece) => piece !== ''));
}

function linesOf(json: JsonMap, keys: readonly string[]): readonly string[] {
  for (const key of keys) {
    const value = present(json, key);
    if (value !== undefined) return readServiceLines(value);
  }
  return Object.freeze([]);
}

/** One piece of past work; its texts are the same in every language. */
export class ServicePortfolioItem {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly stack: string;
  readonly demo: string;
  readonly github: string;

  private constructor(json: JsonMap) {
    const text = (key: string) => textOf(ownValue(json, key));
    this.title = text('title');
    this.description = text('description');
    this.image = text('image');
    this.stack = text('stack');
    this.demo = text('demo');
    this.github = text('github');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ServicePortfolioItem {
    return new ServicePortfolioItem(json);
  }
}

export interface ServiceItemFields {
  readonly titleFa: string;
  readonly titleEn: string;
  readonly summaryFa: string;
  readonly summaryEn: string;
  readonly icon: ServiceIconName;
  readonly fitFa: readonly string[];
  readonly fitEn: readonly string[];
  readonly deliverablesFa: readonly string[];
  readonly deliverablesEn: readonly string[];
  readonly portfolio: readonly ServicePortfolioItem[];
}

/** One service of the catalogue, with its Persian and English texts side by side. */
export class ServiceItem implements ServiceItemFields {
  readonly titleFa: string;
  readonly titleEn: string;
  readonly summaryFa: string;
  readonly summaryEn: string;
  readonly icon: ServiceIconName;
  readonly fitFa: readonly string[];
  readonly fitEn: readonly string[];
  readonly deliverablesFa: readonly string[];
  readonly deliverablesEn: readonly string[];
  readonly portfolio: readonly ServicePortfolioItem[];

  constructor(fields: ServiceItemFields) {
    this.titleFa = fields.titleFa;
    this.titleEn = fields.titleEn;
    this.summaryFa = fields.summaryFa;
    this.summaryEn = fields.summaryEn;
    this.icon = fields.icon;
    this.fitFa = Object.freeze([...fields.fitFa]);
    this.fitEn = Object.freeze([...fields.fitEn]);
    this.deliverablesFa = Object.freeze([...fields.deliverablesFa]);
    this.deliverablesEn = Object.freeze([...fields.deliverablesEn]);
    this.portfolio = Object.freeze([...fields.portfolio]);
    Object.freeze(this);
  }

  static parseIcon(name: unknown): ServiceIconName {
    return typeof name === 'string' && KNOWN_ICONS.has(name) ? (name as ServiceIconName) : 'web_rounded';
  }

  /** Fails with `ModelFormatError` when "portfolio" is present and not a list. */
  static fromJson(json: JsonMap): ServiceItem {
    const titleFa = firstText(json, ['title_fa', 'title']) ?? '';
    const summaryFa = firstText(json, ['summary_fa', 'summary']) ?? '';
    const fitFa = linesOf(json, ['fit_fa', 'fit']);
    const fitEn = linesOf(json, ['fit_en', 'fit']);
    const deliverablesFa = linesOf(json, ['deliverables_fa', 'deliverables']);
    const deliverablesEn = linesOf(json, ['deliverables_en', 'deliverables']);
    return new ServiceItem({
      titleFa,
      titleEn: firstText(json, ['title_en']) ?? titleFa,
      summaryFa,
      summaryEn: firstText(json, ['summary_en']) ?? summaryFa,
      icon: ServiceItem.parseIcon(present(json, 'icon')),
      fitFa,
      fitEn: fitEn.length === 0 ? fitFa : fitEn,
      deliverablesFa,
      deliverablesEn: deliverablesEn.length === 0 ? deliverablesFa : deliverablesEn,
      portfolio: readPortfolio(present(json, 'portfolio')),
    });
  }
}

function readPortfolio(value: unknown): ServicePortfolioItem[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ModelFormatError('"portfolio" must be a list');
  return value.filter(isJsonMap).map((entry) => ServicePortfolioItem.fromJson(entry));
}

/** The texts a card shows: the English ones in every language but Persian, the Persian ones when English is empty. */
export interface ServiceTexts {
  readonly title: string;
  readonly summary: string;
  readonly fit: readonly string[];
  readonly deliverables: readonly string[];
}

export function serviceTextsFor(service: ServiceItem, languageCode: string): ServiceTexts {
  if (languageCode === 'fa') {
    return { title: service.titleFa, summary: service.summaryFa, fit: service.fitFa, deliverables: service.deliverablesFa };
  }
  return {
    title: service.titleEn === '' ? service.titleFa : service.titleEn,
    summary: service.summaryEn === '' ? service.summaryFa : service.summaryEn,
    fit: service.fitEn,
    deliverables: service.deliverablesEn,
  };
}

/** The shop's list read in order; one entry that is not an object fails the whole list. */
export function servicesFromItems(items: readonly unknown[]): readonly ServiceItem[] {
  return Object.freeze(
    items.map((item, index) => {
      if (!isJsonMap(item)) throw new ModelFormatError(`services[${index}] must be an object`);
      return ServiceItem.fromJson(item);
    }),
  );
}
