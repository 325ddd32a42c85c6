/*
 * Renders an article's comment section and its form on top of ArticleCommentsController, which
 * holds the comments, the field texts, the reply target and the sending flag. Inputs write to the
 * controller and read their values back from it. Submitting returns an outcome, and this component
 * turns that outcome into a snack bar or a focus change. The only state kept in React here is
 * whether an avatar image failed to load.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import type { BlogContent } from '../../core/content/blog_content';
import { CommentAuthorMemory } from '../../core/content/comment_author_memory';
import type { ArticleComment } from '../../core/content/comment_models';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { ChatBubbleIcon, CloseIcon, PersonIcon, SendIcon, VerifiedIcon } from '../../shared/widgets/icons';
import { ZelVanHtmlView } from '../../shared/widgets/zelvan_html_view';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { ArticleCommentsController } from './article_comments_controller';
import { ReplyIcon } from './blog_icons';
import { FixedPersian } from './fixed_persian';
import { BLOG_SNACK_RADIUS, FAILURE_BACKGROUND, showBlogMessage, SUCCESS_BACKGROUND } from './share_article';
import './article_comments.css';

/**
 * The controller takes postId, blog and auth through its constructor. Of the auth service just the
 * token is needed, to tell visitors from signed-in users.
 */
export interface ArticleCommentsProps {
  readonly postId: number;
  readonly blog: BlogContent;
  readonly auth: Pick<AuthService, 'token'>;
}

/**
 * Defined once at module level, so every render passes the same style objects to the HTML view.
 * Replies are set one size smaller than the comments they belong to.
 */
const COMMENT_TEXT = { fontSize: '13.5px', lineHeight: 1.7 } as const;
const REPLY_TEXT = { fontSize: '12.5px', lineHeight: 1.6 } as const;

/**
 * Falls back to the person icon in two cases: the comment has no avatar address, or the image
 * fails to load. The image has an empty alt because the author's name stands beside it.
 */
function Avatar({ address }: { address: string }) {
  // Nothing sets this back to false, so after one load error the icon stays for as long as this
  // avatar is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <span className="zv-comment__avatar">
      {address !== '' && !failed ? <img src={address} alt="" width={36} height={36} loading="lazy" onError={() => setFailed(true)} /> : <PersonIcon size={18} />}
    </span>
  );
}

/**
 * The reply button belongs to the top-level comment and hands that comment to onReply. The nested
 * replies have no button of their own, which keeps the thread one level deep. Content goes through
 * the HTML view, while author names are plain text children that React escapes.
 */
function CommentCard({ comment, onReply }: { comment: ArticleComment; onReply: (comment: ArticleComment) => void }) {
  const t = useT();
  return (
    <li className="zv-comment" data-testid="article-comment">
      <div className="zv-comment__head">
        <Avatar address={comment.avatar} />
        {/* Names are shown as the text they are, never as markup. */}
        <span className="zv-comment__author">{comment.author}</span>
        <button type="button" className="zv-comment__reply" onClick={() => onReply(comment)}>
          <ReplyIcon size={15} />
          {t('پاسخ', 'Reply')}
        </button>
      </div>
      <ZelVanHtmlView html={comment.content} textStyle={COMMENT_TEXT} />
      {comment.replies.length > 0 && (
        <ul className="zv-comment__replies">
          {comment.replies.map((reply, index) => (
            <li key={index} className="zv-comment__reply-row" data-staff={reply.isStaff} data-testid="article-comment-reply">
              <div className="zv-comment__reply-head">
                {reply.isStaff ? <VerifiedIcon size={16} className="zv-comment__staff-icon" /> : <PersonIcon size={16} />}
                <span className="zv-comment__reply-author">{reply.author}</span>
                {reply.isStaff && <span className="zv-comment__staff">{t('پشتیبانی / نویسنده', 'Staff')}</span>}
              </div>
              <ZelVanHtmlView html={reply.content} textStyle={REPLY_TEXT} />
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

/**
 * The article's comments with one level of replies, and the form for a new comment or a reply.
 * Visitors give a name and an e-mail, which the device remembers; signed-in users post with
 * their account.
 */
export function ArticleComments({ postId, blog, auth }: ArticleCommentsProps) {
  const t = useT();
  const locale = useAppLocale();
  const { syncPreferences, haptics } = usePlatform();
  const snackBars = useSnackBars();
  // The factory builds the controller for one article: its post id is fixed at construction. The
  // author memory sits on the synchronous preferences, so a name and e-mail remembered under one
  // article also fill the form of another.
  const controller = usePageController(() => new ArticleCommentsController(postId, blog, auth, new CommentAuthorMemory(syncPreferences)));
  // The values below are plain getters on the controller. This subscription is what renders the
  // section again when the controller notifies its listeners.
  useListenable(controller);
  const textField = useRef<HTMLTextAreaElement>(null);
  // Links the section to its heading through aria-labelledby without a fixed id that could clash
  // with another element on the page.
  const ids = useId();
  const comments = controller.comments;
  const target = controller.replyTarget;
  // Hides the name and e-mail inputs for signed-in users. The controller still holds those two
  // fields, and remembered values in them are sent along with the comment.
  const signedIn = controller.signedIn;

  // Sets the target first, which brings up the banner above the fields, then moves the focus to
  // the text. The textarea is rendered in every state of the form, so the ref is filled whenever a
  // card can be clicked.
  const reply = (comment: ArticleComment) => {
    controller.replyTo(comment);
    textField.current?.focus();
  };

  // The controller does the checking and sending; this handler only reports the result. The form
  // has noValidate, so a missing name or e-mail is answered by the messages below and not by the
  // browser's own bubbles.
  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // The haptic tick is passed in as a callback because it must come after the checks: an empty
    // comment gives a message but no vibration.
    const outcome = await controller.submit(() => haptics.lightImpact());
    switch (outcome.kind) {
      case 'empty_text':
        showBlogMessage(snackBars, { message: t('لطفاً متن دیدگاه را وارد کنید.', 'Please enter your comment.'), floating: true });
        textField.current?.focus();
        return;
      case 'missing_author':
        showBlogMessage(snackBars, { message: t('لطفاً نام و ایمیل خود را وارد کنید.', 'Please enter your name and email.'), floating: true });
        return;
      // By now the controller has emptied the text, dropped the reply target and started loading
      // the comments again. The message mentions approval because the new comment may not be in
      // that fresh list yet.
      case 'posted':
        showBlogMessage(snackBars, {
          message: t('دیدگاه شما با موفقیت ثبت شد و پس از تأیید مدیر نمایش داده خواهد شد.', 'Your comment was submitted and will be displayed after approval.'),
          floating: true,
          radius: BLOG_SNACK_RADIUS,
          backgroundColor: SUCCESS_BACKGROUND,
        });
        return;
      // The text, the author fields and the reply target are all still in place, so the user can
      // press the button again without retyping.
      case 'failed':
        showBlogMessage(snackBars, {
          message: PriceHelper.userFriendlyError(outcome.error, null, locale.language),
          floating: true,
          backgroundColor: FAILURE_BACKGROUND,
        });
        return;
      // Either an earlier submit is still running and will report its own outcome, or the section
      // is no longer shown. Both call for silence.
      case 'ignored':
        return;
    }
  };

  // The list has three states: null shows the spinner, an empty array the invitation to comment,
  // anything else the cards. A failed request also ends as an empty array, so it shows the
  // invitation. Card keys join index and id because an id can be missing: a first comment with id
  // 9 gets "0:9", a second without one gets "1:".
  return (
    <section className="zv-comments" aria-labelledby={`${ids}-title`} data-testid="article-comments">
      <h2 className="zv-article-section-title" id={`${ids}-title`}>
        <ChatBubbleIcon size={20} className="zv-comments__icon" />
        {t('دیدگاه‌های این مطلب', 'Comments')}
      </h2>
      {comments === null ? (
        <div className="zv-comments__loading">
          <ZelvanLoadingIndicator size={38} />
        </div>
      ) : comments.length > 0 ? (
        <ul className="zv-comments__list" data-testid="article-comment-list">
          {comments.map((comment, index) => (
            <CommentCard key={`${index}:${comment.id ?? ''}`} comment={comment} onReply={reply} />
          ))}
        </ul>
      ) : (
        <div className="zv-comments__empty" data-testid="article-comments-empty">
          <ChatBubbleIcon size={36} className="zv-comments__empty-icon" />
          <p className="zv-comments__empty-title">{t('هنوز نظری برای این مقاله ثبت نشده است.', 'No comments yet.')}</p>
          <p className="zv-comments__empty-text">{t('اولین نفری باشید که دیدگاه خود را به اشتراک می‌گذارد!', 'Be the first to share your thoughts!')}</p>
        </div>
      )}
      <form className="zv-comment-form" onSubmit={(event) => void submit(event)} noValidate data-testid="comment-form">
        <h3 className="zv-comment-form__title">{t('ثبت دیدگاه جدید', 'Leave a Comment')}</h3>
        {target !== null && (
          <div className="zv-comment-form__target" data-testid="comment-reply-target">
            <ReplyIcon size={16} />
            <span className="zv-comment-form__target-text">
              <FixedPersian>
                {'در پاسخ به دیدگاه '}
                {target.author}
              </FixedPersian>
            </span>
            <button type="button" className="zv-comment-form__cancel" aria-label={t('لغو پاسخ', 'Cancel reply')} onClick={() => controller.cancelReply()}>
              <CloseIcon size={16} />
            </button>
          </div>
        )}
        {!signedIn && (
          <div className="zv-comment-form__author">
            <input
              className="zv-comment-form__field"
              type="text"
              name="name"
              autoComplete="name"
              enterKeyHint="next"
              placeholder={t('نام شما *', 'Your Name *')}
              aria-label={t('نام شما *', 'Your Name *')}
              value={controller.field('name')}
              onChange={(event) => controller.setField('name', event.target.value)}
            />
            <input
              className="zv-comment-form__field"
              type="email"
              name="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              placeholder={t('ایمیل شما *', 'Your Email *')}
              aria-label={t('ایمیل شما *', 'Your Email *')}
              value={controller.field('email')}
              onChange={(event) => controller.setField('email', event.target.value)}
            />
          </div>
        )}
        <textarea
          ref={textField}
          className="zv-comment-form__field zv-comment-form__text"
          rows={3}
          enterKeyHint="enter"
          placeholder={t('دیدگاه یا نظر خود را اینجا بنویسید...', 'Write your comment here...')}
          aria-label={t('دیدگاه یا نظر خود را اینجا بنویسید...', 'Write your comment here...')}
          value={controller.field('text')}
          onChange={(event) => controller.setField('text', event.target.value)}
        />
        <button type="submit" className="zv-comment-form__submit" disabled={controller.submitting} aria-busy={controller.submitting}>
          {controller.submitting ? <span className="zv-comment-form__spinner" aria-hidden="true" /> : <SendIcon size={18} />}
          {t('ارسال دیدگاه', 'Submit Comment')}
        </button>
      </form>
    </section>
  );
}
