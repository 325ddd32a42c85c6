/*
 * Checks the blog, information pages, vendors, community products, reviews, questions, coupons and
 * support topics, and throws a SeedDataError at the first mistake. Most lists are tested for
 * repeated ids, slugs or codes before their entries are read, so a later message that names an id
 * points to a single entry. Posts must name an existing blog category and products an existing
 * vendor. Nothing is returned or modified.
 */
import { blogCategories, blogPosts } from './blog';
import { communityProducts, coupons, questions, reviews, vendors } from './community';
import type { Localized } from './content_localized';
import { informationPages } from './information_pages';
import { SeedDataError } from './seed_validation';
import { supportTopics, supportTopicTitles } from './support';

/**
 * A text of spaces alone counts as empty because it is trimmed first. Persian is tested before
 * English, so if both are empty the message names "fa".
 */
function requireTexts(where: string, value: Localized<string>): void {
  for (const language of ['fa', 'en'] as const) {
    if (value[language].trim() === '') throw new SeedDataError(where, `the ${language} text is empty`);
  }
}

/**
 * Takes numeric ids as well as slugs and codes. Numbers must also be whole and at least 1, so 0 or
 * 2.5 is refused even when it occurs once; texts are tested only for repetition.
 */
function requireUniqueIds(where: string, ids: readonly (number | string)[]): void {
  const seen = new Set<number | string>();
  for (const id of ids) {
    if (seen.has(id)) throw new SeedDataError(where, `id ${id} is listed twice`);
    if (typeof id === 'number' && (!Number.isInteger(id) || id < 1)) throw new SeedDataError(where, `id ${id} must be a whole number of at least 1`);
    seen.add(id);
  }
}

/** The content seeds must be readable in both languages and refer only to what exists. */
export function validateContentSeeds(): void {
  requireUniqueIds('blog categories', blogCategories.map((category) => category.id));
  requireUniqueIds('blog category slugs', blogCategories.map((category) => category.slug));
  blogCategories.forEach((category) => requireTexts(`blog category "${category.slug}"`, category.name));

  requireUniqueIds('blog posts', blogPosts.map((post) => post.id));
  // Comment ids are pooled over all posts, so the same id under two different posts is refused
  // too.
  requireUniqueIds('blog comments', blogPosts.flatMap((post) => post.comments.map((comment) => comment.id)));
  for (const post of blogPosts) {
    const where = `blog post ${post.id}`;
    if (!blogCategories.some((category) => category.slug === post.categorySlug)) {
      throw new SeedDataError(where, `category "${post.categorySlug}" does not exist`);
    }
    // The five texts share one location, so the message names the post and the language but not
    // which text is empty.
    for (const text of [post.title, post.excerpt, post.content, post.author, post.dateFormatted]) requireTexts(where, text);
    // Date.parse gives NaN for a text it cannot read as a date.
    if (Number.isNaN(Date.parse(post.date))) throw new SeedDataError(where, '"date" must be an ISO date');
    for (const comment of post.comments) {
      requireTexts(`${where} comment ${comment.id}`, comment.content);
      comment.replies.forEach((reply) => requireTexts(`${where} reply to ${comment.id}`, reply.content));
    }
  }

  requireUniqueIds('information pages', informationPages.map((page) => page.slug));
  informationPages.forEach((page) => {
    requireTexts(`page "${page.slug}"`, page.title);
    requireTexts(`page "${page.slug}"`, page.content);
  });

  requireUniqueIds('vendors', vendors.map((vendor) => vendor.id));
  requireUniqueIds('products', communityProducts.map((product) => product.id));
  for (const product of communityProducts) {
    requireTexts(`product ${product.id}`, product.name);
    if (!vendors.some((vendor) => vendor.id === product.vendorId)) throw new SeedDataError(`product ${product.id}`, `vendor ${product.vendorId} does not exist`);
  }
  requireUniqueIds('reviews', reviews.map((review) => review.id));
  for (const review of reviews) {
    // reviewsAnswerJson counts reviews under the keys "1" to "5"; a rating of 4.5 would add a
    // sixth key to its breakdown.
    if (!Number.isInteger(review.rating) || review.rating < 1 || review.rating > 5) throw new SeedDataError(`review ${review.id}`, '"rating" must be 1 to 5');
  }
  // Questions carry no id, so the message uses the position counted from 0: "question 1" is the
  // second one.
  questions.forEach((question, index) => requireTexts(`question ${index}`, question.content));
  requireUniqueIds('coupons', coupons.map((coupon) => coupon.code));
  // Both kinds must be present, so an empty list fails as well.
  if (!coupons.some((coupon) => !coupon.expired) || !coupons.some((coupon) => coupon.expired)) {
    throw new SeedDataError('coupons', 'one accepted and one refused coupon are needed');
  }
  for (const topic of supportTopics) {
    const title = supportTopicTitles[topic];
    // Tested before requireTexts, which would otherwise fail with a plain TypeError on a missing
    // title, without naming the topic.
    if (!title) throw new SeedDataError('support topics', `"${topic}" has no title`);
    requireTexts(`support topic "${topic}"`, title);
  }
}
