/*
 * Draws suggested articles as a titled list of cards. Posts and the open callback come from the
 * parent, and a click on a card's title hands that whole post back, so where it leads is decided
 * outside. The one piece of state is a flag in the card for a picture that failed to load. An
 * empty list still draws the heading, with no cards under it.
 */
import { useState } from 'react';
import type { RelatedArticle } from '../../core/content/article_models';
import { useT } from '../../shared/services/app_locale_scope';
import { ClockIcon } from '../../shared/widgets/icons';
import { ArticleIcon, FlameIcon } from './blog_icons';
import { FixedPersian } from './fixed_persian';

function RelatedCard({ post, onOpen }: { post: RelatedArticle; onOpen: (post: RelatedArticle) => void }) {
  // Once set, the flag stays for the life of the card. The strip keys its cards by position and
  // id, so a different id at the same position mounts a new card and gets to try its own picture.
  const [failed, setFailed] = useState(false);
  return (
    <li className="zv-article-related__card">
      <div className="zv-article-related__band">
        {post.image !== '' && !failed ? (
          <img src={post.image} alt="" width={170} height={100} loading="lazy" decoding="async" onError={() => setFailed(true)} />
        ) : (
          <ArticleIcon size={30} className="zv-article-related__placeholder" />
        )}
      </div>
      <h3 className="zv-article-related__title">
        <button type="button" className="zv-blog-card__open" data-testid="article-related-open" onClick={() => onOpen(post)}>
          {post.title}
        </button>
      </h3>
      <span className="zv-article-related__time">
        <ClockIcon size={13} />
        <FixedPersian>
          {post.readingTime}
          {' دقیقه'}
        </FixedPersian>
      </span>
    </li>
  );
}

/** The shop's suggestions, in the order received, in a strip that scrolls sideways. */
export function ArticleRelated({ posts, onOpen }: { posts: readonly RelatedArticle[]; onOpen: (post: RelatedArticle) => void }) {
  const t = useT();
  return (
    <section className="zv-article-related" aria-labelledby="zv-article-related-title" data-testid="article-related">
      <h2 className="zv-article-section-title" id="zv-article-related-title">
        <FlameIcon size={20} className="zv-article-related__flame" />
        {t('مطالب پیشنهادی و مرتبط', 'Related Articles')}
      </h2>
      <ul className="zv-article-related__strip">
        {posts.map((post, index) => (
          <RelatedCard key={`${index}:${post.id}`} post={post} onOpen={onOpen} />
        ))}
      </ul>
    </section>
  );
}
