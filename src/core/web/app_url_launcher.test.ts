import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, type LaunchRecord } from '../../platform/url_launcher';
import { AppUrlLauncher } from './app_url_launcher';

type Answer = boolean | 'throws';

/** Answers by call kind (and mode); "throws" stands for a missing handler or a failing launcher. */
function launcherAnswering(answers: { browser?: Answer; external?: Answer; platformDefault?: Answer }) {
  const launcher = new FakeUrlLauncher();
  launcher.answer = (record: LaunchRecord) => {
    const answer =
      record.kind === 'externalBrowser'
        ? answers.browser
        : record.mode === 'externalApplication'
          ? answers.external
          : answers.platformDefault;
    if (answer === 'throws') throw new Error('no handler');
    return answer ?? false;
  };
  return launcher;
}

const calls = (launcher: FakeUrlLauncher) => launcher.launched.map((record) => record.mode ?? record.kind);

describe('AppUrlLauncher.openExternal', () => {
  it.each([
    { answers: { browser: true }, opened: true, tried: ['externalBrowser'] },
    { answers: { browser: false, external: true }, opened: true, tried: ['externalBrowser', 'externalApplication'] },
    { answers: { browser: false, external: false }, opened: false, tried: ['externalBrowser', 'externalApplication'] },
    { answers: { browser: false, external: 'throws' }, opened: false, tried: ['externalBrowser', 'externalApplication'] },
    // No handler on the Android side: false, and the launcher is not tried.
    { answers: { browser: 'throws', external: true }, opened: false, tried: ['externalBrowser'] },
  ] as const)('with $answers answers $opened after $tried', async ({ answers, opened, tried }) => {
    const launcher = launcherAnswering(answers);
    expect(await AppUrlLauncher.openExternal(launcher, '  https://shop.test/p/1  ')).toBe(opened);
    expect(calls(launcher)).toEqual(tried);
    expect(launcher.launched.every((record) => record.url === 'https://shop.test/p/1')).toBe(true);
  });

  it.each(['', '   ', 'tel:+989120000000', 'mailto:a@shop.test', 'market://details?id=x', 'javascript:alert(1)', 'shop.test/p'])(
    'refuses %j without any call',
    async (link) => {
      const launcher = launcherAnswering({ browser: true, external: true });
      expect(await AppUrlLauncher.openExternal(launcher, link)).toBe(false);
      expect(launcher.launched).toEqual([]);
    },
  );
});

describe('AppUrlLauncher.open', () => {
  it.each([
    { link: 'https://shop.test', answers: { browser: true }, opened: true, tried: ['externalBrowser'] },
    {
      link: 'HTTPS://shop.test',
      answers: { browser: 'throws', external: false, platformDefault: true },
      opened: true,
      tried: ['externalBrowser', 'externalApplication', 'platformDefault'],
    },
    {
      link: 'https://shop.test',
      answers: { browser: 'throws', external: 'throws', platformDefault: 'throws' },
      opened: false,
      tried: ['externalBrowser', 'externalApplication', 'platformDefault'],
    },
    // The browser declined and the launcher's external mode too: it is asked once more, then the default mode.
    {
      link: 'https://shop.test',
      answers: { browser: false, external: false, platformDefault: false },
      opened: false,
      tried: ['externalBrowser', 'externalApplication', 'externalApplication', 'platformDefault'],
    },
    { link: 'tel:+989120000000', answers: { external: true }, opened: true, tried: ['externalApplication'] },
    {
      link: ' mailto:support@shop.test ',
      answers: { external: 'throws', platformDefault: true },
      opened: true,
      tried: ['externalApplication', 'platformDefault'],
    },
    { link: 'market://details?id=x', answers: { external: true }, opened: true, tried: ['externalApplication'] },
    { link: 'zelvan://product/7', answers: { external: false, platformDefault: false }, opened: false, tried: ['externalApplication', 'platformDefault'] },
  ] as const)('$link with $answers answers $opened after $tried', async ({ link, answers, opened, tried }) => {
    const launcher = launcherAnswering(answers);
    expect(await AppUrlLauncher.open(launcher, link)).toBe(opened);
    expect(calls(launcher)).toEqual(tried);
  });

  it.each([
    '',
    '  ',
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://shop.test/1f2e',
    'file:///sdcard/a',
    'content://media/external/1',
    'intent://scan#Intent;scheme=zxing;end',
    'about:blank',
    '/relative',
  ])('refuses %j without any call', async (link) => {
    const launcher = launcherAnswering({ browser: true, external: true, platformDefault: true });
    expect(await AppUrlLauncher.open(launcher, link)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});
