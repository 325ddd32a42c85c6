import { describe, expect, it } from 'vitest';
import { orderNumberTitle } from './order_number_title';

describe('orderNumberTitle', () => {
  it.each([
    ['الطلب #{number}', '999', 'الطلب \u2066#999\u2069'],
    ['Order #{number}', '1042', 'Order \u2066#1042\u2069'],
    // A translation without the sign keeps the plain number; "$&" in a number is not a pattern.
    ['Commande {number}', '$&7', 'Commande $&7'],
  ])('%s with %s', (template, orderNumber, expected) => {
    expect(orderNumberTitle(template, orderNumber)).toBe(expected);
  });
});
