import { cleanHtml } from '../web/clean_html';
import type { JsonMap } from '../util/json';
import { isJsonMap } from '../util/json';
import { ownValue, readFlag, readText } from '../util/model_json';
import { numberOr, objectsOf } from './community_json';

/** A rating or an average that the answer leaves out counts as full marks. */
const FULL_MARKS = 5;
export const STAR_VALUES: readonly number[] = Object.freeze([5, 4, 3, 2, 1]);

/** One review of a product, its texts cleaned of markup. */
export class ProductReview {
  readonly id: number;
  readonly author: string;
  readonly avatar: string;
  readonly date: string;
  readonly rating: number;
  /** A confirmed buyer of the product. */
  readonly verified: boolean;
  /** Plain text. */
  readonly content: string;
  /** The shop's replies, plain text. */
  readonly replies: readonly string[];

  private constructor(json: JsonMap) {
    this.id = Math.trunc(numberOr(json, 'id', 0)) + 0;
    this.author = readText(json, 'author');
    this.avatar = readText(json, 'avatar');
    this.date = readText(json, 'date');
    this.rating = numberOr(json, 'rating', FULL_MARKS);
    this.verified = readFlag(json, 'verified');
    this.content = cleanHtml(readText(json, 'content'));
    this.replies = Object.freeze(objectsOf(json, 'replies').map((reply) => cleanHtml(readText(reply, 'content'))));
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ProductReview {
    return new ProductReview(json);
  }

  /** What the avatar circle shows without a picture: the author's first letter, upper case. */
  get initial(): string {
    const first = Array.from(this.author.trim())[0];
    return first === undefined ? 'U' : first.toUpperCase();
  }
}

/** The reviews of one product with their average and the count per star value. */
export class ProductReviewsAnswer {
  readonly items: readonly ProductReview[];
  readonly averageRating: number;
  private readonly _breakdown: ReadonlyMap<number, number>;

  private constructor(json: JsonMap) {
    this.items = Object.freeze(objectsOf(json, 'items').map(ProductReview.fromJson));
    this.averageRating = numberOr(json, 'average_rating', FULL_MARKS);
    const breakdown = ownValue(json, 'breakdown');
    const counts = new Map<number, number>();
    if (isJsonMap(breakdown)) {
      for (const star of STAR_VALUES) counts.set(star, Math.max(0, numberOr(breakdown, String(star), 0)));
    }
    this._breakdown = counts;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ProductReviewsAnswer {
    return new ProductReviewsAnswer(json);
  }

  /** The reviews counted for a star value; 0 when the answer gives none. */
  countFor(star: number): number {
    return this._breakdown.get(star) ?? 0;
  }

  /**
   * How full the bar of a star value is: its count over the reviews in this answer, at most
   * full (the shop may count reviews it does not list). 0 without reviews.
   */
  barFraction(star: number): number {
    const listed = this.items.length;
    return listed === 0 ? 0 : Math.min(1, this.countFor(star) / listed);
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Filled stars of the summary card: star i (from 0) is filled below the rounded average. */
export function averageStarsFilled(average: number): number {
  return Math.min(5, Math.max(0, roundHalfAwayFromZero(average)));
}

/** Filled stars of one review: star i (from 0) is filled while i is below the rating. */
export function reviewStarsFilled(rating: number): number {
  return Math.min(5, Math.max(0, Math.ceil(rating)));
}

/** The average as the summary card writes it: one decimal, Latin digits. */
export function averageText(average: number): string {
  return average.toFixed(1);
}

/** Persian key and English text of the label under the form's stars; none outside 1 to 5. */
const RATING_LABELS: ReadonlyMap<number, readonly [key: string, english: string]> = new Map([
  [1, ['نامناسب', 'Terrible']],
  [2, ['ضعیف‌تر از انتظار', 'Poor']],
  [3, ['متوسط و کارآمد', 'Average']],
  [4, ['خیلی خوب', 'Very Good']],
  [5, ['عالی و بی‌نقص', 'Excellent']],
] as const);

export function ratingLabel(rating: number): readonly [key: string, english: string] | null {
  return RATING_LABELS.get(rating) ?? null;
}
