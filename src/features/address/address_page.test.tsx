// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../app/testing/render_page';
import { AddressData } from '../../core/auth/address_data';
import { AuthApiException } from '../../core/auth/auth_api_exception';
import { addressTexts as texts } from '../../core/locale/translations/fa/address';
import { commonTexts } from '../../core/locale/translations/fa/common';
import type { AddressUpdateBody } from './address_form';
import { AddressPage } from './address_page';

// Removes the rendered page and its sheet, so that the next test finds only its own.
afterEach(cleanup);

/**
 * The outer spaces and the empty country are deliberate: they make trimming and the default
 * country visible in the body that is sent.
 */
const STORED = AddressData.fromJson({ first_name: ' Sara ', last_name: 'Rezaei', address_1: 'Valiasr 12', address_2: ' Unit 3 ', city: 'Tehran', phone: '0912', country: '' });

/** A shop whose saves wait until the test settles them. */
function shop() {
  // Grows by one with each load, so its length tells how often the page has read the address.
  const reads: number[] = [];
  const saves: { body: AddressUpdateBody; settle: (error?: unknown) => void }[] = [];
  return {
    reads,
    saves,
    service: {
      address: async () => {
        reads.push(reads.length);
        return STORED;
      },
      updateAddress: (body: AddressUpdateBody) =>
        new Promise<AddressData>((resolve, reject) => {
          // Settling without an argument resolves with the stored address; with an error it
          // rejects. Until then the sheet stays in its saving state.
          saves.push({ body, settle: (error) => (error === undefined ? resolve(STORED) : reject(error)) });
        }),
    },
  };
}

/**
 * Loads the page, opens the sheet through the edit button and returns the handles the tests share.
 */
async function openSheet() {
  const fake = shop();
  const rendered = renderPage(() => <AddressPage service={fake.service} />);
  fireEvent.click(await screen.findByRole('button', { name: texts.address_edit_button }));
  const sheet = await screen.findByTestId('edit-address-sheet');
  // The button is looked up by its label on each call, so this works only while the label is the
  // plain save text and not the one shown during a save.
  const save = () => fireEvent.click(within(sheet).getByRole('button', { name: texts.address_save }));
  // The spy starts once the sheet is open, so messages holds what is shown from then on.
  const shown = vi.spyOn(rendered.snackBars, 'show');
  const messages = () => shown.mock.calls.map(([options]) => String(options.message));
  return { ...fake, ...rendered, sheet, save, messages };
}

describe('the address edit sheet', () => {
  it('sends nothing while a required field is blank, and marks it', async () => {
    const { sheet, save, saves } = await openSheet();
    // Three spaces count as blank, because required fields are trimmed before the check. The other
    // required fields are filled from the stored address, which is why exactly one required text
    // is expected below.
    fireEvent.change(within(sheet).getByLabelText(texts.address_field_phone), { target: { value: '   ' } });
    save();
    expect(within(sheet).getByLabelText(texts.address_field_phone).getAttribute('aria-invalid')).toBe('true');
    expect(within(sheet).getAllByText(texts.address_required)).toHaveLength(1);
    expect(saves).toEqual([]);
  });

  it('keeps the sheet and its text after a failed save; the next save closes it, says so and reloads', async () => {
    const { sheet, save, saves, reads, messages } = await openSheet();
    fireEvent.change(within(sheet).getByLabelText(texts.address_field_company), { target: { value: ' ZelVan ' } });
    save();
    // During a save the button has another label and is disabled, which keeps a second click from
    // sending the address again.
    expect(within(sheet).getByRole('button', { name: texts.address_saving })).toHaveProperty('disabled', true);
    // The second line has no field and the country was unknown: both go back as loaded, "IR" standing in.
    expect(saves[0]!.body).toMatchObject({ first_name: 'Sara', company: 'ZelVan', address_2: 'Unit 3', country: 'IR' });
    // The async act lets the rejection reach the sheet before the expectations run.
    await act(async () => saves[0]!.settle(new AuthApiException('server_error', 'Broken')));
    expect(messages()).toHaveLength(1);
    // The wording of the failure is left open; it only must not be the success text.
    expect(messages()[0]).not.toBe(texts.address_saved);
    expect(screen.getByTestId('edit-address-sheet')).toBe(sheet);
    // The field keeps its outer spaces: trimming applies to the body that is sent, not to what the
    // user typed.
    expect((within(sheet).getByLabelText(texts.address_field_company) as HTMLInputElement).value).toBe(' ZelVan ');
    expect(within(sheet).getByRole('button', { name: texts.address_save })).toHaveProperty('disabled', false);
    // Only the first load has happened, as a failed save must not reload the page.
    expect(reads).toHaveLength(1);

    save();
    await act(async () => saves[1]!.settle());
    // The sheet leaves with its exit animation, which a busy machine stretches.
    await waitFor(() => expect(screen.queryByTestId('edit-address-sheet')).toBeNull(), { timeout: 5_000 });
    // Index 0 still holds the message of the failed save, so the success text is the second one.
    expect(messages()[1]).toBe(texts.address_saved);
    // The second read is the reload that the sheet triggers through onSaved.
    await waitFor(() => expect(reads).toHaveLength(2));
  });

  it('does nothing once the sheet was closed while its save ran', async () => {
    const { sheet, save, saves, reads, messages } = await openSheet();
    save();
    // The save is still waiting here, since nothing has settled it yet.
    fireEvent.click(within(sheet).getByRole('button', { name: commonTexts.close }));
    // The sheet leaves with its exit animation, which a busy machine stretches.
    await waitFor(() => expect(screen.queryByTestId('edit-address-sheet')).toBeNull(), { timeout: 5_000 });
    // The save succeeds only after the sheet has gone; even so, the page must neither reload nor
    // show a message.
    await act(async () => saves[0]!.settle());
    expect(reads).toHaveLength(1);
    expect(messages()).toEqual([]);
  });
});
