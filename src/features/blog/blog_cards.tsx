/*
 * Renders a blog post either as a regular list card or as the large featured card, both built from
 * the same bookmark button, share button and picture. The cards hold no post or bookmark state:
 * clicks go out through the callbacks in the props, and the new state comes back as props. What
 * they do keep is whether a picture or avatar failed to load. The caller supplies the image ref,
 * which the picture fills on mounting and the title's click reads to pass the element along with
 * the post.
 */
import { useState, type RefObject } from 'react';
import { canBookmark } from '../../core/content/blog_bookmarks';
import { FEATURED_BADGE_FALLBACK, readingMinutes, type BlogItem } from '../../core/content/blog_models';
import { PriceHelper } from '../../core/theme/price_helper';
import { useT } from '../../shared/services/app_locale_scope';
import { ClockIcon, PersonIcon, StarFilledIcon } from '../../shared/widgets/icons';
import { ArticleIcon, BookmarkFilledIcon, BookmarkIcon, ShareIcon } from './blog_icons';
import { useHeroSource } from './article_hero';
import { FixedPersian } from './fixed_persian';

/** What a card can do; the list page owns the state behind it. */
export interface BlogCardActions {
  /**
   * The image is null when the post has no picture or it failed before the card was opened, so a
   * handler must cope without one.
   */
  readonly onOpen: (item: BlogItem, image: HTMLElement | null) => void;
  /**
   * Receives the category's displayed name, not its slug; the handler has to map it.
   */
  readonly onBadge: (category: string) => void;
  /**
   * Reports only the post. Whether this adds or removes the bookmark is for the owner to decide,
   * which then passes a new bookmarked value down.
   */
  readonly onBookmark: (item: BlogItem) => void;
  readonly onShare: (item: BlogItem) => void;
}

export interface BlogCardProps extends BlogCardActions {
  readonly item: BlogItem;
  /**
   * Drives both the icon and the pressed state of the bookmark button, which keeps no copy of its
   * own.
   */
  readonly bookmarked: boolean;
}

/**
 * Passed to readingMinutes beside the post's own reading time. The featured card passes its own
 * number, so changing this one leaves that card as it is.
 */
const REGULAR_READING_TIME = 3;
const FEATURED_READING_TIME = 4;

function BookmarkButton({ item, bookmarked, onBookmark, className }: Pick<BlogCardProps, 'item' | 'bookmarked' | 'onBookmark'> & { className: string }) {
  const t = useT();
  // Ids that canBookmark refuses get no button at all rather than a disabled one. The check comes
  // after useT because hooks must run in the same order on every render.
  if (!canBookmark(item.id)) return null;
  return (
    <button
      type="button"
      className={className}
      aria-pressed={bookmarked}
      aria-label={t('نشان کردن مقاله', 'Bookmark article')}
      data-bookmarked={bookmarked}
      data-testid="blog-card-bookmark"
      onClick={() => onBookmark(item)}
    >
      {bookmarked ? <BookmarkFilledIcon size={20} /> : <BookmarkIcon size={20} />}
    </button>
  );
}

/**
 * Unlike the bookmark button this one has no id check, so a post that cannot be bookmarked can
 * still be shared.
 */
function ShareButton({ item, onShare, className }: Pick<BlogCardProps, 'item' | 'onShare'> & { className: string }) {
  const t = useT();
  return (
    <button
      type="button"
      className={className}
      aria-label={t('اشتراک‌گذاری', 'Share')}
      data-testid="blog-card-share"
      onClick={() => onShare(item)}
    >
      <ShareIcon size={19} />
    </button>
  );
}

/** The post's picture; a missing or failing one leaves the card's own stand-in. */
function CardImage({ item, imageRef, className }: { item: BlogItem; imageRef: RefObject<HTMLImageElement | null>; className: string }) {
  // Lives here rather than in the cards, so a failing picture redraws this component alone and
  // leaves the text and buttons untouched.
  const [failed, setFailed] = useState(false);
  const heroSource = useHeroSource(item.id);
  // Must stay below both hooks: once failed turns true this returns early, and a hook placed after
  // it would be skipped on that render, which React rejects.
  if (item.image === '' || failed) return null;
  return (
    <img
      ref={(element) => {
        // One element has two users: the ref lets the title's click find the picture, while the
        // hero source is told of the same element.
        imageRef.current = element;
        // The result is returned to React, which runs a function returned from a ref callback as
        // its cleanup. Dropping the return would lose whatever cleanup the hero source supplies.
        return heroSource(element);
      }}
      className={className}
      src={item.image}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A post of the list: picture, title, summary, reading time and its actions. The title is the
 * card's one link to the article; the badge, bookmark and share are controls of their own.
 */
export function BlogArticleCard(props: BlogCardProps & { readonly imageRef: RefObject<HTMLImageElement | null> }) {
  // The props object is also kept whole, as it is spread into the two buttons, which pick out what
  // they need.
  const { item, onOpen, onBadge, imageRef } = props;
  // Cleaned before the emptiness test below, so an excerpt with nothing left after cleaning gives
  // no empty paragraph.
  const excerpt = PriceHelper.cleanHtml(item.excerpt);
  return (
    <article className="zv-blog-card" data-testid="blog-card" data-article-id={item.id}>
      <div className="zv-blog-card__media">
        <ArticleIcon size={34} className="zv-blog-card__placeholder" />
        <CardImage item={item} imageRef={imageRef} className="zv-blog-card__image" />
        {item.category !== '' && (
          <button type="button" className="zv-blog-card__badge" data-testid="blog-card-category" onClick={() => onBadge(item.category)}>
            {item.category}
          </button>
        )}
      </div>
      <div className="zv-blog-card__text">
        <h3 className="zv-blog-card__title">
          <button type="button" className="zv-blog-card__open" data-testid="blog-card-open" onClick={() => onOpen(item, imageRef.current)}>
            {item.title}
          </button>
        </h3>
        {/* The post's own words: a Latin excerpt keeps its full stop and ellipsis at its end on a right-to-left page. */}
        {excerpt !== '' && (
          <p className="zv-blog-card__excerpt">
            <bdi>{excerpt}</bdi>
          </p>
        )}
        <div className="zv-blog-card__meta">
          <span className="zv-blog-card__time">
            <ClockIcon size={14} />
            <FixedPersian>
              {readingMinutes(item.readingTime, REGULAR_READING_TIME)}
              {' دقیقه'}
            </FixedPersian>
          </span>
          <span className="zv-blog-card__actions">
            <BookmarkButton {...props} className="zv-blog-card__action" />
            <ShareButton {...props} className="zv-blog-card__action" />
          </span>
        </div>
      </div>
    </article>
  );
}

/** The newest post of the unfiltered list: a large picture card with its author. */
export function BlogFeaturedCard(props: BlogCardProps & { readonly imageRef: RefObject<HTMLImageElement | null> }) {
  const { item, onOpen, onBadge, imageRef } = props;
  // Separate from the picture's own flag: a broken avatar falls back to the person icon while the
  // large picture stays.
  const [avatarFailed, setAvatarFailed] = useState(false);
  // The featured card always has a badge, where the regular card leaves it out for an empty
  // category. The same text is shown and reported, so with category '' a click calls onBadge with
  // the fallback name.
  const badge = item.category === '' ? FEATURED_BADGE_FALLBACK : item.category;
  return (
    <article className="zv-blog-featured" data-testid="blog-featured-card" data-article-id={item.id}>
      <div className="zv-blog-featured__media" data-has-image={item.image !== ''}>
        <CardImage item={item} imageRef={imageRef} className="zv-blog-featured__image" />
      </div>
      <div className="zv-blog-featured__shade" />
      <div className="zv-blog-featured__top">
        <button type="button" className="zv-blog-featured__badge" data-testid="blog-card-category" onClick={() => onBadge(badge)}>
          <StarFilledIcon size={14} />
          {badge}
        </button>
        <span className="zv-blog-featured__actions">
          <BookmarkButton {...props} className="zv-blog-featured__action" />
          <ShareButton {...props} className="zv-blog-featured__action" />
        </span>
      </div>
      <div className="zv-blog-featured__bottom">
        <span className="zv-blog-featured__time">
          <ClockIcon size={14} />
          <FixedPersian>
            {readingMinutes(item.readingTime, FEATURED_READING_TIME)}
            {' دقیقه مطالعه'}
          </FixedPersian>
        </span>
        <h3 className="zv-blog-featured__title">
          <button type="button" className="zv-blog-card__open" data-testid="blog-card-open" onClick={() => onOpen(item, imageRef.current)}>
            {item.title}
          </button>
        </h3>
        <div className="zv-blog-featured__author">
          <span className="zv-blog-featured__avatar">
            {item.authorAvatar !== '' && !avatarFailed ? (
              <img src={item.authorAvatar} alt="" width={22} height={22} loading="lazy" onError={() => setAvatarFailed(true)} />
            ) : (
              <PersonIcon size={14} />
            )}
          </span>
          <span className="zv-blog-featured__name">{item.authorName}</span>
          {item.dateFormatted !== '' && <span className="zv-blog-featured__date">{item.dateFormatted}</span>}
        </div>
      </div>
    </article>
  );
}
