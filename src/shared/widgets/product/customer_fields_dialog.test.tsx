// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductCustomerField } from '../../../core/store/product_customer_field';
import { ProductDetail } from '../../../core/store/product_detail';
import type { JsonMap } from '../../../core/util/json';
import { renderPage } from '../../../app/testing/render_page';
import type { Translate } from '../../../core/locale/text_key';
import { customerFieldError } from './customer_field_rules';
import { collectProductCustomerFields } from './customer_fields_dialog';

afterEach(cleanup);

/**
 * Returns the key itself, so the table below can name the expected message by key instead of by
 * its English text.
 */
const t: Translate = (key) => key as string;
/**
 * Key and label are defaults; a row's own JSON is spread last and overrides them.
 */
const field = (json: JsonMap) => ProductCustomerField.fromJson({ key: 'k', label: 'Label', ...json });

describe('customerFieldError', () => {
  // Length is measured after trimming, so 1000 letters between blanks pass. The long e-mail has
  // 996 + 5 = 1001 characters: it matches the e-mail pattern and then fails on length. A select is
  // not trimmed, so a single blank counts as a choice.
  it.each([
    { type: 'text', required: true, value: '   ', error: 'required_field' },
    { type: 'text', required: false, value: '  ', error: null },
    { type: 'email', required: false, value: ' a@b.co ', error: null },
    { type: 'email', required: false, value: 'a@b', error: 'valid_email_required' },
    { type: 'number', required: false, value: '12', error: null },
    { type: 'number', required: false, value: '-3.5', error: null },
    { type: 'number', required: false, value: '1e3', error: null },
    { type: 'number', required: false, value: '0x1F', error: null },
    { type: 'number', required: false, value: '12 apples', error: 'valid_number_required' },
    { type: 'number', required: false, value: '۱۲', error: 'valid_number_required' },
    { type: 'number', required: false, value: 'Infinity', error: 'valid_number_required' },
    { type: 'url', required: false, value: 'https://shop.test/a', error: null },
    { type: 'url', required: false, value: 'shop.test/a', error: 'valid_url_required' },
    { type: 'url', required: false, value: 'mailto:a@b.co', error: 'valid_url_required' },
    { type: 'url', required: false, value: 'http:shop.test', error: 'valid_url_required' },
    { type: 'Email', required: false, value: 'not an address', error: null },
    { type: 'text', required: false, value: ` ${'x'.repeat(1000)} `, error: null },
    { type: 'textarea', required: false, value: 'x'.repeat(1001), error: 'text_too_long' },
    { type: 'email', required: false, value: `${'a'.repeat(996)}@b.co`, error: 'text_too_long' },
    { type: 'select', required: true, value: '', error: 'required_field' },
    { type: 'select', required: false, value: '', error: null },
    { type: 'select', required: true, value: ' ', error: null },
  ])('$type ($required) with "$value" gives $error', ({ type, required, value, error }) => {
    expect(customerFieldError(field({ type, required }), value, t)).toBe(error);
  });
});

/**
 * The page under test starts with one route, home; the tests below read a count of 1 as no dialog
 * and 2 as an open one.
 */
function setUp() {
  const { navigator, services } = renderPage(() => <main>home</main>, { strict: false });
  return { navigator, locale: services.localeController };
}

function open(fields: JsonMap[]) {
  const { navigator, locale } = setUp();
  // Assigned inside the act callback, which TypeScript cannot see running at once, hence the
  // definite assignment mark.
  let answer!: Promise<ReadonlyMap<string, string> | undefined>;
  // Act flushes the render, so the dialog's fields can be queried as soon as open returns.
  act(() => {
    answer = collectProductCustomerFields(navigator, ProductDetail.fromJson({ id: 1, customer_fields: fields }), (key, english) => locale.t(key, english));
  });
  // The entries in their order, or undefined when the buyer left.
  const entries = answer.then((values) => (values === undefined ? undefined : [...values]));
  // Entries are an array because toEqual on two Maps ignores their order; the raw answer serves
  // the tests that expect undefined.
  return { navigator, locale, answer, entries };
}

/**
 * Replaces the whole value rather than adding to it, as one change event.
 */
const type = (index: number, value: string) => fireEvent.change(screen.getByTestId(`customer-field-${index}`), { target: { value } });
/**
 * Clicking the submit button submits the form, which is where the checks run. The void drops the
 * click's return value, so act gets a callback that returns nothing.
 */
const confirm = () => act(() => void fireEvent.click(screen.getByTestId('customer-fields-confirm')));

describe('collectProductCustomerFields', () => {
  it('answers an empty map at once, without a dialog, for a product without fields', async () => {
    const { navigator, entries } = open([]);
    // The empty product answers before any dialog is shown, so no route is pushed.
    expect(navigator.routes).toHaveLength(1);
    await expect(entries).resolves.toEqual([]);
  });

  it('answers the values by key as typed, leaving out untouched and blank ones; the last change of a key wins', async () => {
    const { navigator, entries } = open([
      { key: 'domain', label: 'Domain', type: 'url', required: true },
      { key: 'note', label: 'Note', type: 'textarea' },
      { key: 'phone', label: 'Phone', type: 'tel' },
      { key: 'name', label: 'Name' },
      { key: 'name', label: 'Name again' },
      { key: 'plan', label: 'Plan', type: 'select', options: ['Basic', 'Pro'] },
    ]);
    type(0, 'https://shop.test');
    type(1, 'typed');
    // The earlier text is overwritten with blanks; the key stays in the form's map but is filtered
    // out on confirm. The phone field, never touched, does not enter the map.
    type(1, '   ');
    type(3, '  Sara  ');
    // Inputs 3 and 4 share the key name, so this overwrites "  Sara  " in the map while each input
    // keeps its own text.
    type(4, ' Ali ');
    type(5, 'Pro');
    await confirm();
    expect(navigator.routes).toHaveLength(1);
    await expect(entries).resolves.toEqual([
      ['domain', 'https://shop.test'],
      ['name', ' Ali '],
      ['plan', 'Pro'],
    ]);
  });

  it('keeps the fields\' order for keys that look like whole numbers', async () => {
    // A plain object would list whole-number keys first and ascending, giving 1, 2, site; a Map
    // keeps the order of entry.
    const { entries } = open([
      { key: 'site', label: 'Site' },
      { key: '2', label: 'Second' },
      { key: '1', label: 'First' },
    ]);
    type(0, 'a.ir');
    type(1, 'two');
    type(2, 'one');
    await confirm();
    await expect(entries).resolves.toEqual([
      ['site', 'a.ir'],
      ['2', 'two'],
      ['1', 'one'],
    ]);
  });

  it('keeps the dialog open with the message under each failing field until the form passes', async () => {
    const { navigator, locale, entries } = open([
      { key: 'plan', label: 'Plan', type: 'select', required: true, options: ['Basic'] },
      { key: 'mail', label: 'Mail', type: 'email' },
      { key: 'name', label: 'Name' },
    ]);
    // The asterisk is part of the label's text, and the label points to its control by id.
    expect(screen.getByLabelText('Plan *')).toBe(screen.getByTestId('customer-field-0'));
    type(1, 'nobody');
    await confirm();
    // Plan is empty though required and "nobody" is no address, so confirm stops before closing
    // the dialog.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('customer-field-0-error').textContent).toBe(locale.t('required_field', 'This field is required'));
    // Ids are generated per form, so the link is compared with the error element's own id, not a
    // fixed string.
    expect(screen.getByTestId('customer-field-1').getAttribute('aria-describedby')).toBe(screen.getByTestId('customer-field-1-error').id);
    expect(screen.queryByTestId('customer-field-2-error')).toBeNull();
    // Two fields fail, but focus goes to the first in field order, even though the second was
    // typed in last.
    expect(document.activeElement).toBe(screen.getByTestId('customer-field-0'));

    type(0, 'Basic');
    // Mail entered the map with "nobody" before plan was touched. Setting an existing key keeps
    // its place, so the answer lists mail first although its final text comes after plan's.
    type(1, 'a@b.co');
    await confirm();
    // In the order the buyer filled them in.
    await expect(entries).resolves.toEqual([
      ['mail', 'a@b.co'],
      ['plan', 'Basic'],
    ]);
  });

  it.each([
    { way: 'the cancel button', dismiss: () => fireEvent.click(screen.getByTestId('customer-fields-cancel')) },
    { way: 'Escape', dismiss: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }) },
    { way: 'a tap outside', dismiss: () => fireEvent.click(screen.getByRole('dialog')) },
  ])('answers nothing when the buyer leaves with $way', async ({ dismiss }) => {
    const { navigator, answer } = open([{ key: 'name', label: 'Name', required: true }]);
    // Something is typed first to show that leaving discards it instead of answering a partial
    // map.
    type(0, 'Sara');
    // The async act waits for the updates that follow the dismissal before the routes are counted.
    await act(async () => dismiss());
    expect(navigator.routes).toHaveLength(1);
    // Undefined tells leaving apart from the empty map that a product without fields answers.
    await expect(answer).resolves.toBeUndefined();
  });

  it.each(['email', 'url'])('answers a %s value with the blanks typed around it', async (kind) => {
    const typed = kind === 'email' ? ' a@b.co ' : ' https://b.co ';
    const { entries } = open([{ key: 'k', label: 'K', type: kind }]);
    type(0, typed);
    // Inputs of type email or url would strip these blanks from their value; the check itself
    // trims a copy, so the typed text still passes.
    expect((screen.getByTestId('customer-field-0') as HTMLInputElement).value).toBe(typed);
    await confirm();
    await expect(entries).resolves.toEqual([['k', typed]]);
  });

  // "Number" with a capital is not a known kind and falls back to plain text, so it gets no
  // decimal keyboard.
  it.each([
    { kind: 'email', type: 'text', inputMode: 'email', autoComplete: 'email' },
    { kind: 'number', type: 'text', inputMode: 'decimal', autoComplete: 'off' },
    { kind: 'tel', type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
    { kind: 'url', type: 'text', inputMode: 'url', autoComplete: 'url' },
    { kind: 'Number', type: 'text', inputMode: 'text', autoComplete: 'off' },
  ])('gives a $kind field its keyboard and autofill', ({ kind, ...attributes }) => {
    open([{ key: 'k', label: 'K', type: kind }]);
    const input = screen.getByTestId('customer-field-0');
    expect({
      type: input.getAttribute('type'),
      inputMode: input.getAttribute('inputmode'),
      autoComplete: input.getAttribute('autocomplete'),
    }).toEqual(attributes);
  });
});
