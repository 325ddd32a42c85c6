/*
 * Turns the "home" part of a configuration document into frozen models of the feed. HomeConfig
 * reads the section order and hands the hero, banner and group objects to their own classes, whose
 * private constructors are reached through fromJson, where the shape is checked. Absent members
 * take defaults, while a member of the wrong shape throws and fails the whole parse.
 */
import {
  type JsonMap,
  ownValue,
  readListOrAbsent,
  readObject,
  readObjectEntries,
  readOnUnlessFalse,
  readText,
  requireObject,
  textForm,
} from './json_read';

export const DEFAULT_HOME_SECTIONS: readonly string[] = Object.freeze(['hero', 'categories', 'latest_products']);

const DEFAULT_GROUP_LIMIT = 6;
/**
 * Allows a sign but no fraction or exponent, so "+5" and "-3" pass and "1e3" does not.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The limit's text form read as a whole number; anything else (e.g. "8.5") gives 6. */
function readGroupLimit(json: JsonMap): number {
  const text = textForm(ownValue(json, 'limit'), '').trim();
  if (!WHOLE_NUMBER.test(text)) return DEFAULT_GROUP_LIMIT;
  const limit = Number.parseInt(text, 10);
  // Digits beyond the safe integer range would lose precision, so they give 6 as well. Adding 0
  // turns the -0 parsed from "-0" into 0.
  return Number.isSafeInteger(limit) ? limit + 0 : DEFAULT_GROUP_LIMIT;
}

/** The hero block at the top of the home feed. */
export class HeroConfig {
  readonly enabled: boolean;
  /** Defaults to the product name itself, not the document's app name. */
  readonly title: string;
  readonly subtitle: string;
  readonly primaryText: string;

  private constructor(json: JsonMap) {
    // An absent hero arrives as an empty map, so it is enabled and titled "ZelVan"; hiding it
    // takes a literal false.
    this.enabled = readOnUnlessFalse(json, 'enabled');
    this.title = readText(json, 'title', 'ZelVan');
    this.subtitle = readText(json, 'subtitle');
    this.primaryText = readText(json, 'primary_text');
    Object.freeze(this);
  }

  static fromJson(json: unknown): HeroConfig {
    return new HeroConfig(requireObject(json, '"hero"'));
  }
}

export class BannerConfig {
  readonly title: string;
  readonly image: string;
  readonly route: string;

  private constructor(json: JsonMap) {
    this.title = readText(json, 'title');
    this.image = readText(json, 'image');
    this.route = readText(json, 'route');
    Object.freeze(this);
  }

  static fromJson(json: unknown): BannerConfig {
    return new BannerConfig(requireObject(json, 'A banner'));
  }
}

/** A product rail that the document adds to the home feed. */
export class HomeCustomGroup {
  readonly id: string;
  readonly title: string;
  readonly source: string;
  readonly value: string;
  readonly limit: number;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.title = readText(json, 'title');
    // A group that names no source is a "category" group; an empty string in the document is kept
    // as it is.
    this.source = readText(json, 'source', 'category');
    this.value = readText(json, 'value');
    this.limit = readGroupLimit(json);
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeCustomGroup {
    return new HomeCustomGroup(requireObject(json, 'A custom group'));
  }
}

/** The home feed's section order, hero, banners and custom product groups. */
export class HomeConfig {
  readonly sections: readonly string[];
  readonly hero: HeroConfig;
  readonly banners: readonly BannerConfig[];
  readonly customGroups: readonly HomeCustomGroup[];

  private constructor(json: JsonMap) {
    const sections = readListOrAbsent(json, 'sections');
    // Only an absent or null list takes the default order; an empty list stays empty. Entries are
    // turned into text, so 5 becomes "5" and null becomes "", and none is dropped.
    this.sections = sections ? Object.freeze(sections.map((entry) => textForm(entry, ''))) : DEFAULT_HOME_SECTIONS;
    this.hero = HeroConfig.fromJson(readObject(json, 'hero'));
    // Entries that are not objects are left out, so one stray string among the banners does not
    // fail the document, whereas a "banners" value that is no list does.
    this.banners = Object.freeze(readObjectEntries(json, 'banners').map((entry) => BannerConfig.fromJson(entry)));
    this.customGroups = Object.freeze(
      readObjectEntries(json, 'custom_groups').map((entry) => HomeCustomGroup.fromJson(entry)),
    );
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeConfig {
    return new HomeConfig(requireObject(json, '"home"'));
  }
}
