/*
 * Draws a controlled search input whose text lives in the catalogue controller. Changes and caret
 * moves both go through one handler, which passes the text and the selection on together, and the
 * clear button appears only while there is text.
 */
import type { SyntheticEvent } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { CloseIcon, SearchIcon } from '../../shared/widgets/icons';
import type { ApplicationsCatalogueController, FieldSelection } from './applications_catalogue_controller';

/**
 * Gives the selection as a start and end pair; a bare caret after the third character is [3, 3].
 * The DOM allows null for either end, and then the whole pair is null, so a half-known range never
 * reaches the controller.
 */
function selectionOf(input: HTMLInputElement): FieldSelection | null {
  const { selectionStart, selectionEnd } = input;
  return selectionStart === null || selectionEnd === null ? null : [selectionStart, selectionEnd];
}

/** The catalogue's search field; every change of its text or caret loads page 1 after a pause. */
export function ApplicationsSearchField({ controller }: { controller: ApplicationsCatalogueController }) {
  const t = useT();
  const hint = t('apps_search_hint', 'Search apps');
  const text = controller.searchText;
  // Serves both onChange and onSelect, so a caret move without an edit is reported too.
  const report = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    controller.searchFieldChanged(input.value, selectionOf(input));
  };
  return (
    <div className="zv-apps-search" role="search" data-testid="applications-search">
      <SearchIcon size={20} className="zv-apps-search__icon" />
      <input
        className="zv-apps-search__input"
        type="search"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={report}
        onSelect={report}
        data-testid="applications-search-input"
      />
      {text !== '' && (
        <button
          type="button"
          className="zv-apps-search__clear"
          aria-label={t('پاک کردن جستجو', 'Clear search')}
          title={t('پاک کردن جستجو', 'Clear search')}
          onClick={() => controller.clearSearch()}
        >
          <CloseIcon size={18} />
        </button>
      )}
    </div>
  );
}
