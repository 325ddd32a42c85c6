// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { AppUpdateService, DISMISSED_VERSION_KEY, UpdateInfo } from '../../core/update/app_update_service';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { AppUpdateDialog } from './app_update_dialog';

afterEach(cleanup);

/**
 * The defaults describe an optional offer with a web address and no changelog; `fields` is spread
 * last, so a test names only what it changes.
 */
function offer(fields: Partial<ConstructorParameters<typeof UpdateInfo>[0]> = {}): UpdateInfo {
  return new UpdateInfo({
    isForced: false,
    latest: '1.0.1',
    current: '1.0.0',
    downloadUrl: 'https://dl.shop.test/app.apk',
    changelog: '',
    ...fields,
  });
}

/**
 * Opens the dialog over a one-page navigator, so two routes mean it is still open and one means it
 * has closed. The update service is built on the returned preferences, which lets a test read what
 * Later stored or make the write fail.
 */
function showDialog(info: UpdateInfo) {
  const platform = createFakePlatform();
  const preferences = new MemoryAsyncPreferences();
  const services = fakeAppServices({ platform, updateService: new AppUpdateService(preferences) });
  const { navigator } = renderPage(() => <main>home</main>, { services, strict: false });
  let closed = false;
  act(() => {
    // Not awaited, because the promise settles only when the dialog closes, which a forced offer
    // never does.
    void AppUpdateDialog.show(navigator, info).then(() => (closed = true));
  });
  // `closed` is handed out through a function, since a plain property would keep the value false
  // from this moment.
  return { platform, preferences, navigator, isClosed: () => closed };
}

describe('AppUpdateDialog', () => {
  it('offers an optional update with Later, which stores the version as declined and closes', async () => {
    const { preferences, navigator, isClosed } = showDialog(offer());
    // The async act also lets the promises started by the click settle, so the store and the close
    // are both done before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('update-later')));

    expect(navigator.routes).toHaveLength(1);
    expect(isClosed()).toBe(true);
    expect(preferences.data.get(DISMISSED_VERSION_KEY)).toBe('1.0.1');
  });

  it('closes an optional update when the store fails to record Later', async () => {
    const { preferences, navigator } = showDialog(offer());
    // The dialog starts the write, swallows its rejection and closes without waiting for it, so a
    // failing store cannot keep it open.
    preferences.failWrites = true;
    await act(async () => fireEvent.click(screen.getByTestId('update-later')));
    expect(navigator.routes).toHaveLength(1);
  });

  // A click on the dialog element itself stands for a tap outside the card. Both ways out run
  // against both kinds of offer, since a forced one has to withstand each.
  it.each([
    ['the scrim', false, (dialog: HTMLElement) => fireEvent.click(dialog)],
    ['Escape', false, (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
    ['the scrim', true, (dialog: HTMLElement) => fireEvent.click(dialog)],
    ['Escape', true, (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('closes on %s only when not forced (forced: %s)', async (_way, isForced, dismiss) => {
    const { navigator } = showDialog(offer({ isForced }));
    await act(async () => dismiss(screen.getByRole('dialog')));
    expect(navigator.routes).toHaveLength(isForced ? 2 : 1);
  });

  it('refuses the back gesture for a forced update and shows no Later button', async () => {
    const { navigator } = showDialog(offer({ isForced: true }));
    expect(screen.queryByTestId('update-later')).toBeNull();
    expect(screen.getByTestId('app-update-dialog').dataset.forced).toBe('true');
    // The back press is awaited inside act and its result dropped; the dialog's back handler
    // claims the press, so both routes remain.
    await act(async () => void (await navigator.handleBackPress()));
    expect(navigator.routes).toHaveLength(2);
  });

  // In each row the second value is the address expected to be launched, or null for no launch at
  // all. The HTTP row shows that spaces are trimmed and the scheme is lowercased; a relative path
  // is refused like a foreign scheme.
  it.each([
    ['https://dl.shop.test/app.apk', 'https://dl.shop.test/app.apk'],
    ['  HTTP://dl.shop.test/a.apk ', 'http://dl.shop.test/a.apk'],
    ['javascript:alert(1)', null],
    ['intent://install#Intent;end', null],
    ['market://details?id=app', null],
    ['file:///sdcard/app.apk', null],
    ['/downloads/app.apk', null],
    ['', null],
  ])('opens the download address %j outside only when it is a web one', async (downloadUrl, opened) => {
    const { platform, navigator } = showDialog(offer({ isForced: true, downloadUrl }));
    await act(async () => fireEvent.click(screen.getByTestId('update-download')));

    expect(platform.urlLauncher.launched.map((record) => record.url)).toEqual(opened === null ? [] : [opened]);
    // Downloading never closes the dialog, whether or not an address was opened, so a forced offer
    // goes on blocking.
    expect(navigator.routes).toHaveLength(2);
  });

  // A changelog of spaces only is trimmed to nothing and so falls back to the sentence, as an
  // empty one does.
  it.each([
    [false, '', 'update-sentence'],
    [true, '   ', 'update-sentence'],
    [true, 'Faster checkout', 'update-changelog'],
  ])('forced %s with changelog %j shows the %s', (isForced, changelog, shown) => {
    showDialog(offer({ isForced, changelog }));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other of the two blocks must be absent, as they are alternatives.
    expect(screen.queryByTestId(shown === 'update-sentence' ? 'update-changelog' : 'update-sentence')).toBeNull();
  });
});
