/*
 * Draws the blog's search field as a controlled form: the text comes from the parent and goes back
 * through onChange, and searching waits for a submit.
 */
import type { FormEvent } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { CloseIcon, SearchIcon } from '../../shared/widgets/icons';

export interface BlogSearchBoxProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search action: typing alone does not search. */
  readonly onSubmit: () => void;
  /**
   * The parent has to empty the text itself, since the box keeps no copy.
   */
  readonly onClear: () => void;
}

export function BlogSearchBox({ text, onChange, onSubmit, onClear }: BlogSearchBoxProps) {
  const t = useT();
  const hint = t('جستجو در مقالات، آموزش‌ها و اخبار...', 'Search articles & tutorials...');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit();
  };
  // The clear button is explicitly of type button, because a button inside a form submits by
  // default.
  return (
    <form className="zv-blog-search" role="search" onSubmit={submit}>
      <SearchIcon size={20} className="zv-blog-search__icon" />
      <input
        className="zv-blog-search__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        value={text}
        placeholder={hint}
        aria-label={hint}
        data-testid="blog-search-input"
        onChange={(event) => onChange(event.target.value)}
      />
      {text !== '' && (
        <button type="button" className="zv-blog-search__clear" aria-label={t('پاک کردن جستجو', 'Clear search')} onClick={onClear}>
          <CloseIcon size={18} />
        </button>
      )}
    </form>
  );
}
