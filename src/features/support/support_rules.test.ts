/*
 * Table-driven checks of the support rules: which addresses stay inside the views, which chat
 * address is taken from a content answer, and how failures become text or a sign-in prompt. Most
 * cases pass plain values to a function and compare the result. The navigation cases go through
 * the decider with a fake launcher, so they cover both the returned answer and what is opened
 * outside. No state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { StateError } from '../../core/util/state_error';
import { FakeUrlLauncher } from '../../platform/url_launcher';
import { chooseChatAddress } from './support_chat_rules';
import { asksForSignIn, sessionFailureText } from './support_error_rules';
import { isTrustedSupportUrl, supportNavigationDecider, type SupportHosts } from './support_url_rules';

/**
 * With plainHttpOrigin null, every http address is refused for this shop, even one on its own
 * domain.
 */
const shop: SupportHosts = { shopDomain: 'zelvan.ir', plainHttpOrigin: null };
/**
 * The origin is compared whole, so scheme, host and port must all match: port 8788 and the name
 * localhost both fail against this value.
 */
const demo: SupportHosts = { shopDomain: '127.0.0.1', plainHttpOrigin: 'http://127.0.0.1:8787' };

describe('isTrustedSupportUrl', () => {
  it.each<[string, SupportHosts, boolean]>([
    ['https://zelvan.ir/support/s/1', shop, true],
    ['https://support.zelvan.ir/s/1', shop, true],
    ['HTTPS://Portal.ZELVAN.ir/s', shop, true],
    ['https://zelvan.ir:8443/s', shop, true],
    // Look-alikes: the domain's letters without a dot before them, or the domain inside another host.
    ['https://evilzelvan.ir/s', shop, false],
    ['https://zelvan.ir.evil.test/s', shop, false],
    ['https://zelvan.iran/s', shop, false],
    ['https://zelvan.ir@evil.test/s', shop, false],
    ['https://evil.test/?next=https://zelvan.ir/', shop, false],
    ['https://xn--zelvn-gra.ir/s', shop, false],
    ['https://zelvan.ir./s', shop, false],
    // Only https, whatever the host.
    ['http://zelvan.ir/s', shop, false],
    ['javascript://zelvan.ir/%0Aalert(1)', shop, false],
    ['intent://zelvan.ir/#Intent;scheme=https;end', shop, false],
    ['data:text/html,zelvan.ir', shop, false],
    ['', shop, false],
    ['zelvan.ir/s', shop, false],
    // The demo shop: its own loopback origin only.
    ['http://127.0.0.1:8787/demo-support/session/1', demo, true],
    ['http://127.0.0.1:8788/demo-support/session/1', demo, false],
    ['http://localhost:8787/demo-support/session/1', demo, false],
  ])('%s: %s', (address, hosts, trusted) => {
    expect(isTrustedSupportUrl(address, hosts)).toBe(trusted);
  });
});

describe('supportNavigationDecider', () => {
  // The third column is the address handed to the outside application, or null when nothing may be
  // launched. Only https addresses go outside, so the shop's own http page is dropped rather than
  // passed on. The decider launches the parsed address's href, so the addresses expected here are
  // written in the form the parser gives back.
  it.each<[string, 'allow' | 'prevent', string | null]>([
    ['https://help.zelvan.ir/t/2', 'allow', null],
    ['https://docs.example.test/guide', 'prevent', 'https://docs.example.test/guide'],
    ['https://zelvan.ir.evil.test/login', 'prevent', 'https://zelvan.ir.evil.test/login'],
    ['http://zelvan.ir/s', 'prevent', null],
    ['http://docs.example.test/', 'prevent', null],
    ['javascript:alert(1)', 'prevent', null],
    ['intent://pay#Intent;scheme=bank;package=com.bank;end', 'prevent', null],
    ['tel:+98123', 'prevent', null],
    ['not an address', 'prevent', null],
  ])('%s: %s, opened outside: %s', async (address, decision, outside) => {
    const launcher = new FakeUrlLauncher();
    expect(supportNavigationDecider(shop, launcher)(address)).toBe(decision);
    // The decider starts the launch without awaiting it, so one microtask turn passes before the
    // launcher's record is read.
    await Promise.resolve();
    expect(launcher.launched).toEqual(outside === null ? [] : [{ kind: 'launch', url: outside, mode: 'externalApplication' }]);
  });

  it('answers at once, whatever the launcher does', () => {
    const launcher = new FakeUrlLauncher();
    // A failing launch must not alter the answer: the decider returns without waiting for the
    // launcher and turns a rejected launch into an ignored false.
    launcher.answer = () => {
      throw new Error('no activity');
    };
    expect(supportNavigationDecider(shop, launcher)('https://example.test/')).toBe('prevent');
  });
});

describe('chooseChatAddress', () => {
  const fallback = 'https://zelvan.ir/';
  // The url is typed unknown so that cases can hold undefined, null or a number, as an unchecked
  // answer might.
  const contact = (url: unknown) => ({ type: 'contact', url });

  // Skipping and refusing differ. A contact item whose url is undefined, null or empty is passed
  // over and the next one is tried, but the first one with some text is final: if it fails the
  // address rules, the result is the fallback even when a good item follows. The number 42 counts
  // as text, so it ends the walk too.
  it.each<[string, unknown, string]>([
    ['the first contact item with an address, after items of other types', { items: [{ type: 'telegram', url: 'https://t.me/x' }, contact('https://zelvan.ir/contact/'), contact('https://zelvan.ir/other/')] }, 'https://zelvan.ir/contact/'],
    ['contact items without an address are skipped', { items: [contact(undefined), contact(null), contact(''), contact('https://zelvan.ir/c2/')] }, 'https://zelvan.ir/c2/'],
    ['a type that differs in case or spaces does not match', { items: [{ type: 'Contact', url: 'https://zelvan.ir/a/' }, { type: ' contact', url: 'https://zelvan.ir/b/' }] }, fallback],
    ['elements that are not objects are skipped', { items: ['contact', 7, null, [contact('https://zelvan.ir/x/')], contact('https://zelvan.ir/y/')] }, 'https://zelvan.ir/y/'],
    ['no items', {}, fallback],
    ['items that are not a list', { items: { type: 'contact', url: 'https://zelvan.ir/z/' } }, fallback],
    ['an answer that is not an object', [contact('https://zelvan.ir/c/')], fallback],
    ['a number is read in its text form, and is no address', { items: [contact(42)] }, fallback],
    // The chosen page must be one of the shop's secure pages; the walk does not go on past it.
    ['an outside page', { items: [contact('https://chat.example.test/'), contact('https://zelvan.ir/c/')] }, fallback],
    ['a plain http page of the shop', { items: [contact('http://zelvan.ir/contact/')] }, fallback],
    ['a script address', { items: [contact("javascript:alert('x')")] }, fallback],
    ['a subdomain of the shop', { items: [contact('https://chat.zelvan.ir/')] }, 'https://chat.zelvan.ir/'],
  ])('%s', (_name, answer, expected) => {
    expect(chooseChatAddress(answer, fallback, shop)).toBe(expected);
  });
});

describe('the ticket view error', () => {
  // Only the error's text is available to decide on, so the match is on wording: letter case and
  // trailing words do not matter, and the Persian wording counts as well. Status 403 and 502 must
  // not lead to sign-in.
  it.each<[string, boolean]>([
    ['HTTP 401', true],
    ['Authentication required.', true],
    ['AUTHENTICATION REQUIRED', true],
    ['aUtHeNtIcAtIoN rEqUiReD for tickets', true],
    ['Unauthorized', true],
    ['برای ادامه احراز هویت لازم است', true],
    ['لطفاً ابتدا وارد شوید: ورود به حساب', true],
    ['HTTP 403', false],
    ['Failed to obtain support session URL', false],
    ['خطا در ارتباط با سامانه پشتیبانی (HTTP 502)', false],
  ])('%j asks for sign-in: %s', (error, signIn) => {
    expect(asksForSignIn(error)).toBe(signIn);
  });

  // The second argument is the ready connection text and replaces the message only for
  // NetworkUnavailable. Other errors keep their own message once the prefixes are stripped, and a
  // thrown string is used as it is.
  it.each<[string, unknown, string]>([
    ['a refusal keeps its text', new StateError('Closed today'), 'Closed today'],
    ['every "Exception: " goes', new Error('Exception: Exception: busy'), 'busy'],
    ['no host answered: the connection text of the language', new NetworkUnavailable(), 'Network down'],
    ['a thrown text', 'odd', 'odd'],
  ])('%s', (_name, error, text) => {
    expect(sessionFailureText(error, 'Network down')).toBe(text);
  });
});
