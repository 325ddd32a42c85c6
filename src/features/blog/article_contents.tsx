/*
 * Draws an article's headings as a list that a header button opens and closes. The parent passes
 * in headings it has already extracted, and a click hands back the heading with its index, so the
 * scrolling itself happens outside this component. The only state kept here is whether the list is
 * open. A level 3 heading gets a dot, and any other level prints the number that the heading
 * carries.
 */
import { useState } from 'react';
import type { ArticleHeading } from '../../core/content/article_models';
import { useT } from '../../shared/services/app_locale_scope';
import { ChevronDownIcon } from '../../shared/widgets/icons';
import { ListBulletedIcon } from './blog_icons';
import { FixedPersian } from './fixed_persian';

export interface ArticleContentsProps {
  /**
   * The order matters: a row's place in this array is both its React key and the index given to
   * onFollow, so the caller must look it up in the same array.
   */
  readonly headings: readonly ArticleHeading[];
  /** Moves the page to the heading; false when the body shows no such heading. */
  readonly onFollow: (heading: ArticleHeading, index: number) => void;
}

/** The collapsible table of contents, numbered by position (h3 rows show a dot). */
export function ArticleContents({ headings, onFollow }: ArticleContentsProps) {
  const t = useT();
  // Closed at first, and the rows are not in the DOM until the header is pressed.
  const [expanded, setExpanded] = useState(false);
  return (
    <nav className="zv-article-toc" aria-label={t('فهرست عناوین و سرفصل‌ها', 'Table of Contents')} data-testid="article-contents">
      <button
        type="button"
        className="zv-article-toc__header"
        aria-expanded={expanded}
        aria-controls="zv-article-toc-list"
        onClick={() => setExpanded((open) => !open)}
      >
        <ListBulletedIcon size={20} className="zv-article-toc__icon" />
        <span className="zv-article-toc__title">{t('فهرست عناوین و سرفصل‌ها', 'Table of Contents')}</span>
        <span className="zv-article-toc__count">
          <FixedPersian>
            {headings.length}
            {' بخش'}
          </FixedPersian>
        </span>
        <ChevronDownIcon size={20} className="zv-article-toc__arrow" />
      </button>
      {expanded && (
        <ol className="zv-article-toc__list" id="zv-article-toc-list">
          {headings.map((heading, index) => (
            <li key={index} className="zv-article-toc__row" data-level={heading.level}>
              <button type="button" className="zv-article-toc__entry" data-testid="article-contents-entry" onClick={() => onFollow(heading, index)}>
                {heading.level === 3 ? (
                  <span className="zv-article-toc__dot" aria-hidden="true" />
                ) : (
                  <span className="zv-article-toc__number" aria-hidden="true">
                    {heading.number}
                  </span>
                )}
                <span className="zv-article-toc__text">{heading.text}</span>
              </button>
            </li>
          ))}
        </ol>
      )}
    </nav>
  );
}
