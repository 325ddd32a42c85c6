/*
 * Checks which platform calls a link leads to, in what order, and what answer comes back. Two
 * doubles serve this: `launcherAnswering` scripts a fake launcher that records its calls by kind
 * and mode, while `androidPlugins` puts the real `NativeUrlLauncher` over two fake plugins and
 * records what reaches them. Tests compare the whole list of calls as well as the result, because
 * the same true or false can come from different paths. Refused links must leave that list empty.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeUrlLauncher,
  NativeUrlLauncher,
  type AppLauncherPlugin,
  type ExternalBrowserPlugin,
  type LaunchRecord,
} from '../../platform/url_launcher';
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
    // A step the row leaves out declines instead of throwing, so an unexpected call shows up in
    // the list of tried calls.
    return answer ?? false;
  };
  return launcher;
}

/**
 * Browser calls are listed by their kind, having no mode, and launcher calls by their mode. The
 * expected lists count a call that throws too.
 */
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
    // The link goes in with spaces around it and must reach the platform trimmed. `every` is true
    // for an empty list, but the comparison above has already shown at least one call.
    expect(launcher.launched.every((record) => record.url === 'https://shop.test/p/1')).toBe(true);
  });

  it.each(['', '   ', 'tel:+989120000000', 'mailto:a@shop.test', 'market://details?id=x', 'javascript:alert(1)', 'shop.test/p'])(
    'refuses %j without any call',
    async (link) => {
      // Both steps would succeed, so a false answer can only come from the refusal. Mail,
      // telephone and market links are refused here although `open` accepts them.
      const launcher = launcherAnswering({ browser: true, external: true });
      expect(await AppUrlLauncher.openExternal(launcher, link)).toBe(false);
      expect(launcher.launched).toEqual([]);
    },
  );
});

describe('AppUrlLauncher.open', () => {
  // A web link goes through `openExternal` first. When the browser throws, that method ends at
  // once, so `externalApplication` is tried once, by `open` itself: three calls if nothing opens
  // the link. When the browser merely declines, both methods try it: four calls. Links of other
  // schemes skip the browser and begin at `externalApplication`.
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
    // With all three steps ready to succeed, the empty list shows that the refusal comes before
    // the platform, not from it.
    const launcher = launcherAnswering({ browser: true, external: true, platformDefault: true });
    expect(await AppUrlLauncher.open(launcher, link)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});

/**
 * The Android launcher over fakes of its two plugins. "missing" is the app's own plugin without
 * a native side: Capacitor rejects the call. The launcher answers its calls in turn.
 */
function androidPlugins(browser: boolean | 'missing', launcherAnswers: boolean[]) {
  const calls: string[] = [];
  // Answers are taken from the front with `shift`, so the copy keeps the caller's array whole.
  // Once they run out, further calls decline.
  const answers = [...launcherAnswers];
  const externalBrowser: ExternalBrowserPlugin = {
    openUrl: async ({ url }) => {
      calls.push(`ExternalBrowser ${url}`);
      // Rejects after recording, so the failed attempt still counts in `calls`.
      if (browser === 'missing') throw new Error('"ExternalBrowser" plugin is not implemented on android');
      return { opened: browser };
    },
  };
  const appLauncher: AppLauncherPlugin = {
    openUrl: async ({ url }) => {
      calls.push(`AppLauncher ${url}`);
      return { completed: answers.shift() ?? false };
    },
    canOpenUrl: async () => ({ value: true }),
  };
  return { calls, launcher: new NativeUrlLauncher(externalBrowser, appLauncher) };
}

describe('AppUrlLauncher over the Android plugins', () => {
  const browser = 'ExternalBrowser https://shop.test/a';
  const appLauncher = 'AppLauncher https://shop.test/a';

  // The recorded calls carry no mode, so `externalApplication` and `platformDefault` look alike
  // here. With browser false and answers [false, false, false], the three launcher calls are the
  // one from `openExternal`, then the external and the default mode from `open`.
  it.each([
    { how: 'open', browser: true, launcher: [], opened: true, calls: [browser] },
    { how: 'open', browser: false, launcher: [true], opened: true, calls: [browser, appLauncher] },
    { how: 'open', browser: 'missing', launcher: [false, true], opened: true, calls: [browser, appLauncher, appLauncher] },
    { how: 'open', browser: false, launcher: [false, false, false], opened: false, calls: [browser, appLauncher, appLauncher, appLauncher] },
    { how: 'openExternal', browser: false, launcher: [true], opened: true, calls: [browser, appLauncher] },
    { how: 'openExternal', browser: 'missing', launcher: [true], opened: false, calls: [browser] },
  ] as const)('$how of a web link: browser $browser, launcher $launcher', async ({ how, browser, launcher, opened, calls }) => {
    const plugins = androidPlugins(browser, [...launcher]);
    expect(await AppUrlLauncher[how](plugins.launcher, ' https://shop.test/a ')).toBe(opened);
    expect(plugins.calls).toEqual(calls);
  });

  it('hands other links to the launcher alone', async () => {
    // The browser would have accepted the link, so its absence from the calls shows that a mail
    // link passes it by.
    const plugins = androidPlugins(true, [true]);
    expect(await AppUrlLauncher.open(plugins.launcher, 'mailto:support@shop.test')).toBe(true);
    expect(plugins.calls).toEqual(['AppLauncher mailto:support@shop.test']);
  });
});
