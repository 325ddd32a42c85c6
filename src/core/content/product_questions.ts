import { cleanHtml } from '../web/clean_html';
import type { JsonMap } from '../util/json';
import { readText } from '../util/model_json';
import { objectsOf } from './community_json';

/** The shortest question the form sends, in characters, after trimming. */
export const MIN_QUESTION_LENGTH = 5;

/** One answer to a question; an absent author or content reads as empty. */
export interface ProductQuestionAnswer {
  readonly author: string;
  /** Plain text. */
  readonly content: string;
}

/** A customer's question about a product, with the shop's answers, cleaned of markup. */
export class ProductQuestion {
  readonly author: string;
  readonly date: string;
  /** Plain text. */
  readonly content: string;
  readonly answers: readonly ProductQuestionAnswer[];

  private constructor(json: JsonMap) {
    this.author = readText(json, 'author');
    this.date = readText(json, 'date');
    this.content = cleanHtml(readText(json, 'content'));
    this.answers = Object.freeze(
      objectsOf(json, 'answers').map((answer) =>
        Object.freeze({ author: readText(answer, 'author'), content: cleanHtml(readText(answer, 'content')) }),
      ),
    );
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ProductQuestion {
    return new ProductQuestion(json);
  }
}

/** The questions of a product; entries that are not objects are skipped. */
export function productQuestionsFrom(answer: JsonMap): readonly ProductQuestion[] {
  return Object.freeze(objectsOf(answer, 'items').map(ProductQuestion.fromJson));
}

/** The text the form would send, or none while it is too short or a question is on its way. */
export function questionToSend(text: string, sending: boolean): string | null {
  const trimmed = text.trim();
  if (sending || Array.from(trimmed).length < MIN_QUESTION_LENGTH) return null;
  return trimmed;
}
