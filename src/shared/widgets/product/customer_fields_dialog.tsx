import { useId, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import type { Translate } from '../../../core/locale/text_key';
import { useT } from '../../services/app_locale_scope';
import type { ProductCustomerField } from '../../../core/store/product_customer_field';
import type { ProductDetail } from '../../../core/store/product_detail';
import { showAppDialog } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import { customerFieldAnswer, customerFieldError, customerFieldInput } from './customer_field_rules';
import './customer_fields_dialog.css';

type FieldControl = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

interface FieldViewProps {
  readonly field: ProductCustomerField;
  readonly id: string;
  readonly value: string;
  readonly error: string | null;
  readonly onChange: (value: string) => void;
  readonly controlRef: (element: FieldControl | null) => void;
  readonly testId: string;
}

/** The keyboard and autofill of each text kind; numbers stay text so that the check sees what was typed. */
const TEXT_INPUTS = {
  // Text inputs with the e-mail or address keyboard: `email` and `url` inputs strip the
  // blanks around a value, which the answer keeps as typed.
  email: { type: 'text', inputMode: 'email', autoComplete: 'email' },
  number: { type: 'text', inputMode: 'decimal', autoComplete: 'off' },
  tel: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  url: { type: 'text', inputMode: 'url', autoComplete: 'url' },
  text: { type: 'text', inputMode: 'text', autoComplete: 'off' },
} as const;

function CustomerFieldView({ field, id, value, error, onChange, controlRef, testId }: FieldViewProps) {
  const t = useT();
  const errorId = `${id}-error`;
  const input = customerFieldInput(field.type);
  const common = {
    id,
    name: field.key,
    value,
    required: field.required,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? errorId : undefined,
    'data-testid': testId,
    onChange: (event: ChangeEvent<FieldControl>) => onChange(event.target.value),
  };

  let control;
  if (input === 'select') {
    control = (
      <select {...common} ref={controlRef} className="zv-customer-fields__control">
        <option value="">{t('select_option', 'Select')}</option>
        {field.options.map((option, index) => (
          <option key={index} value={option}>
            {option}
          </option>
        ))}
      </select>
    );
  } else if (input === 'textarea') {
    control = (
      <textarea {...common} ref={controlRef} className="zv-customer-fields__control" rows={3} inputMode="text" autoComplete="off" />
    );
  } else {
    const plain = input !== 'text' && input !== 'number';
    control = (
      <input
        {...common}
        {...TEXT_INPUTS[input]}
        ref={controlRef}
        className="zv-customer-fields__control"
        autoCapitalize={plain ? 'off' : undefined}
        spellCheck={plain ? false : undefined}
      />
    );
  }

  return (
    <div className="zv-customer-fields__field">
      <label className="zv-customer-fields__label" htmlFor={id}>
        {/* Isolated, so the asterisk follows the page's direction whatever the label's script. */}
        <bdi>{field.label}</bdi>
        {field.required ? ' *' : ''}
      </label>
      {control}
      {error !== null && (
        <p id={errorId} className="zv-customer-fields__error" data-testid={`${testId}-error`}>
          {error}
        </p>
      )}
    </div>
  );
}

export interface CustomerFieldsFormProps {
  readonly fields: readonly ProductCustomerField[];
  /** The entered values by key, blank ones left out. */
  readonly onConfirm: (values: ReadonlyMap<string, string>) => void;
  readonly onCancel: () => void;
}

/** One input per field; the checks run only when the buyer confirms. */
export function CustomerFieldsForm({ fields, onConfirm, onCancel }: CustomerFieldsFormProps) {
  const t = useT();
  const formId = useId();
  // Each input keeps its own text; the answer keeps the last change per key.
  const [texts, setTexts] = useState<readonly string[]>(() => fields.map(() => ''));
  const [errors, setErrors] = useState<readonly (string | null)[]>(() => fields.map(() => null));
  const values = useRef(new Map<string, string>());
  const controls = useRef<(FieldControl | null)[]>([]);

  const change = (index: number, value: string) => {
    setTexts((current) => current.map((text, at) => (at === index ? value : text)));
    const field = fields[index];
    if (field) values.current.set(field.key, value);
  };

  const confirm = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const found = fields.map((field, index) => customerFieldError(field, texts[index] ?? '', t));
    setErrors(found);
    const firstFailing = found.findIndex((error) => error !== null);
    if (firstFailing >= 0) {
      controls.current[firstFailing]?.focus();
      return;
    }
    onConfirm(customerFieldAnswer(values.current));
  };

  return (
    <form className="zv-customer-fields" noValidate onSubmit={confirm} data-testid="customer-fields-form">
      <h2 className="zv-customer-fields__title">{t('product_information', 'Product information')}</h2>
      <div className="zv-customer-fields__body">
        {fields.map((field, index) => (
          <CustomerFieldView
            key={index}
            field={field}
            id={`${formId}-${index}`}
            value={texts[index] ?? ''}
            error={errors[index] ?? null}
            onChange={(value) => change(index, value)}
            controlRef={(element) => {
              controls.current[index] = element;
            }}
            testId={`customer-field-${index}`}
          />
        ))}
      </div>
      <div className="zv-customer-fields__actions">
        <button type="button" className="zv-customer-fields__cancel" data-testid="customer-fields-cancel" onClick={onCancel}>
          {t('cancel', 'Cancel')}
        </button>
        <button type="submit" className="zv-customer-fields__confirm" data-testid="customer-fields-confirm">
          {t('add_to_cart', 'Add to cart')}
        </button>
      </div>
    </form>
  );
}

/**
 * Asks the buyer for the product's customer fields. Answers the entered values by key (blank ones
 * left out), an empty map at once when the product has none, or undefined when the buyer cancels.
 */
export function collectProductCustomerFields(
  navigator: Navigator,
  product: ProductDetail,
  /** The caller's texts, for the dialog's accessible name. */
  t: Translate,
): Promise<ReadonlyMap<string, string> | undefined> {
  const fields = product.customerFields;
  if (fields.length === 0) return Promise.resolve(new Map());
  return showAppDialog<ReadonlyMap<string, string>>(
    navigator,
    (close) => (
      <CustomerFieldsForm
        fields={fields}
        onConfirm={(values) => close(values)}
        onCancel={() => close()}
      />
    ),
    { label: t('product_information', 'Product information'), name: 'customer-fields' },
  );
}
