/*
 * Shows a product's reviews with their summary, and below them either the review form or an
 * invitation to sign in. The section creates a controller that holds the rating, the helpful
 * marks, the user's name and the loaded reviews, and renders again whenever the controller or its
 * reviews resource changes. Only the typed text lives in the component itself. Pressing submit
 * passes that text and a sign-in callback to the controller, and the outcome it returns picks the
 * snack bar. The smaller components only draw the model they are given, apart from the avatar,
 * which remembers a failed image.
 */
import { useId, useState } from 'react';
import type { ContentService } from '../../core/content/content_service';
import { ProductFeedback } from '../../core/content/product_feedback';
import {
  averageStarsFilled,
  averageText,
  ratingLabel,
  reviewStarsFilled,
  STAR_VALUES,
  type ProductReview,
  type ProductReviewsAnswer,
} from '../../core/content/product_reviews';
import { formatOrderDate } from '../../core/theme/order_dates';
import { userFriendlyError } from '../../core/web/user_friendly_error';
import { usePlatform } from '../../platform/platform_context';
import { useOpen } from '../navigation/use_open';
import { useAppLocale, useT } from '../services/app_locale_scope';
import { StarIcon, ThumbUpIcon } from '../widgets/action_icons';
import { GlassCard } from '../widgets/glass_card';
import { CheckIcon, ReviewsIcon, SupportAgentIcon, VerifiedIcon } from '../widgets/icons';
import { InlineFailure } from '../widgets/inline_failure';
import { LinearProgress } from '../widgets/linear_progress';
import { PressableScale } from '../widgets/pressable_scale';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { useResource } from '../../toolkit/use_resource';
import { ownFailureText } from './own_failure_text';
import { ProductReviewsController } from './product_reviews_controller';
import { basedOnText } from './review_texts';
import './product_reviews_section.css';

export interface ProductReviewsSectionProps {
  /** Reviews are read and posted through it; its auth service holds the sign-in. */
  readonly contentService: ContentService;
  /**
   * Goes to the controller when that is created, which uses it both for reading reviews and for
   * posting one.
   */
  readonly productId: number;
}

/**
 * Draws five stars of which the first `filled` are solid: with 3, indexes 0, 1 and 2 are filled.
 * There are no half stars, so callers round first. The image role with one label lets a screen
 * reader announce a single rating instead of five icons.
 */
function Stars({ filled, size, label }: { filled: number; size: number; label: string }) {
  return (
    <span className="zv-review-stars" role="img" aria-label={label}>
      {[0, 1, 2, 3, 4].map((index) => (
        <StarIcon key={index} size={size} filled={index < filled} />
      ))}
    </span>
  );
}

/**
 * The count is that of the listed items, while the average and the bar lengths come from the
 * answer's own figures, so they need not agree. Each bar's fraction is multiplied by 100 for its
 * width and rounded only for the announced value: a fraction of 0.375 draws 37.5% and announces
 * 38. The section renders this card only when there is at least one review.
 */
function SummaryCard({ answer }: { answer: ProductReviewsAnswer }) {
  const t = useT();
  const count = answer.items.length;
  // The helper picks the wording for this count and returns the text's key, its English form and
  // the other languages, which go to `t` together.
  const based = basedOnText(count);
  const average = averageText(answer.averageRating);
  return (
    <GlassCard className="zv-review-summary" padding={16} testId="product-reviews-summary">
      <div className="zv-review-summary__score">
        <span className="zv-review-summary__average" dir="ltr" data-testid="product-reviews-average">
          {average}
        </span>
        <Stars filled={averageStarsFilled(answer.averageRating)} size={18} label={`${average} / 5`} />
        <span className="zv-review-summary__count">{t(based.key, based.english, based.perLanguage)}</span>
      </div>
      <span className="zv-review-summary__divider" aria-hidden="true" />
      <ul className="zv-review-summary__bars">
        {STAR_VALUES.map((star) => (
          <li key={star} className="zv-review-bar" data-star={star}>
            <span className="zv-review-bar__value" dir="ltr">
              {star}
            </span>
            <StarIcon size={12} filled className="zv-review-bar__star" />
            <span
              className="zv-review-bar__track"
              role="meter"
              aria-label={`${star} ★`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(answer.barFraction(star) * 100)}
            >
              <span className="zv-review-bar__fill" style={{ width: `${answer.barFraction(star) * 100}%` }} />
            </span>
          </li>
        ))}
      </ul>
    </GlassCard>
  );
}

function ReviewAvatar({ review }: { review: ProductReview }) {
  // Remembers that the image could not be loaded. Nothing resets it, so the initial stays for as
  // long as this card is mounted.
  const [failed, setFailed] = useState(false);
  if (review.avatar !== '' && !failed) {
    // The alternative text is empty because the author's name stands right beside the picture; a
    // failed load switches to the initial below.
    return <img className="zv-review__avatar" src={review.avatar} alt="" width={34} height={34} loading="lazy" onError={() => setFailed(true)} />;
  }
  return (
    <span className="zv-review__avatar zv-review__avatar--initial" aria-hidden="true">
      {review.initial}
    </span>
  );
}

/**
 * Draws one review with its badge, date, stars and support replies. The content and replies are
 * placed as plain text children, so React does not parse markup in them; stripping tags has to
 * happen before the model arrives here. The helpful state is owned by the controller and comes in
 * as a prop, so the card keeps none of its own.
 */
function ReviewCard({ review, helpful, onHelpful }: { review: ProductReview; helpful: boolean; onHelpful: () => void }) {
  const t = useT();
  const locale = useAppLocale();
  // The same whole number fills the icons and goes into their label, so what is announced matches
  // what is drawn even if the rating has a fraction.
  const filled = reviewStarsFilled(review.rating);
  // Serves as both tooltip and accessible name, and stays the same when the mark is set;
  // `aria-pressed` carries the state.
  const helpfulLabel = t('مفید بود', 'Helpful');
  return (
    <li className="zv-review" data-testid="product-review">
      <div className="zv-review__head">
        <ReviewAvatar review={review} />
        <div className="zv-review__who">
          <div className="zv-review__author-row">
            <strong className="zv-review__author">{review.author}</strong>
            {review.verified && (
              <span className="zv-review__verified">
                <CheckIcon size={12} />
                {t('خریدار محصول', 'Verified Buyer')}
              </span>
            )}
          </div>
          <div className="zv-review__meta">
            {review.date !== '' && <span className="zv-review__date">{formatOrderDate(review.date, locale.language)}</span>}
            <Stars filled={filled} size={14} label={`${filled} / 5`} />
          </div>
        </div>
        <button
          type="button"
          className="zv-review__helpful"
          data-active={helpful}
          aria-pressed={helpful}
          aria-label={helpfulLabel}
          title={helpfulLabel}
          onClick={onHelpful}
        >
          <ThumbUpIcon size={18} filled={helpful} />
        </button>
      </div>
      <p className="zv-review__content">{review.content}</p>
      {review.replies.map((reply, index) => (
        <div key={index} className="zv-review__reply" data-testid="product-review-reply">
          <span className="zv-review__reply-title">
            <SupportAgentIcon size={16} />
            {t('پاسخ پشتیبانی زلوان', 'ZelVan Support Reply')}
          </span>
          <p className="zv-review__reply-text">{reply}</p>
        </div>
      ))}
    </li>
  );
}

/** The customer reviews of a product, their summary, and the review form (or the way to sign in for it). */
export function ProductReviewsSection({ contentService, productId }: ProductReviewsSectionProps) {
  const t = useT();
  const locale = useAppLocale();
  const open = useOpen();
  const snackBars = useSnackBars();
  const { haptics } = usePlatform();
  // `ProductFeedback` wraps the content service into the source the controller expects, including
  // its auth part. The controller is passed as a factory, so its creation and its start and stop
  // are left to the hook.
  const controller = usePageController(() => new ProductReviewsController(new ProductFeedback(contentService), productId));
  // Rating, sending flag, helpful marks and user name are plain fields of the controller, so
  // without this subscription a change to them would not be drawn. It also brings in a new sign-in
  // state, since `signedIn` is read from the auth service at render.
  useListenable(controller);
  // The reviews have a subscription of their own, because loading and failing are states of the
  // resource and not of the controller.
  const reviews = useResource(controller.reviews);
  const [text, setText] = useState('');
  // Gives the label and the text field a shared id that stays unique on the page.
  const fieldId = useId();

  const signIn = async () => {
    // The controller may call this after the section has gone; no sign-in page should open then.
    if (!controller.isShown) return;
    // Settles when the sign-in page closes. Its result is not used: the controller reads the
    // session again afterwards, and that decides whether the user is signed in.
    await open('login', { allowOtpLogin: true, allowGoogleLogin: true });
  };

  // Shared by the sign-in card and the snack bar action. It only signs in and refreshes the user;
  // a review typed before is not posted by it.
  const openLogin = () => void controller.openLogin(signIn);

  const submit = async () => {
    // May take as long as a whole visit to the sign-in page, since a signed-out user is sent there
    // before anything is posted.
    const outcome = await controller.submit(text, signIn);
    // The section can disappear during the wait. A review that was posted by then stays posted,
    // but no message or state change follows here.
    if (!controller.isShown) return;
    switch (outcome.kind) {
      case 'ignored':
        // Covers a press while another review is being sent and a sign-in page closed without a
        // session; neither needs a message.
        return;
      case 'empty':
        snackBars.show({ message: t('لطفاً متن نظر خود را وارد کنید.', 'Please enter review text.'), floating: true });
        return;
      case 'sent':
        // This is the only outcome that clears the field. After a refusal or a failure the text
        // stays, so the user can try again.
        setText('');
        haptics.lightImpact();
        snackBars.show({
          message: t('دیدگاه شما با موفقیت ثبت شد و پس از تأیید نمایش داده می‌شود.', 'Review submitted and will appear after moderation.'),
          floating: true,
          backgroundColor: 'var(--zv-emerald-700)',
        });
        return;
      case 'sign-in-required':
        // Stays up without a time limit, because it carries the action the user needs to go on.
        snackBars.show({
          message: t('برای ثبت نظر، لطفاً ابتدا وارد حساب کاربری خود شوید.', 'Please log in to submit a review.'),
          floating: true,
          durationMs: Number.POSITIVE_INFINITY,
          action: { label: t('ورود', 'Login'), onPress: openLogin },
        });
        return;
      case 'failed':
        // Failed posts get the general error wording, while a failed read of the list goes through
        // `ownFailureText`, which prefers the shop's own message.
        snackBars.show({ message: userFriendlyError(outcome.error, null, locale.language), floating: true });
    }
  };

  let list;
  // Idle is treated like loading, so a render before the first request starts shows progress and
  // not the empty text. The reload after a sent review passes through here too, replacing the list
  // with the progress bar until the answer arrives.
  if (reviews.status === 'loading' || reviews.status === 'idle') {
    list = <LinearProgress label={t('دیدگاه‌ها', 'Reviews')} testId="product-reviews-loading" />;
  } else if (reviews.status === 'failed' || reviews.value === undefined) {
    // A missing value is handled in this branch as well, so the branches below can read `items`
    // without checking for undefined.
    list = (
      <InlineFailure
        message={ownFailureText(reviews.failure?.error, locale.language)}
        onRetry={() => void controller.reviews.retry()}
        testId="product-reviews-failure"
      />
    );
  } else if (reviews.value.items.length === 0) {
    // Decided by the items alone: an answer with an average of 4 but no items still shows this
    // text and no summary.
    list = (
      <p className="zv-reviews__empty" data-testid="product-reviews-empty">
        {t('هنوز نظری برای این محصول ثبت نشده است. اولین نفری باشید که نظر می‌دهد!', 'No reviews yet. Be the first to review!')}
      </p>
    );
  } else {
    const answer = reviews.value;
    // Keys join the review id with its position, so two reviews with the same id still get
    // different keys, such as "0-0" and "0-1". Helpful marks are looked up by id alone.
    list = (
      <>
        <SummaryCard answer={answer} />
        <ul className="zv-reviews__list" data-testid="product-reviews-list">
          {answer.items.map((review, index) => (
            <ReviewCard key={`${review.id}-${index}`} review={review} helpful={controller.isHelpful(review.id)} onHelpful={() => {
              haptics.selectionClick();
              // Flips the mark in the controller, which notifies and so redraws the button.
              // Nothing is sent to the shop.
              controller.toggleHelpful(review.id);
            }} />
          ))}
        </ul>
      </>
    );
  }

  // A pair of Persian and English text for the chosen rating, or null when there is none, in which
  // case the line under the stars stays empty.
  const label = ratingLabel(controller.rating);
  // The list shows in either case; the session decides between form and sign-in card. The user's
  // name can be missing while a session is held, before the profile is read or when that read
  // fails, and then the form simply shows no name. While a review is being sent, the button has no
  // tap handler and shows a spinner, and the controller refuses a second submit on its own too.
  return (
    <div className="zv-reviews" data-testid="product-reviews">
      {list}
      {controller.signedIn ? (
        <GlassCard className="zv-review-form" padding={16} testId="product-review-form">
          <div className="zv-review-form__header">
            <h3 className="zv-review-form__title">{t('ثبت نظر و امتیاز شما', 'Write a Review')}</h3>
            {controller.userName !== null && controller.userName !== '' && (
              <span className="zv-review-form__user">
                <VerifiedIcon size={14} />
                {controller.userName}
              </span>
            )}
          </div>
          <div className="zv-review-form__stars" role="radiogroup" aria-label={t('ثبت نظر و امتیاز شما', 'Write a Review')}>
            {[1, 2, 3, 4, 5].map((star) => {
              // Names this star for screen readers. Without a label, trimming removes the space
              // left behind, so the name is just "4 ★". Stars fill up to the rating but only the
              // exact one counts as checked: at 3, the first three are solid and the third is the
              // checked radio.
              const starLabel = ratingLabel(star);
              return (
                <button
                  key={star}
                  type="button"
                  role="radio"
                  aria-checked={controller.rating === star}
                  aria-label={`${star} ★ ${starLabel === null ? '' : t(starLabel[0], starLabel[1])}`.trim()}
                  className="zv-review-form__star"
                  onClick={() => {
                    haptics.selectionClick();
                    // The controller notifies after the change, which redraws the stars and the
                    // label below them; the text being typed is not touched.
                    controller.setRating(star);
                  }}
                >
                  <StarIcon size={36} filled={controller.rating >= star} />
                </button>
              );
            })}
          </div>
          <p className="zv-review-form__rating-label" data-testid="product-review-rating-label">
            {label === null ? '' : t(label[0], label[1])}
          </p>
          <label className="zv-review-form__label" htmlFor={fieldId}>
            {t('متن نظر و تجربیات شما...', 'Your review text...')}
          </label>
          <textarea
            id={fieldId}
            className="zv-review-form__field"
            rows={3}
            value={text}
            autoComplete="off"
            onChange={(event) => setText(event.target.value)}
            data-testid="product-review-field"
          />
          <PressableScale
            onTap={controller.sending ? null : () => void submit()}
            scale={0.96}
            durationMs={120}
            className="zv-review-form__submit"
            label={t('ارسال دیدگاه', 'Submit review')}
            testId="product-review-submit"
          >
            <span className="zv-review-form__submit-surface">
              {controller.sending ? (
                <span className="zv-review-form__spinner" role="progressbar" aria-label={t('ارسال دیدگاه', 'Submit review')} />
              ) : (
                t('ارسال دیدگاه', 'Submit review')
              )}
            </span>
          </PressableScale>
        </GlassCard>
      ) : (
        <GlassCard className="zv-review-sign-in" padding={20} testId="product-review-sign-in">
          <ReviewsIcon size={32} className="zv-review-sign-in__icon" />
          <h3 className="zv-review-sign-in__title">{t('ثبت نظر و امتیاز شما', 'Write a Review')}</h3>
          <p className="zv-review-sign-in__text">
            {t('برای ثبت نظر، امتیاز و تجربیات خود، لطفاً وارد حساب کاربری خود شوید.', 'Please log in to write a review and rate this product.')}
          </p>
          <button type="button" className="zv-review-sign-in__button" onClick={openLogin}>
            {t('ورود یا ثبت‌نام', 'Log In or Sign Up')}
          </button>
        </GlassCard>
      )}
    </div>
  );
}
