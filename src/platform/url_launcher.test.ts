import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './url_launcher';

describe('WebUrlLauncher allow-list', () => {
  it.each([
    ['https://shop.test/p?id=1', 'https://shop.test/p?id=1'],
    ['  HTTP://Shop.test/a b  ', 'http://shop.test/a%20b'],
    ['mailto:support@shop.test', 'mailto:support@shop.test'],
    ['tel:+989120000000', 'tel:+989120000000'],
    ['zelvan://product/7', 'zelvan://product/7'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['file:///data/data/app/secret', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['market://details?id=x', null],
    ['/relative/path', null],
    ['', null],
    ['   ', null],
  ])('launch(%j) opens %j', async (raw, expected) => {
    const open = vi.fn();
    const launcher = new WebUrlLauncher(open);

    expect(await launcher.launch(raw, 'externalApplication')).toBe(expected !== null);
    expect(await launcher.canLaunch(raw)).toBe(expected !== null);
    if (expected === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener');
  });
});
