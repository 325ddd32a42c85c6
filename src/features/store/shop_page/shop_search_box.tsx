/*
 * Renders the shop's search field with a clear button and a search button, all working on one
 * ShopPageController. The field is controlled: its text is read from the controller, and each edit
 * or caret move is reported back together with the selection. Enter and the search button both end
 * in controller.load(), while clearing goes through clearSearch().
 */
import type { FormEvent, SyntheticEvent } from 'react';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { CloseIcon, SearchIcon } from '../../../shared/widgets/icons';
import type { FieldSelection, ShopPageController } from './shop_page_controller';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ShopSearchBoxProps {
  readonly controller: ShopPageController;
  readonly autofocus: boolean;
}

/**
 * Reading both ends of the selection can give null for input types without text selection; either
 * null makes the whole result null, so a caller never gets half a range. A plain caret gives two
 * equal numbers, such as [3, 3].
 */
function selectionOf(input: HTMLInputElement): FieldSelection | null {
  const { selectionStart, selectionEnd } = input;
  return selectionStart === null || selectionEnd === null ? null : [selectionStart, selectionEnd];
}

/** The search field with its clear and search buttons; Enter searches at once. */
export function ShopSearchBox({ controller, autofocus }: ShopSearchBoxProps) {
  const t = useT();
  const hint = t('search_store_hint', 'Search products, services and themes...');
  const text = controller.searchText;

  // Typing and caret moves both count as changes of the field.
  const reportField = (event: SyntheticEvent<HTMLInputElement>) => {
    // onChange and onSelect share this handler, so the controller can be told the same text again
    // with only the caret moved.
    const input = event.currentTarget;
    controller.searchFieldChanged(input.value, selectionOf(input));
  };
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the document, losing the
    // app's state.
    event.preventDefault();
    controller.load();
  };

  return (
    <div className="zv-shop-search" data-testid="shop-search">
      <SearchIcon size={20} className="zv-shop-search__icon" />
      <form className="zv-shop-search__form" role="search" onSubmit={submit}>
        <input
          className="zv-shop-search__input"
          type="search"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          value={text}
          autoFocus={autofocus}
          onChange={reportField}
          onSelect={reportField}
          data-testid="shop-search-input"
        />
      </form>
      {text !== '' && (
        <button
          type="button"
          className="zv-shop-search__clear"
          aria-label={t('پاک کردن', 'Clear')}
          title={t('پاک کردن', 'Clear')}
          onClick={() => controller.clearSearch()}
          data-testid="shop-search-clear"
        >
          <CloseIcon size={18} />
        </button>
      )}
      <PressableScale onTap={() => controller.load()} scale={0.96} durationMs={120} className="zv-shop-search__go" testId="shop-search-button">
        <span className="zv-shop-search__go-label">{t('search', 'Search')}</span>
      </PressableScale>
    </div>
  );
}
