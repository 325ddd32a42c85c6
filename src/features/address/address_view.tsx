/*
 * Draws a billing address as cards of labelled rows, or as one card inviting the user to add an
 * address. addressSections makes that choice: null selects the empty card, and a list is drawn in
 * the order it comes. The section and row keys are looked up in two tables for their text and
 * icon. No state is kept here; a copy tap goes up through onCopy, and the add button calls onAdd.
 */
import type { ReactNode } from 'react';
import type { AddressData } from '../../core/auth/address_data';
import type { TranslationKey } from '../../core/locale/text_key';
import { useT } from '../../shared/services/app_locale_scope';
import {
  AddLocationIcon,
  BusinessIcon,
  ContactMailIcon,
  CopyIcon,
  LocationPinIcon,
  MailIcon,
  PersonIcon,
  PhoneIcon,
} from '../../shared/widgets/icons';
import { addressSections, type AddressRow, type AddressRowKey, type AddressSectionKey } from './address_sections';

/**
 * Only translation keys that start with "address_" fit, so a mistyped key in the tables below
 * fails type checking.
 */
type AddressTextKey = Extract<TranslationKey, `address_${string}`>;

/**
 * A Record over the key union, so a new section key does not compile until it has a title and an
 * icon here. The order of entries has no effect on the page.
 */
const SECTIONS: Record<AddressSectionKey, { title: AddressTextKey; icon: ReactNode }> = {
  recipient: { title: 'address_section_recipient', icon: <PersonIcon size={20} /> },
  contact: { title: 'address_section_contact', icon: <PhoneIcon size={20} /> },
  postal: { title: 'address_section_postal', icon: <LocationPinIcon size={20} /> },
};

/**
 * Two names per row: label is drawn beside the value, while copyLabel is what onCopy receives for
 * its message. Like SECTIONS, it must have an entry for each key in the union.
 */
const ROWS: Record<AddressRowKey, { label: AddressTextKey; copyLabel: AddressTextKey; icon: ReactNode }> = {
  fullName: { label: 'address_row_full_name', copyLabel: 'address_copy_name', icon: <PersonIcon size={18} /> },
  company: { label: 'address_row_company', copyLabel: 'address_copy_company', icon: <BusinessIcon size={18} /> },
  phone: { label: 'address_row_phone', copyLabel: 'address_copy_phone', icon: <PhoneIcon size={18} /> },
  email: { label: 'address_row_email', copyLabel: 'address_copy_email', icon: <MailIcon size={18} /> },
  street: { label: 'address_row_street', copyLabel: 'address_copy_street', icon: <LocationPinIcon size={18} /> },
  addressLine2: { label: 'address_row_line2', copyLabel: 'address_copy_line2', icon: <LocationPinIcon size={18} /> },
  cityState: { label: 'address_row_city_state', copyLabel: 'address_copy_city_state', icon: <LocationPinIcon size={18} /> },
  postcode: { label: 'address_row_postcode', copyLabel: 'address_copy_postcode', icon: <MailIcon size={18} /> },
};

export interface AddressViewProps {
  readonly address: AddressData;
  /** The text to copy and the row's name for the message. */
  readonly onCopy: (text: string, label: string) => void;
  /**
   * Called from the empty card only; an address that has sections offers no add button.
   */
  readonly onAdd: () => void;
}

/** The billing address: an introduction, then its three sections or the "no address yet" card. */
export function AddressView({ address, onCopy, onAdd }: AddressViewProps) {
  const t = useT();
  // Null depends on street, city and phone alone: an address holding just a name and an email
  // still gets the empty card.
  const sections = addressSections(address);
  return (
    <div className="zv-address" data-testid="address-view">
      <div className="zv-address-intro">
        <span className="zv-address-intro__icon" aria-hidden="true">
          <LocationPinIcon size={28} />
        </span>
        <span className="zv-address-intro__text">
          <span className="zv-address-intro__title">{t('address_intro_title')}</span>
          <span className="zv-address__hint">{t('address_intro_desc')}</span>
        </span>
      </div>
      {sections === null ? (
        <div className="zv-address-card zv-address-empty" data-testid="address-empty">
          <ContactMailIcon size={52} className="zv-address-empty__icon" />
          <h2 className="zv-address-empty__title">{t('address_empty_title')}</h2>
          <p className="zv-address__hint zv-address-empty__text">{t('address_empty_desc')}</p>
          <button type="button" className="zv-address__filled-button" onClick={onAdd}>
            <AddLocationIcon size={20} />
            {t('address_add')}
          </button>
        </div>
      ) : (
        sections.map((section) => (
          <section
            key={section.key}
            className="zv-address-card"
            data-section={section.key}
            aria-labelledby={`address-section-${section.key}`}
            data-testid={`address-section-${section.key}`}
          >
            <h2 className="zv-address-card__title" id={`address-section-${section.key}`}>
              <span className="zv-address-card__badge" aria-hidden="true">
                {SECTIONS[section.key].icon}
              </span>
              {t(SECTIONS[section.key].title)}
            </h2>
            <div className="zv-address-card__rows">
              {section.rows.map((row) => (
                <AddressRowView key={row.key} row={row} onCopy={onCopy} />
              ))}
            </div>
          </section>
        ))
      )}
    </div>
  );
}

/**
 * Value and copy text are judged separately. With city and state both empty, the city row has
 * value null and copyText "", so it reads "not specified" yet still has a copy button, which hands
 * "" to onCopy.
 */
function AddressRowView({ row, onCopy }: { row: AddressRow; onCopy: (text: string, label: string) => void }) {
  const t = useT();
  const { label, copyLabel, icon } = ROWS[row.key];
  // Compared with null below rather than tested for truth, because an empty string must keep its
  // button.
  const { copyText } = row;
  // Used twice: as the visible label and inside the copy button's aria-label, which lets a screen
  // reader tell apart buttons that share one title.
  const labelText = t(label);
  return (
    <div className="zv-address-row" data-row={row.key}>
      <span className="zv-address-row__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="zv-address-row__text">
        <span className="zv-address__hint">{labelText}</span>
        <span className="zv-address-row__value" data-empty={row.value === null}>
          {row.value ?? t('address_not_specified')}
        </span>
      </span>
      {copyText !== null && (
        <button
          type="button"
          className="zv-address-row__copy"
          aria-label={`${t('address_copy')}: ${labelText}`}
          title={t('address_copy')}
          onClick={() => onCopy(copyText, t(copyLabel))}
        >
          <CopyIcon size={16} />
        </button>
      )}
    </div>
  );
}
