/** The signs that count as the strongest kind of character. */
const SIGNS = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * A password's score from 0 to 4: one point each for at least 6 and at least 10 characters,
 * both ASCII cases, a digit and one of the listed signs, capped at 4. Letters and digits of
 * other scripts count toward the length only.
 */
export function passwordStrength(password: string): number {
  if (password === '') return 0;
  const tests = [
    password.length >= 6,
    password.length >= 10,
    /[A-Z]/.test(password) && /[a-z]/.test(password),
    /[0-9]/.test(password),
    SIGNS.test(password),
  ];
  return Math.min(tests.filter(Boolean).length, 4);
}
