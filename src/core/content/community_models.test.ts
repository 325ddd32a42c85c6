/*
 * Covers what the product page reads from community answers: whether the wish list holds a
 * product, how reviews turn into averages, stars and bars, and how questions are read and sent.
 * The shared theme is tolerance: a mistyped value falls back to a default, an entry that is not an
 * object is skipped, and markup is stripped from texts. Most cases are tables pairing one input
 * with its exact result, so a changed rounding or limit shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { productQuestionsFrom, questionToSend } from './product_questions';
import {
  averageStarsFilled,
  averageText,
  ProductReview,
  ProductReviewsAnswer,
  ratingLabel,
  reviewStarsFilled,
} from './product_reviews';
import { wishlistHolds } from './wishlist_match';

describe('wishlistHolds', () => {
  // Each list is searched for product 42. Either id or product_id is enough, as a number or as the
  // text of a whole number; spaces around it and a plus sign are accepted, but '42.0' is not.
  it.each<[string, JsonMap[], boolean]>([
    ['a number id', [{ id: 42 }], true],
    ['a number product_id', [{ id: 7, product_id: 42 }], true],
    ['a text product_id', [{ product_id: '42' }], true],
    ['a text id with spaces around', [{ id: ' 42 ' }], true],
    ['a signed text', [{ id: '+42' }], true],
    ['another product', [{ id: 41, product_id: '43' }], false],
    ['a fraction', [{ id: 42.5 }], false],
    ['a fractional text', [{ product_id: '42.0' }], false],
    ['a text with letters', [{ id: '42a' }], false],
    ['a flag', [{ id: true }], false],
    ['nothing to compare', [{ name: 'Alpha' }], false],
    ['the second item', [{ id: 1 }, { product_id: 42 }], true],
    ['an empty list', [], false],
  ])('%s', (_name, items, expected) => {
    expect(wishlistHolds(items, 42)).toBe(expected);
  });
});

describe('ProductReviewsAnswer', () => {
  const review = (json: JsonMap) => ProductReview.fromJson(json);

  // The average is kept as received, so 7 is written '7.0' while the filled stars stop at 5. Text
  // and stars round separately: 4.25 reads '4.3' but fills 4 stars. An absent average counts as 5,
  // a real 0 stays 0.
  it.each<[string, JsonMap, number, string, number]>([
    ['absent average', { items: [{}] }, 5, '5.0', 5],
    ['3.5 rounds up', { average_rating: 3.5 }, 3.5, '3.5', 4],
    ['3.4 rounds down', { average_rating: 3.4 }, 3.4, '3.4', 3],
    ['a numeric text', { average_rating: '4.25' }, 4.25, '4.3', 4],
    ['a word', { average_rating: 'good' }, 5, '5.0', 5],
    ['null', { average_rating: null }, 5, '5.0', 5],
    ['zero', { average_rating: 0 }, 0, '0.0', 0],
    ['above five', { average_rating: 7 }, 7, '7.0', 5],
  ])('average of %s', (_name, json, average, text, filled) => {
    const answer = ProductReviewsAnswer.fromJson(json);
    expect([answer.averageRating, averageText(answer.averageRating), averageStarsFilled(answer.averageRating)]).toEqual([
      average,
      text,
      filled,
    ]);
  });

  it('fills bars by the listed reviews, capped at full, whatever the breakdown counts', () => {
    const answer = ProductReviewsAnswer.fromJson({ items: [{}, {}], breakdown: { '5': 10, '4': 3, '3': 1, '2': 'x', '9': 4 } });
    // Each count is divided by the two listed reviews: 10 / 2 and 3 / 2 are capped at 1, and 1 / 2
    // gives 0.5. The unreadable 'x' counts as 0, and the key '9' belongs to no bar.
    expect([5, 4, 3, 2, 1].map((star) => answer.barFraction(star))).toEqual([1, 1, 0.5, 0, 0]);
  });

  it.each<[string, JsonMap]>([
    ['no breakdown', { items: [{}] }],
    ['a breakdown that is no object', { items: [{}], breakdown: [3, 4] }],
  ])('empty bars with %s', (_name, json) => {
    const answer = ProductReviewsAnswer.fromJson(json);
    expect([5, 4, 3, 2, 1].map((star) => answer.barFraction(star))).toEqual([0, 0, 0, 0, 0]);
  });

  it('has no bars and no reviews without items, whatever the average and breakdown say', () => {
    const answer = ProductReviewsAnswer.fromJson({ items: 'none', average_rating: 4, breakdown: { '5': 3 } });
    // With no reviews the divisor would be 0, so the bar must be 0 although the breakdown counts
    // 3.
    expect([answer.items.length, answer.barFraction(5)]).toEqual([0, 0]);
  });

  it('skips items and replies that are not objects, and cleans every text of markup', () => {
    const answer = ProductReviewsAnswer.fromJson({
      items: [
        7,
        {
          id: 12.9,
          author: 'Nora',
          content: '<p>Great <script>window.__pwned=1</script><b>theme</b></p>',
          replies: ['text', { content: '<img src=x onerror=alert(1)>Thanks!' }, {}],
          verified: 'true',
        },
      ],
    });
    expect(answer.items).toHaveLength(1);
    const [only] = answer.items;
    // 12.9 is cut to 12, the script goes together with its content, and the text 'true' does not
    // count as verified. The reply {} is an object, so it stays as an empty text, while the bare
    // 'text' is dropped.
    expect(only).toMatchObject({ id: 12, content: 'Great theme', replies: ['Thanks!', ''], verified: false, rating: 5 });
    expect(Object.isFrozen(only?.replies)).toBe(true);
  });

  // An absent rating fills all five stars, but a given 0 fills none, so the default must not be
  // applied to every falsy value.
  it.each<[string, JsonMap, number]>([
    ['no rating', {}, 5],
    ['rating 3', { rating: 3 }, 3],
    ['rating 3.5', { rating: 3.5 }, 4],
    ['rating 0', { rating: 0 }, 0],
    ['rating as text', { rating: '2' }, 2],
    ['rating above five', { rating: 9 }, 5],
  ])('review stars for %s', (_name, json, filled) => {
    expect(reviewStarsFilled(review(json).rating)).toBe(filled);
  });

  // The emoji takes two UTF-16 code units, so taking the first unit would give half a character. A
  // blank author counts as none and gets 'U'.
  it.each<[string, JsonMap, string]>([
    ['a Latin name', { author: 'nora' }, 'N'],
    ['a Persian name', { author: 'نگار' }, 'ن'],
    ['an emoji first', { author: '😀 Sam' }, '😀'],
    ['no author', {}, 'U'],
    ['a blank author', { author: '  ' }, 'U'],
  ])('initial of %s', (_name, json, initial) => {
    expect(review(json).initial).toBe(initial);
  });
});

describe('ratingLabel', () => {
  // Labels exist only for the whole ratings 1 to 5; 2.5 is not rounded to a neighbour.
  it.each<[number, string | null]>([
    [1, 'Terrible'],
    [2, 'Poor'],
    [3, 'Average'],
    [4, 'Very Good'],
    [5, 'Excellent'],
    [0, null],
    [6, null],
    [2.5, null],
  ])('rating %d', (rating, english) => {
    expect(ratingLabel(rating)?.[1] ?? null).toBe(english);
  });

  it('keys the labels with correctly joined Persian', () => {
    expect([ratingLabel(2)?.[0], ratingLabel(5)?.[0]]).toEqual(['ضعیف\u200cتر از انتظار', 'عالی و بی\u200cنقص']);
  });
});

describe('product questions', () => {
  it('reads questions and answers, skipping entries that are not objects', () => {
    const questions = productQuestionsFrom({
      items: [
        'x',
        { author: 'Paris', date: '2024-12-01T13:20:00', content: '<p>Elementor?</p><style>*{display:none}</style>', answers: [{ content: '<b>Yes</b>' }, 3] },
        { content: 'No answers', answers: 'none' },
      ],
    });
    // The style element disappears with its content, the bare 3 is skipped among the answers, and
    // answers that are no list read as an empty one.
    expect(questions.map((question) => [question.author, question.content, question.answers])).toEqual([
      ['Paris', 'Elementor?', [{ author: '', content: 'Yes' }]],
      ['', 'No answers', []],
    ]);
  });

  it.each<[unknown]>([[undefined], ['many'], [{ a: 1 }]])('reads %j items as none', (items) => {
    // undefined stands for an answer without the "items" key, not for a key holding undefined.
    expect(productQuestionsFrom(items === undefined ? {} : { items })).toEqual([]);
  });

  // At least five characters are needed, counted after trimming and by code point: four emoji have
  // a length of 8 and are still refused. A question already on its way blocks the next one.
  it.each<[string, string, boolean, string | null]>([
    ['four characters', 'abcd', false, null],
    ['four characters with spaces around', '  abcd \n', false, null],
    ['five characters', 'abcde', false, 'abcde'],
    ['five Persian letters', 'سلام؟', false, 'سلام؟'],
    ['four emoji, eight code units', '😀😀😀😀', false, null],
    ['a question while one is sending', 'Is it fast?', true, null],
    ['a trimmed question', '  Is it fast?  ', false, 'Is it fast?'],
  ])('send guard: %s', (_name, text, sending, sent) => {
    expect(questionToSend(text, sending)).toBe(sent);
  });
});
