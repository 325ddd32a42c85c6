import { describe, expect, it } from 'vitest';
import { passwordStrength } from './password_strength';

describe('passwordStrength', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['abcdef', 1],
    ['      ', 1],
    ['abcdefghij', 2],
    ['Abcdef12', 3],
    ['abcdef1!', 3],
    ['Abcdefgh12!', 4],
    ['Abcdefghij1"', 4],
    ['رمزعبور۱۲۳۴', 2],
    ['Äbcdef', 1],
    ['abcdef-_=+', 2],
  ])('%j scores %i', (password, score) => {
    expect(passwordStrength(password)).toBe(score);
  });
});
