/*
 * Turns server error answers into failures and compares their code, message and string form. An
 * absent or null message falls back to "HTTP" plus the status, while an empty one is kept as it
 * is.
 */
import { describe, expect, it } from 'vitest';
import { AuthApiException } from './auth_api_exception';

describe('AuthApiException', () => {
  it.each([
    [400, {}, '', 'HTTP 400'],
    [401, { code: 'rest_forbidden', message: null }, 'rest_forbidden', 'HTTP 401'],
    [403, { code: 403, message: 'Forbidden' }, '403', 'Forbidden'],
    [422, { code: 'invalid', message: '<p>Bad&nbsp;<b>phone</b> &amp; code</p>' }, 'invalid', 'Bad phone & code'],
    [500, { message: '' }, '', ''],
  ])('status %i with %j has code %j and message %j', (status, answer, code, message) => {
    const failure = AuthApiException.fromAnswer(status, answer);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(message);
    // `String()` on a plain Error would put the name in front, so this covers the `toString`
    // override.
    expect(String(failure)).toBe(message);
  });

  it('cleans the message it is built with', () => {
    const failure = new AuthApiException('missing_credentials', ' <em>Please enter username and password.</em> ');
    expect(failure.message).toBe('Please enter username and password.');
    expect(failure.name).toBe('AuthApiException');
  });
});
