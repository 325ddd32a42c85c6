/*
 * Shows an address as an editable form and sends it to the service on submit. LAYOUT gives the
 * order and pairing of the fields, FIELDS how each is drawn, and the typed text lives in one
 * values object keyed by field name. A save first looks for blank required fields and stops at
 * them with focus on the first; otherwise it writes, then closes the sheet, tells the page and
 * shows a message. After the write, the sheet's state is touched only while it is still mounted.
 */
import { useRef, useState, type FormEvent } from 'react';
import type { AddressData } from '../../core/auth/address_data';
import type { AuthService } from '../../core/auth/auth_service';
import type { TranslationKey } from '../../core/locale/text_key';
import { PriceHelper } from '../../core/theme/price_helper';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { CheckIcon, CloseIcon } from '../../shared/widgets/icons';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import {
  addressFormValues,
  addressUpdateBody,
  missingAddressFields,
  REQUIRED_ADDRESS_FIELDS,
  type AddressFormField,
  type AddressFormValues,
} from './address_form';

/**
 * How one field is drawn. Without type the input is a text one; multiline selects a textarea, for
 * which type is not used.
 */
interface FieldSpec {
  readonly label: Extract<TranslationKey, `address_field_${string}`>;
  readonly type?: 'text' | 'tel' | 'email';
  readonly inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  /**
   * A standard HTML autofill token, which lets the browser offer the user's stored details.
   */
  readonly autoComplete: string;
  readonly multiline?: boolean;
}

/**
 * Each form field needs an entry here, but it appears only if LAYOUT names it too. The postcode's
 * numeric inputMode just suggests a keyboard: the input stays a text one, so "01234" keeps its
 * leading zero.
 */
const FIELDS: Record<AddressFormField, FieldSpec> = {
  firstName: { label: 'address_field_first_name', autoComplete: 'given-name' },
  lastName: { label: 'address_field_last_name', autoComplete: 'family-name' },
  phone: { label: 'address_field_phone', type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  email: { label: 'address_field_email', type: 'email', inputMode: 'email', autoComplete: 'email' },
  state: { label: 'address_field_state', autoComplete: 'address-level1' },
  city: { label: 'address_field_city', autoComplete: 'address-level2' },
  address1: { label: 'address_field_street', autoComplete: 'address-line1', multiline: true },
  postcode: { label: 'address_field_postcode', inputMode: 'numeric', autoComplete: 'postal-code' },
  company: { label: 'address_field_company', autoComplete: 'organization' },
};

/** The sheet's rows: pairs side by side, the others full width. */
const LAYOUT: readonly (readonly AddressFormField[])[] = [['firstName', 'lastName'], ['phone'], ['email'], ['state', 'city'], ['address1'], ['postcode', 'company']];

const SUCCESS_BACKGROUND = 'var(--zv-emerald-700)';
const FAILURE_BACKGROUND = 'var(--zv-rose-600)';

export interface EditAddressSheetProps {
  readonly address: AddressData;
  readonly service: Pick<AuthService, 'updateAddress'>;
  readonly onClose: () => void;
  /** A save went through: the page reloads. */
  readonly onSaved: () => void;
}

/**
 * Edits the whole address and writes it back. Required fields are checked on save only; a failed
 * save keeps the sheet and what was typed; a sheet closed while saving does nothing afterwards.
 */
export function EditAddressSheet({ address, service, onClose, onSaved }: EditAddressSheetProps) {
  const t = useT();
  const locale = useAppLocale();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const { brightness } = useAppTheme();
  // The initializer runs on mount only, so a later change of the address prop does not overwrite
  // what was typed.
  const [values, setValues] = useState<AddressFormValues>(() => addressFormValues(address));
  // Fields found blank by the last save attempt. Typing does not clear a mark; the next save does.
  const [missing, setMissing] = useState<ReadonlySet<AddressFormField>>(new Set());
  const [saving, setSaving] = useState(false);
  // The mounted elements by field name, kept in a ref because registering them must not cause a
  // render.
  const inputs = useRef(new Map<AddressFormField, HTMLInputElement | HTMLTextAreaElement>());

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // A submit handled while a write is running is dropped, so the same edit is not sent twice.
    if (saving) return;
    const blank = missingAddressFields(values);
    // Set even when nothing is blank, which clears the marks of an earlier attempt.
    setMissing(new Set(blank));
    const first = blank[0];
    if (first !== undefined) {
      // The order of missingAddressFields decides which field gets the focus.
      inputs.current.get(first)?.focus();
      return;
    }
    setSaving(true);
    try {
      await service.updateAddress(addressUpdateBody(values, address));
      // The sheet was closed during the write: neither callback runs and no message is shown. The
      // finally block still runs after this return.
      if (!isMounted()) return;
      onClose();
      onSaved();
      snackBars.show({ message: t('address_saved'), floating: true, backgroundColor: SUCCESS_BACKGROUND });
    } catch (error) {
      if (!isMounted()) return;
      snackBars.show({ message: PriceHelper.userFriendlyError(error, null, locale.language), floating: true, backgroundColor: FAILURE_BACKGROUND });
    } finally {
      // Checked again because onClose may have unmounted the sheet by now. After a failure this
      // makes the button usable again.
      if (isMounted()) setSaving(false);
    }
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, remounting the inputs and losing focus while typing.
  const field = (name: AddressFormField) => {
    const spec = FIELDS[name];
    const id = `edit-address-${name}`;
    const invalid = missing.has(name);
    const common = {
      id,
      // A new function on each render, so React calls the old one with null and then this one with
      // the element; the entry is removed and put back.
      ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => {
        if (element === null) inputs.current.delete(name);
        else inputs.current.set(name, element);
      },
      className: 'zv-address-field__input',
      value: values[name],
      autoComplete: spec.autoComplete,
      inputMode: spec.inputMode,
      required: REQUIRED_ADDRESS_FIELDS.has(name),
      'aria-invalid': invalid || undefined,
      'aria-describedby': invalid ? `${id}-error` : undefined,
      onChange: (event: { currentTarget: { value: string } }) => {
        // Read before the updater, which may run after the event's currentTarget has been reset.
        // The updater merges into the latest values, so other fields' edits are kept.
        const next = event.currentTarget.value;
        setValues((current) => ({ ...current, [name]: next }));
      },
    };
    return (
      <div key={name} className="zv-address-field" data-invalid={invalid}>
        <label className="zv-address-field__label" htmlFor={id}>
          {t(spec.label)}
        </label>
        {spec.multiline ? <textarea {...common} rows={2} dir="auto" /> : <input {...common} type={spec.type ?? 'text'} dir="auto" />}
        {invalid && (
          <span className="zv-address-field__error" id={`${id}-error`}>
            {t('address_required')}
          </span>
        )}
      </div>
    );
  };

  // noValidate stops the browser from blocking the submit over required or email inputs, so save
  // gets to run and mark the blanks itself.
  return (
    <form className="zv-edit-address" data-testid="edit-address-sheet" data-brightness={brightness} noValidate onSubmit={(event) => void save(event)}>
      <div className="zv-edit-address__head">
        <h2 className="zv-edit-address__title">{t('address_sheet_title')}</h2>
        <button type="button" className="zv-edit-address__close" aria-label={t('close', 'Close')} title={t('close', 'Close')} onClick={onClose}>
          <CloseIcon size={20} />
        </button>
      </div>
      {LAYOUT.map((row) => (
        <div key={row.join()} className="zv-edit-address__row" data-pair={row.length > 1}>
          {row.map(field)}
        </div>
      ))}
      <button type="submit" className="zv-address__filled-button zv-edit-address__save" disabled={saving} aria-busy={saving}>
        {saving ? <span className="zv-edit-address__spinner" aria-hidden="true" /> : <CheckIcon size={20} />}
        {saving ? t('address_saving') : t('address_save')}
      </button>
    </form>
  );
}
