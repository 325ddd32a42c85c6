/*
 * Handles what visitors and account holders add around the products, with the shop's content store
 * as the shared state. Account routes check the sign-in before anything else, then validate the
 * input, then change the store and answer. Reviews, questions and stock notices are appended to
 * lists in the store, and the reading routes build their answers without that store, so new
 * entries do not appear in them. Coupons are worked out on each call and leave nothing behind.
 */
import { catalogueStoreOf } from '../catalogue_store';
import { contentStoreOf } from '../content_store';
import { couponByCode, notificationsJson, questionsAnswerJson, reviewsAnswerJson } from '../data/community';
import { listedProductJson } from '../data/wishlist';
import { pick, type Localized } from '../data/content_localized';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { signedInAccountId, bodyObject, bodyPositiveInteger, bodyText, pathId, queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

/** The account area's answer; English in every language, as the app recognises it by these words. */
export function authenticationRequired(): Response {
  return wpErrorResponse('mobile_unauthorized', 'Authentication required.', 401);
}

function badRequest(code: string, message: Localized<string>, language: string): Response {
  return wpErrorResponse(code, pick(message, language), 400);
}

/**
 * Shared by adding and removing, so both wish list routes refuse a bad id with the same code and
 * words.
 */
const invalidProduct: Localized<string> = { fa: 'شناسه محصول نامعتبر است.', en: 'The product id is not valid.' };
const awaitingReview: Localized<string> = {
  fa: 'ثبت شد و پس از بررسی نمایش داده می‌شود.',
  en: 'Received; it will show once the shop has reviewed it.',
};

/** The signed-in user's notifications and wish list, and the product community: reviews, questions, stock notices, coupons. */
export const communityRoutes: RouteArea = {
  register(service, state) {
    // Looked up per request: a reset of the shop replaces the store.
    const store = () => contentStoreOf(state);
    const origin = state.primaryOrigin;

    service.get('/app/account/notifications', (c) => {
      if (signedInAccountId(c, state) === null) return authenticationRequired();
      return jsonResponse({ items: notificationsJson(queryLanguage(c)) });
    });

    service.get('/app/account/wishlist', (c) => {
      const account = signedInAccountId(c, state);
      if (account === null) return authenticationRequired();
      const language = queryLanguage(c);
      // The wish list stores ids only, and each is looked up in the current catalogue at reading
      // time. The id is passed along with the result, because the lookup may find nothing, for
      // instance after the catalogue was switched.
      return jsonResponse({ items: store().wishlist(account).map((id) => listedProductJson(id, catalogueStoreOf(state).productById(id), language, origin)) });
    });

    service.post('/app/account/wishlist', (c) => {
      // Checked ahead of the body, so a guest who sends a bad product id gets the 401 and not the
      // 400. The comparison is with null, so no other value counts as signed out.
      const account = signedInAccountId(c, state);
      if (account === null) return authenticationRequired();
      const language = queryLanguage(c);
      const productId = bodyPositiveInteger(bodyObject(c), 'product_id');
      if (productId === null) return badRequest('invalid_product', invalidProduct, language);
      // Must come before the answer is built: count reads the list again and has to include this
      // change.
      store().addToWishlist(account, productId);
      return jsonResponse({
        ok: true,
        message: pick({ fa: 'به علاقه‌مندی‌ها اضافه شد.', en: 'Added to your wish list.' }, language),
        count: store().wishlist(account).length,
      });
    });

    service.delete('/app/account/wishlist', (c) => {
      const account = signedInAccountId(c, state);
      if (account === null) return authenticationRequired();
      const language = queryLanguage(c);
      const raw = c.req.query('product_id') ?? '';
      // The id comes from the query here and not from the body, so it is checked as text: an empty
      // value, "0", "007", "-1" and "1.5" are refused before Number sees them.
      if (!/^[1-9][0-9]*$/.test(raw)) return badRequest('invalid_product', invalidProduct, language);
      store().removeFromWishlist(account, Number(raw));
      return jsonResponse({
        ok: true,
        message: pick({ fa: 'از علاقه‌مندی‌ها حذف شد.', en: 'Removed from your wish list.' }, language),
        count: store().wishlist(account).length,
      });
    });

    service.get('/app/products/:id{[0-9]+}/reviews', (c) => jsonResponse(reviewsAnswerJson(pathId(c), queryLanguage(c), origin)));

    service.post('/app/products/:id{[0-9]+}/reviews', (c) => {
      // Reviews need an account, whereas questions and stock notices below are open to guests.
      if (signedInAccountId(c, state) === null) return authenticationRequired();
      const language = queryLanguage(c);
      const body = bodyObject(c);
      const rating = bodyPositiveInteger(body, 'rating');
      // bodyPositiveInteger gives null for what it does not accept, and the second test sets the
      // upper end: 5 passes and 6 is refused.
      if (rating === null || rating > 5) {
        return badRequest('invalid_rating', { fa: 'امتیاز باید از ۱ تا ۵ باشد.', en: 'The rating must be from 1 to 5.' }, language);
      }
      const content = bodyText(body, 'content');
      if (content === '') return badRequest('review_content_required', { fa: 'متن نظر خالی است.', en: 'The review is empty.' }, language);
      // Waits in its own list; the reviews route above works from the product id, language and
      // origin alone and does not read it.
      store().pendingReviews.push({ productId: pathId(c), rating, content, authorName: bodyText(body, 'author_name') });
      return jsonResponse({ ok: true, message: pick(awaitingReview, language) }, 201);
    });

    service.get('/app/products/:id{[0-9]+}/questions', (c) => jsonResponse(questionsAnswerJson(pathId(c), queryLanguage(c))));

    service.post('/app/products/:id{[0-9]+}/questions', (c) => {
      const language = queryLanguage(c);
      const content = bodyText(bodyObject(c), 'content');
      // Spreading the text counts code points instead of UTF-16 units. Three emoji such as "🙂🙂🙂"
      // have a length of 6 but count as 3, so they are refused like any other three-character
      // text.
      if ([...content].length < 5) {
        return badRequest('question_too_short', { fa: 'متن سؤال دست‌کم ۵ نویسه باشد.', en: 'A question needs at least 5 characters.' }, language);
      }
      store().pendingQuestions.push({ productId: pathId(c), content });
      return jsonResponse({ ok: true, message: pick(awaitingReview, language) }, 201);
    });

    service.post('/app/products/:id{[0-9]+}/notify-stock', (c) => {
      const language = queryLanguage(c);
      const body = bodyObject(c);
      const email = bodyText(body, 'email');
      const phone = bodyText(body, 'phone');
      // One way of contact is enough. Both values are stored, so a reader of the notices must
      // expect one of them to be empty.
      if (email === '' && phone === '') {
        return badRequest('contact_required', { fa: 'شماره موبایل یا ایمیل را وارد کنید.', en: 'Enter a mobile number or an e-mail address.' }, language);
      }
      store().stockNotices.push({ productId: pathId(c), email, phone });
      return jsonResponse({
        ok: true,
        message: pick({ fa: 'به محض موجود شدن خبرتان می‌کنیم.', en: 'We will let you know once it is back in stock.' }, language),
      });
    });

    service.post('/app/cart/coupon', (c) => {
      const language = queryLanguage(c);
      const body = bodyObject(c);
      const code = bodyText(body, 'code');
      const subtotal = body['subtotal'];
      // The subtotal has to be a real JSON number: "200000" as text is refused. The finite check
      // is needed because JSON.parse turns an oversized number such as 1e999 into Infinity. An
      // empty cart with a subtotal of 0 is allowed.
      if (code === '' || typeof subtotal !== 'number' || !Number.isFinite(subtotal) || subtotal < 0) {
        return badRequest('invalid_request', { fa: 'کد تخفیف یا مبلغ سبد نامعتبر است.', en: 'The coupon code or the cart subtotal is not valid.' }, language);
      }
      const coupon = couponByCode(code);
      // An unknown code is an error with status 404, while a known but expired one below is a
      // normal answer with ok set to false, so a client has to look at both.
      if (!coupon) return wpErrorResponse('invalid_coupon', pick({ fa: 'کد تخفیف نامعتبر است.', en: 'This coupon code is not valid.' }, language), 404);
      if (coupon.expired) {
        return jsonResponse({ ok: false, code: coupon.code, message: pick({ fa: 'این کد تخفیف منقضی شده است.', en: 'This coupon has expired.' }, language) });
      }
      // amount is the percentage and discount_value the money taken off, rounded to a whole
      // number: 20 percent of 250000 gives 50000, and 15 percent of 999 gives 149.85, sent as 150.
      // The code sent back is the coupon's own spelling, not the text typed in.
      return jsonResponse({
        ok: true,
        code: coupon.code,
        discount_type: 'percent',
        amount: coupon.percent,
        discount_value: Math.round((subtotal * coupon.percent) / 100),
        description: pick(coupon.description, language),
        message: pick({ fa: 'کد تخفیف اعمال شد.', en: 'Coupon applied.' }, language),
      });
    });
  },

  mistypedAnswers: {
    'app/account/notifications': { items: 'none' },
    'app/account/wishlist': { items: [{ id: 'x', name: 5 }, 3] },
    'app/cart/coupon': { ok: 'yes', discount_value: '20', description: 7 },
  },
};
