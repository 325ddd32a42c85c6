/*
 * Checks the plain functions behind the product page's actions without rendering a page. The
 * links, the share text and the stock notice contacts are judged by what they return. The support
 * flow is judged by what it does: it runs against scripted steps that write their names into a
 * log, and the log is compared with the expected order.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../core/store/product_detail';
import type { JsonMap } from '../../../core/util/json';
import { productActionLinks } from './action_links';
import { productShareText } from './share_text';
import { stockNoticeContacts } from './stock_notice';
import { runSupportFlow, type SignInSheetAnswer, type SupportFlowSteps } from './support_flow';

describe('productActionLinks', () => {
  // Starts from JSON, so the cases also cover the field names ProductDetail.fromJson reads. Only
  // the kinds are compared, not the addresses.
  const kinds = (json: JsonMap) => productActionLinks(ProductDetail.fromJson(json)).map((link) => link.kind);
  // One letter is enough for an address, since productActionLinks only tests for the empty string.
  const every = {
    github_url: 'g',
    wordpress_url: 'w',
    app_bazaar_url: 'b',
    app_myket_url: 'm',
    app_play_url: 'p',
    demo_url: 'd',
    docs_url: 'o',
    support_url: 's',
  };

  it.each<[string, JsonMap, string[]]>([
    ['no address: no row, no support', {}, []],
    ['only a demo: demo and support', { demo_url: 'd' }, ['demo', 'support']],
    ['only a support address: support alone', { support_url: 's' }, ['support']],
    ['every kind, in the fixed order', every, ['github', 'wordpress', 'bazaar', 'myket', 'play', 'demo', 'docs', 'support']],
    ['the summary\'s repository address alone counts for nothing here', { github_url: '', id: 1, wordpress_url: '' }, []],
  ])('%s', (_name, json, expected) => {
    expect(kinds(json)).toEqual(expected);
  });
});

describe('productShareText', () => {
  it('is the name, a line break, the link base, "?p=" and the id', () => {
    expect(productShareText('Alpha', 'https://shop.test/', 42)).toBe('Alpha\nhttps://shop.test/?p=42');
  });
});

describe('stockNoticeContacts', () => {
  it.each<[string, string, string, { phone: string; email: string } | null]>([
    ['both blank', '  ', '', null],
    ['an e-mail alone', '', ' a@b.test ', { phone: '', email: 'a@b.test' }],
    ['a mobile alone', '0912 000 0000 ', '', { phone: '0912 000 0000', email: '' }],
    ['both, unchecked for form', 'abc', 'not-an-email', { phone: 'abc', email: 'not-an-email' }],
  ])('%s', (_name, mobile, email, expected) => {
    expect(stockNoticeContacts(mobile, email)).toEqual(expected);
  });
});

describe('runSupportFlow', () => {
  // What one run should meet. Fields left out mean a signed-out user, a dismissed sheet, a sign-in
  // that does not succeed, a page that stays open, no support address, and content present.
  interface Script {
    signedIn?: boolean;
    sheet?: SignInSheetAnswer;
    signsIn?: boolean;
    unmountAt?: 'sheet' | 'sign-in';
    supportUrl?: string;
    withContent?: boolean;
  }

  // The fake steps change signedIn and mounted while the flow is running, and the flow reads them
  // through functions, so it sees the value of that moment and not the one it started with.
  async function run(script: Script): Promise<string[]> {
    const log: string[] = [];
    let signedIn = script.signedIn ?? false;
    let mounted = true;
    const steps: SupportFlowSteps = {
      supportUrl: script.supportUrl ?? '',
      contactUrl: 'contact',
      // push returns the new length; void discards it so the step resolves with nothing.
      openUrl: async (address) => void log.push(`open ${address}`),
      isMounted: () => mounted,
      session:
        script.withContent === false
          ? null
          : {
              restore: async () => void log.push('restore'),
              isSignedIn: () => signedIn,
              askSignIn: async () => {
                log.push('sheet');
                // The page goes away before the answer is handed over, so the flow receives
                // 'sign-in' for a closed page and the log must end at 'sheet'.
                if (script.unmountAt === 'sheet') mounted = false;
                return script.sheet ?? null;
              },
              signIn: async () => {
                log.push('sign-in');
                // Here the sign-in can still succeed on a closed page: the last case expects the
                // second 'restore' but no 'support'.
                if (script.unmountAt === 'sign-in') mounted = false;
                signedIn = script.signsIn ?? false;
              },
              openSupport: () => void log.push('support'),
            },
    };
    await runSupportFlow(steps);
    return log;
  }

  it.each<[string, Script, string[]]>([
    ['without content: the support address', { withContent: false, supportUrl: 's' }, ['open s']],
    ['without content or address: nothing', { withContent: false }, []],
    ['signed in: the session at once', { signedIn: true }, ['restore', 'support']],
    ['signed out, signs in', { sheet: 'sign-in', signsIn: true }, ['restore', 'sheet', 'sign-in', 'restore', 'support']],
    ['signed out, leaves the sign-in page', { sheet: 'sign-in', signsIn: false }, ['restore', 'sheet', 'sign-in', 'restore']],
    ['signed out, dismisses the sheet', { sheet: null }, ['restore', 'sheet']],
    ['public contact: the product\'s support address', { sheet: 'public-contact', supportUrl: 's' }, ['restore', 'sheet', 'open s']],
    ['public contact: else the contact page', { sheet: 'public-contact' }, ['restore', 'sheet', 'open contact']],
    ['page closed while the sheet was up', { sheet: 'sign-in', unmountAt: 'sheet' }, ['restore', 'sheet']],
    ['page closed during sign-in', { sheet: 'sign-in', signsIn: true, unmountAt: 'sign-in' }, ['restore', 'sheet', 'sign-in', 'restore']],
  ])('%s', async (_name, script, expected) => {
    // Comparing the whole log catches a step too many or out of order as well as a missing one.
    expect(await run(script)).toEqual(expected);
  });
});
