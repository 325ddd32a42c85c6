/*
 * Draws the article reader and links its scrolling, buttons and table of contents to one
 * ArticleController. The controller holds the article, bookmark, font scale and progress, and each
 * change it reports redraws the page; only layout matters, such as the collapsed bar and a failed
 * picture, are local state. Scrolling flows from the page's own scroller into the controller and
 * comes back as the progress bar's value. Contents entries are found again in the rendered body by
 * their text, so the headings and the body must come from the same HTML.
 */
import { useCallback, useMemo, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import { extractHeadings, MIN_CONTENTS_ENTRIES, type ArticleHeading, type RelatedArticle } from '../../core/content/article_models';
import type { ArticleOfflineCopies } from '../../core/content/article_offline_copies';
import { canBookmark, type BlogBookmarks } from '../../core/content/blog_bookmarks';
import type { BlogContent } from '../../core/content/blog_content';
import type { ContentObject } from '../../core/content/content_answer';
import { usePlatform } from '../../platform/platform_context';
import { useOpen } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { ArrowBackIcon, ChatBubbleIcon, ClockIcon, OpenInBrowserIcon, PersonIcon, TextSizeIcon } from '../../shared/widgets/icons';
import { prefersReducedMotionNow } from '../../shared/widgets/prefers_reduced_motion';
import { useHeroTarget } from '../../shared/widgets/product/hero_flight';
import { StaggeredItemEntrance } from '../../shared/widgets/staggered_item_entrance';
import { useAppUrlLauncher } from '../../shared/widgets/use_app_url_launcher';
import { ZelVanHtmlView } from '../../shared/widgets/zelvan_html_view';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { useNavigator } from '../../toolkit/navigator_scope';
import { usePageController } from '../../toolkit/page_controller';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useListenable } from '../../toolkit/use_listenable';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { ArticleComments } from './article_comments';
import { ArticleContents } from './article_contents';
import { ArticleController } from './article_controller';
import { BODY_FONT_SIZE, TITLE_FONT_SIZE } from './article_font_scale';
import { articleHeroTag } from './article_hero';
import { ArticleRelated } from './article_related';
import { BookmarkFilledIcon, BookmarkIcon, ShareIcon } from './blog_icons';
import { FixedPersian } from './fixed_persian';
import { chooseFontScale } from './font_scale_sheet';
import { showBookmarkMessage, useShareArticle } from './share_article';
import './article_page.css';

export interface ArticlePageProps {
  readonly blog: BlogContent;
  readonly copies: ArticleOfflineCopies;
  readonly bookmarks: BlogBookmarks;
  /**
   * Narrowed to the token because nothing more is needed here; it is handed on to the comments.
   */
  readonly auth: Pick<AuthService, 'token'>;
  readonly articleId: number;
  /** What the list showed of the article: drawn until it loads, and in its place when it cannot. */
  readonly summary: ContentObject;
  /** What share copies for an article without an address of its own. */
  readonly homePage: string;
}

/**
 * Used twice: to decide when the header counts as collapsed, and to keep a followed heading from
 * ending up beneath the bar.
 */
const BAR_HEIGHT = 56;
/**
 * Header heights in CSS pixels, set inline on the header. Less the bar, they give the scroll
 * offset past which the bar collapses: 270 - 56 = 214 with a picture, 120 - 56 = 64 without.
 */
const HEADER_WITH_IMAGE = 270;
const HEADER_WITHOUT_IMAGE = 120;
/** Room kept above a heading the contents move to, under the pinned bar. */
const HEADING_MARGIN = 12;

/**
 * Shared by the title, author, contents and body blocks; each adds its own index and slide
 * distance, so the blocks keep their order even when the contents are left out.
 */
const ENTRANCE = { delayStepMs: 40, durationMs: 400, startScale: 0.94 } as const;

/** A font size times the reader's scale, in CSS pixels to a hundredth. */
function scaledPx(size: number, scale: number): string {
  // Rounding drops floating-point tails from the style: 15.5 at 0.88 gives "13.64px", and 21 at
  // 1.2 gives "25.2px".
  return `${Math.round(size * scale * 100) / 100}px`;
}

/** The rendered headings of the body, matched to the contents' entries by their text, in order. */
function renderedHeading(body: HTMLElement | null, headings: readonly ArticleHeading[], index: number): HTMLElement | null {
  if (body === null) return null;
  // querySelectorAll answers in document order, which the forward search below depends on.
  // Searching inside the body alone keeps out the h2 of the share box.
  const rendered = [...body.querySelectorAll<HTMLElement>('h2, h3')];
  // Line breaks and repeated spaces in the HTML would otherwise make equal headings compare as
  // different.
  const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
  // The first rendered heading not yet claimed by an earlier entry.
  let from = 0;
  let match: HTMLElement | null = null;
  // Starts from the first entry, not from the wanted one, so that repeated texts resolve properly.
  // With two headings named "Setup", entry 0 claims the first and moves the start to 1, and entry
  // 1 then finds the second.
  for (let entry = 0; entry <= index; entry++) {
    const wanted = normalise(headings[entry]?.text ?? '');
    const found = rendered.findIndex((element, position) => position >= from && normalise(element.textContent ?? '') === wanted);
    if (found < 0) {
      // Only the wanted entry's absence ends the search with null. An earlier entry that was not
      // rendered is skipped and leaves the start where it was, so it does not block those after
      // it.
      if (entry === index) return null;
      continue;
    }
    match = rendered[found] ?? null;
    // Moves past the heading just claimed, so that no element answers for two entries.
    from = found + 1;
  }
  return match;
}

/**
 * One article: a collapsing picture header, the title, the author, a table of contents, the body
 * at an adjustable size, a reading-progress bar, share and bookmark, related posts and comments.
 */
export function ArticlePage(props: ArticlePageProps) {
  const { blog, articleId, homePage } = props;
  const t = useT();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const open = useOpen();
  const { haptics } = usePlatform();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  const controller = usePageController(
    () => new ArticleController({ content: blog, copies: props.copies, bookmarks: props.bookmarks, id: articleId, summary: props.summary }),
  );
  // Redraws the page whenever the controller notifies: when the load changes state, the bookmark
  // or font scale changes, or the progress moves far enough.
  useListenable(controller);
  const share = useShareArticle(homePage);
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // Kept out of the controller because it depends on the header's height, which only the layout
  // knows.
  const [collapsed, setCollapsed] = useState(false);
  // The tag is built from the article's id, the same way as on the card, so that the picture can
  // fly from the card to this header.
  const heroTarget = useHeroTarget<HTMLImageElement>(articleHeroTag(articleId));
  // Set by the picture's onError to put a plain placeholder in its place. The header keeps its
  // tall height, since that follows from the article having an address for a picture.
  const [imageFailed, setImageFailed] = useState(false);

  // The controller reuses this view while its source object stays the same, so redraws from
  // scrolling do not build it again.
  const article = controller.view;
  const hasImage = article.image !== '';
  const headerHeight = hasImage ? HEADER_WITH_IMAGE : HEADER_WITHOUT_IMAGE;
  // Extracted again only when the HTML changes, as when the loaded article replaces the summary,
  // and not on each scroll redraw. The same array goes to the contents and to the heading search,
  // so an index means the same in both.
  const headings = useMemo(() => extractHeadings(article.body), [article.body]);
  const scale = controller.fontScale;

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const element = event.currentTarget;
      // The extent is how far the page can scroll, not its full height: 3000 of content in an 800
      // viewport gives 2200, so the progress reaches 1 exactly at the bottom. A page that fits
      // gives 0, and the progress stays 0.
      controller.scrolled(element.scrollTop, element.scrollHeight - element.clientHeight);
      // Runs on every scroll event, but React skips the redraw while the boolean stays the same.
      setCollapsed(element.scrollTop > headerHeight - BAR_HEIGHT);
    },
    [controller, headerHeight],
  );

  // The heading itself is not used: two headings can share a text, and only the index tells them
  // apart.
  const followHeading = (_heading: ArticleHeading, index: number) => {
    const target = renderedHeading(body.current, headings, index);
    const page = scroller.current;
    // Does nothing when the body does not show the heading.
    if (target === null || page === null) return;
    // Both rectangles are relative to the viewport, so their difference plus the current scrollTop
    // is the heading's place within the scrolled content. With scrollTop 300, the heading at 500
    // and the scroller at 0, the target is 300 + 500 - 0 - 56 - 12 = 732.
    const top = page.scrollTop + target.getBoundingClientRect().top - page.getBoundingClientRect().top - BAR_HEIGHT - HEADING_MARGIN;
    // Readers who ask for reduced motion get a jump instead of an animated scroll.
    page.scrollTo({ top, behavior: prefersReducedMotionNow() ? 'auto' : 'smooth' });
    // A heading cannot take focus by default; -1 allows focus from code without adding a stop to
    // the Tab order.
    target.tabIndex = -1;
    // Without preventScroll the browser would bring the heading into view by itself and disturb
    // the scroll just started.
    target.focus({ preventScroll: true });
  };

  const toggleBookmark = () => {
    haptics.lightImpact();
    // The answer has three values. Null means that the bookmark could not be stored or the page
    // has gone, and then no message appears; this is why both checks below compare with true and
    // false and do not rely on truthiness.
    const bookmarked = controller.toggleBookmark();
    if (bookmarked === true) showBookmarkMessage(snackBars, t('مقاله به نشان‌شده‌ها و مطالعه آفلاین اضافه شد.', 'Article saved for offline reading.'));
    if (bookmarked === false) showBookmarkMessage(snackBars, t('مقاله از نشان‌شده‌ها حذف شد.', 'Article removed from bookmarks.'));
  };

  const shareArticle = () => {
    haptics.lightImpact();
    // Shares the article map as it stands, which is the summary while nothing better has loaded.
    void share(controller.shown);
  };

  const pickFontScale = async () => {
    const chosen = await chooseFontScale(navigator, t, scale);
    // Undefined means that no size was picked. The sheet can stay open for any length of time, so
    // the page is checked again before the controller is touched.
    if (chosen !== undefined && isMounted()) controller.setFontScale(chosen);
  };

  const openRelated = (post: RelatedArticle) => {
    haptics.lightImpact();
    // The related post's own summary travels along, so the new reader has something to draw before
    // its article loads.
    void open('article', { articleId: post.id, summary: post.summary }, { transition: 'standard' });
  };

  // An empty string stands for an article without an address, and it disables the button that
  // opens it on the web.
  const url = article.url?.trim() ?? '';
  // Only the font size follows the reader's scale; the line height has no unit, so it grows in
  // proportion. The colour is picked here by the theme's brightness.
  const bodyStyle = {
    fontSize: scaledPx(BODY_FONT_SIZE, scale),
    lineHeight: 1.9,
    color: theme.brightness === 'dark' ? 'var(--zv-slate-200)' : 'var(--zv-slate-800)',
  };
  // Three cases. The spinner appears only while loading with nothing to show, so a summary with an
  // excerpt is readable at once. Any body text is drawn, loaded or not. The message about missing
  // content waits until the load has ended, since until then the text may still arrive.
  let bodyView;
  if (controller.loading && article.body === '') {
    bodyView = (
      <div className="zv-article__loading">
        <ZelvanLoadingIndicator size={44} />
      </div>
    );
  } else if (article.body !== '') {
    bodyView = <ZelVanHtmlView html={article.body} textStyle={bodyStyle} />;
  } else {
    bodyView = <p className="zv-article__no-content">{t('محتوایی برای این مقاله ثبت نشده است.', 'No content available.')}</p>;
  }

  // Passes the progress to the stylesheet as a fraction from 0 to 1, while aria-valuenow uses
  // whole percent: 0.426 is announced as 43. The cast is needed because CSSProperties does not
  // know custom property names.
  const progressStyle = { '--zv-reading-progress': String(controller.progress) } as CSSProperties;
  // The progress bar is a sibling of the scroller, so it is not part of the scrolled content. The
  // button bar and the header are inside it, and that element, not the window, is what scrolls;
  // scroll offsets and heading positions are measured against it.
  return (
    <div className="zv-article-page" data-brightness={theme.brightness} data-testid="article-page" data-article-id={articleId}>
      <div
        className="zv-article-progress"
        role="progressbar"
        aria-label={t('پیشرفت مطالعه', 'Reading progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(controller.progress * 100)}
        style={progressStyle}
        data-testid="article-progress"
      >
        <span className="zv-article-progress__fill" />
      </div>
      <div className="zv-article-scroller" ref={scroller} onScroll={onScroll} data-testid="article-scroller">
        <div className="zv-article-bar" data-collapsed={collapsed}>
          <button type="button" className="zv-article-bar__button" aria-label={t('بازگشت', 'Back')} onClick={() => void navigator.maybePop()}>
            <ArrowBackIcon size={22} className="zv-article-bar__back-icon" />
          </button>
          <span className="zv-article-bar__gap" />
          <button
            type="button"
            className="zv-article-bar__button"
            aria-label={t('اندازه قلم', 'Font Size')}
            title={t('اندازه قلم', 'Font Size')}
            aria-haspopup="dialog"
            onClick={() => void pickFontScale()}
          >
            <TextSizeIcon size={21} />
          </button>
          {canBookmark(articleId) && (
            <button
              type="button"
              className="zv-article-bar__button"
              aria-pressed={controller.bookmarked}
              aria-label={t('نشان کردن مقاله', 'Bookmark article')}
              data-bookmarked={controller.bookmarked}
              data-testid="article-bookmark"
              onClick={toggleBookmark}
            >
              {controller.bookmarked ? <BookmarkFilledIcon size={21} /> : <BookmarkIcon size={21} />}
            </button>
          )}
          <button type="button" className="zv-article-bar__button" aria-label={t('اشتراک‌گذاری', 'Share')} data-testid="article-share" onClick={shareArticle}>
            <ShareIcon size={20} />
          </button>
        </div>
        <header className="zv-article-header" style={{ height: headerHeight }} data-has-image={hasImage}>
          {hasImage && !imageFailed && (
            <img ref={heroTarget} className="zv-article-header__image" src={article.image} alt="" onError={() => setImageFailed(true)} />
          )}
          {hasImage && imageFailed && <span className="zv-article-header__failed" />}
          {hasImage && <span className="zv-article-header__shade" />}
          {article.category !== '' && <span className="zv-article-header__badge">{article.category}</span>}
        </header>
        <main className="zv-article">
          <StaggeredItemEntrance index={0} slideDistance={20} {...ENTRANCE}>
            {/* The post's title and body run in the direction of their own language, whatever the app's. */}
            <h1 className="zv-article__title" style={{ fontSize: scaledPx(TITLE_FONT_SIZE, scale) }} data-testid="article-title" dir="auto">
              {article.title}
            </h1>
          </StaggeredItemEntrance>
          <StaggeredItemEntrance index={1} slideDistance={24} {...ENTRANCE}>
            <div className="zv-article-author">
              <AuthorAvatar address={article.authorAvatar} />
              <div className="zv-article-author__text">
                <span className="zv-article-author__name">{article.authorName}</span>
                <span className="zv-article-author__line">
                  {article.date !== '' && (
                    <>
                      <span>{article.date}</span>
                      <span aria-hidden="true">•</span>
                    </>
                  )}
                  <span className="zv-article-author__item">
                    <ClockIcon size={13} />
                    <FixedPersian>
                      {article.readingTime}
                      {' دقیقه مطالعه'}
                    </FixedPersian>
                  </span>
                  {article.commentsCount > 0 && (
                    <>
                      <span aria-hidden="true">•</span>
                      <span className="zv-article-author__item">
                        <ChatBubbleIcon size={13} />
                        <FixedPersian>
                          {article.commentsCount}
                          {' دیدگاه'}
                        </FixedPersian>
                      </span>
                    </>
                  )}
                </span>
              </div>
            </div>
          </StaggeredItemEntrance>
          {headings.length >= MIN_CONTENTS_ENTRIES && (
            <StaggeredItemEntrance index={2} slideDistance={28} {...ENTRANCE}>
              <ArticleContents headings={headings} onFollow={followHeading} />
            </StaggeredItemEntrance>
          )}
          <StaggeredItemEntrance index={3} slideDistance={28} {...ENTRANCE}>
            <div className="zv-article__body" ref={body} data-testid="article-body" dir="auto">
              {bodyView}
            </div>
          </StaggeredItemEntrance>
          <hr className="zv-article__divider" />
          <section className="zv-article-share" data-testid="article-share-box">
            <h2 className="zv-article-share__title">{t('از خواندن این مطلب لذت بردید؟', 'Did you enjoy reading this article?')}</h2>
            <p className="zv-article-share__text">{t('این مقاله را با دوستان و همکاران خود به اشتراک بگذارید.', 'Share this article with your friends and colleagues.')}</p>
            <div className="zv-article-share__buttons">
              <button type="button" className="zv-article-share__button zv-article-share__button--filled" onClick={shareArticle}>
                <ShareIcon size={18} />
                {t('اشتراک‌گذاری', 'Share')}
              </button>
              <button type="button" className="zv-article-share__button" disabled={url === ''} onClick={() => void launcher.open(url)}>
                <OpenInBrowserIcon size={18} />
                {t('مشاهده در وب', 'Open on Web')}
              </button>
            </div>
          </section>
          {article.related.length > 0 && <ArticleRelated posts={article.related} onOpen={openRelated} />}
          <ArticleComments postId={articleId} blog={blog} auth={props.auth} />
        </main>
      </div>
    </div>
  );
}

/**
 * Shows the author's picture, or a person icon when there is no address or the picture fails to
 * load. The failure is remembered in the component's own state, so a broken avatar redraws this
 * small part and not the page.
 */
function AuthorAvatar({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="zv-article-author__avatar">
      {address !== '' && !failed ? <img src={address} alt="" width={40} height={40} loading="lazy" onError={() => setFailed(true)} /> : <PersonIcon size={20} />}
    </span>
  );
}
