/*
 * Checks the rules that pick a reviewer's name and recognise a refusal that calls for signing in.
 * Each table row runs as its own test, titled by its first column. The name rows walk down the
 * fallback order by leaving the earlier sources blank or absent.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../core/auth/app_user';
import type { JsonMap } from '../../core/util/json';
import { isSignInRefusal, reviewAuthorName, reviewerName } from './review_rules';

describe('reviewerName', () => {
  it.each<[string, JsonMap, string]>([
    ['the display name first', { display_name: 'Nora', first_name: 'N', last_name: 'S', email: 'n@s.test' }, 'Nora'],
    ['else the full name', { first_name: 'Nora', last_name: 'Scott', email: 'n@s.test' }, 'Nora Scott'],
    ['a lone last name, trimmed', { last_name: 'Scott', email: 'n@s.test' }, 'Scott'],
    ['else the e-mail', { first_name: ' ', email: 'n@s.test' }, 'n@s.test'],
  ])('%s', (_name, json, expected) => {
    expect(reviewerName(AppUser.fromJson(json))).toBe(expected);
  });
});

describe('reviewAuthorName', () => {
  it.each<[string, string, string | null, string | null]>([
    ['the form\'s name, trimmed', ' Guest ', 'Nora', 'Guest'],
    ['else the user\'s', '  ', 'Nora', 'Nora'],
    ['none when signed out', '', null, null],
  ])('%s', (_name, form, user, expected) => {
    expect(reviewAuthorName(form, user)).toBe(expected);
  });
});

describe('isSignInRefusal', () => {
  // Matching is by substring after lower-casing, so a prefix or mixed case does not hide a
  // fragment: `rest_forbidden: Login_Required` matches on `login_required`, while `HTTP 500`
  // contains none.
  it.each<[string, boolean]>([
    ['Authentication required.', true],
    ['UNAUTHORIZED', true],
    ['rest_forbidden: Login_Required', true],
    ['mobile_unauthorized', true],
    ['The review is empty.', false],
    ['HTTP 500', false],
  ])('%s', (text, expected) => {
    expect(isSignInRefusal(text)).toBe(expected);
  });
});
