/*
 * Runs tables of raw links through the launchers, each row pairing an input with the address that
 * should come out, or null for a refusal. That one column settles both the expected boolean and
 * whether the opener or the record list was touched. A mock opener stands in for `window.open`,
 * and the fake launcher covers the browser route, which the web launcher answers with false.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, WebUrlLauncher } from './url_launcher';

describe('WebUrlLauncher schemes', () => {
  it.each([
    ['https://shop.test/p?id=1', 'https://shop.test/p?id=1'],
    ['  HTTP://Shop.test/a b  ', 'http://shop.test/a%20b'],
    ['mailto:support@shop.test', 'mailto:support@shop.test'],
    ['tel:+989120000000', 'tel:+989120000000'],
    ['zelvan://product/7', 'zelvan://product/7'],
    ['market://details?id=x', 'market://details?id=x'],
    ['tg://resolve?domain=shop', 'tg://resolve?domain=shop'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null], // the parser drops the tab, so the scheme is still seen
    ['\u0000javascript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:https://shop.test/1f2e', null],
    ['file:///data/data/app/secret', null],
    ['content://com.android.contacts/contacts', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['about:blank', null],
    ['/relative/path', null],
    ['', null],
    ['   ', null],
  ])('launch(%j) opens %j', async (raw, expected) => {
    // The bare mock returns undefined, yet `launch` must answer true: the opener's return value
    // does not count.
    const open = vi.fn();
    const launcher = new WebUrlLauncher(open);

    expect(await launcher.launch(raw, 'externalApplication')).toBe(expected !== null);
    expect(await launcher.canLaunch(raw)).toBe(expected !== null);
    if (expected === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener');
  });
});

describe('openInExternalBrowser', () => {
  it.each([
    [' https://shop.test/a ', 'https://shop.test/a'],
    ['HTTP://shop.test', 'http://shop.test/'],
    ['mailto:support@shop.test', null],
    ['tel:+989120000000', null],
    ['market://details?id=x', null],
    ['javascript:alert(1)', null],
  ])('takes %j as %j', async (raw, expected) => {
    const launcher = new FakeUrlLauncher();

    expect(await launcher.openInExternalBrowser(raw)).toBe(expected !== null);
    expect(launcher.launched).toEqual(expected === null ? [] : [{ kind: 'externalBrowser', url: expected, mode: null }]);
  });
});
