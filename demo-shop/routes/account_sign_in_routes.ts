/*
 * Signs customers in by password, by a code sent to a phone or an e-mail, by registration or by a
 * Google ID token, and signs them out. Each successful way ends in `signedInAnswer`, which issues
 * a token that the other account routes accept. Code sign-in takes two calls: the request stores a
 * pending code under a destination key, and the check must build exactly the same key to find it.
 * Accounts, tokens, codes and limits all live in the shop's account store.
 */
import type { Hono } from 'hono';
import { demoGoogleIdToken, signInSettings } from '../data/account_payments';
import { DEMO_SIGN_IN_CODE, localText } from '../data/accounts';
import type { DemoEnv } from '../demo_env';
import { jsonResponse } from '../json_responses';
import type { ShopState } from '../shop_state';
import { accountError, bearerToken, bodyObject, requestLanguage, textMember, type AccountContext } from './account_http';
import { signInJson } from './account_json';
import {
  accountStoreFor,
  MAX_CODE_REQUESTS,
  MAX_LOGIN_FAILURES,
  normalizePhone,
  type AccountState,
  type AccountStore,
} from './account_store';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE_SENT = { fa: 'کد تأیید ارسال شد.', en: 'The verification code has been sent.' };
const DEMO_ACCOUNT_EMAIL = 'demo@zelvan.test';

/**
 * Shops whose code has already been printed, so registering the routes again for the same shop
 * does not repeat it. Being weak, the set does not keep a stopped shop in memory.
 */
const announced = new WeakSet<ShopState>();

/**
 * Adds a session and leaves the account's earlier ones valid, so several devices can stay signed
 * in.
 */
function signedInAnswer(store: AccountStore, account: AccountState): Response {
  return jsonResponse(signInJson(store.issueToken(account), account));
}

/** A code request for a destination ("phone:…" or "email:…"), limited per destination. */
function requestCode(c: AccountContext, store: AccountStore, destination: string): Response {
  const language = requestLanguage(c);
  const now = Date.now();
  // Checked before the request is added, so five pass within the window and the sixth is refused.
  // Refused requests are not counted and do not prolong the wait.
  if (store.codeRequests.count(destination, now) >= MAX_CODE_REQUESTS) return accountError('rate_limited', language);
  store.codeRequests.add(destination, now);
  store.sendCode(destination, now, language);
  // The 600 seconds repeat the store's ten-minute code lifetime and must change together with it.
  return jsonResponse({ ok: true, message: localText(CODE_SENT, language), expires_in: 600, resend_in: 60 });
}

/** Checks the code; on success signs in the destination's account, made on first use. */
function verifyCode(c: AccountContext, store: AccountStore, destination: string, account: () => AccountState): Response {
  // Must be read before `checkCode`, which drops the pending code, and its language with it, on
  // success, on expiry and on the last wrong try.
  const language = store.codeLanguage(destination) ?? requestLanguage(c);
  const outcome = store.checkCode(destination, textMember(bodyObject(c), 'code'), Date.now());
  if (outcome === 'limited') return accountError('rate_limited', language);
  if (outcome !== 'ok') return accountError('invalid_code', language);
  // The callback runs only now, so a refused code never creates an account.
  return signedInAnswer(store, account());
}

function uniqueUsername(store: AccountStore, wanted: string): string {
  let candidate = wanted;
  // If "reg" is taken, "reg2" is tried next, then "reg3", until no user name or e-mail matches.
  for (let suffix = 2; store.findByLogin(candidate) !== null; suffix++) candidate = `${wanted}${suffix}`;
  return candidate;
}

/** Sign-in, registration and sign-out: "app/auth/…". */
export function registerSignInRoutes(service: Hono<DemoEnv>, state: ShopState): void {
  // Looked up anew for each request and not kept, because `resetAccountState` drops the store and
  // the handlers must then use the new one.
  const store = () => accountStoreFor(state);
  if (!state.quiet && !announced.has(state)) {
    announced.add(state);
    console.log(`Demo sign-in code: ${DEMO_SIGN_IN_CODE}`);
  }

  service.get('/app/auth/config', () => jsonResponse(signInSettings));

  service.post('/app/auth/login', (c) => {
    const accounts = store();
    const body = bodyObject(c);
    const language = requestLanguage(c);
    const username = textMember(body, 'username').trim();
    const password = textMember(body, 'password');
    if (username === '' || password === '') return accountError('missing_credentials', language);
    // The limit ignores case like the lookup does, so "Demo" and "demo" share one count.
    const limitKey = username.toLowerCase();
    const now = Date.now();
    if (accounts.loginFailures.count(limitKey, now) >= MAX_LOGIN_FAILURES) return accountError('login_rate_limited', language);
    const account = accounts.findByLogin(username);
    if (account === null || account.password !== password) {
      accounts.loginFailures.add(limitKey, now);
      return accountError(account === null ? 'invalid_username' : 'incorrect_password', language);
    }
    // A successful sign-in forgives earlier failures, so the next mistake counts as the first.
    accounts.loginFailures.clear(limitKey);
    return signedInAnswer(accounts, account);
  });

  service.post('/app/auth/otp/request', (c) => {
    const phone = normalizePhone(textMember(bodyObject(c), 'phone'));
    // Counts the digits after normalising, so spaces, dashes and the "+" do not help a short
    // number through.
    if (phone.length < 10) return accountError('invalid_phone', requestLanguage(c));
    return requestCode(c, store(), `phone:${phone}`);
  });

  service.post('/app/auth/otp/verify', (c) => {
    const accounts = store();
    const phone = normalizePhone(textMember(bodyObject(c), 'phone'));
    // A first sign-in makes an account that has nothing but the phone number.
    return verifyCode(c, accounts, `phone:${phone}`, () => accounts.findByPhone(phone) ?? accounts.createAccount({ username: '', email: '', password: '', phone }));
  });

  service.post('/app/auth/email/request', (c) => {
    const email = textMember(bodyObject(c), 'email').trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return accountError('invalid_email', requestLanguage(c));
    return requestCode(c, store(), `email:${email}`);
  });

  service.post('/app/auth/email/verify', (c) => {
    const accounts = store();
    const email = textMember(bodyObject(c), 'email').trim().toLowerCase();
    return verifyCode(c, accounts, `email:${email}`, () => accounts.findByEmail(email) ?? accounts.createAccount({ username: '', email, password: '', phone: '' }));
  });

  service.post('/app/auth/register', (c) => {
    const accounts = store();
    const body = bodyObject(c);
    const language = requestLanguage(c);
    const email = textMember(body, 'email').trim();
    const password = textMember(body, 'password');
    const username = textMember(body, 'username').trim();
    // The first failed check decides the answer, and the account is created only after all of them
    // have passed.
    if (!EMAIL_PATTERN.test(email)) return accountError('invalid_email', language);
    if (password.length < 6) return accountError('weak_password', language);
    if (accounts.findByEmail(email) !== null) return accountError('registration-error-email-exists', language);
    // An empty user name is allowed; one is then made from the e-mail below.
    if (username !== '' && accounts.findByLogin(username) !== null) return accountError('registration-error-username-exists', language);
    const account = accounts.createAccount({
      username: username !== '' ? username : uniqueUsername(accounts, email.split('@')[0] ?? 'customer'),
      email,
      password,
      phone: textMember(body, 'phone').trim(),
    });
    return signedInAnswer(accounts, account);
  });

  /** Only the demo ID token is accepted; it stands for the demo account. */
  service.post('/app/auth/google', (c) => {
    const accounts = store();
    const account = accounts.findByEmail(DEMO_ACCOUNT_EMAIL);
    if (textMember(bodyObject(c), 'id_token') !== demoGoogleIdToken || account === null) return accountError('invalid_token', requestLanguage(c));
    return signedInAnswer(accounts, account);
  });

  service.post('/app/auth/logout', (c) => {
    const token = bearerToken(c);
    // Signing out succeeds even without a token or with an unknown one, so the app can repeat it
    // freely.
    if (token !== null) store().revoke(token);
    return jsonResponse({ ok: true });
  });
}
