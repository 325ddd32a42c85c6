/*
 * Joins the sign-in, profile and checkout routes into one area of the demo shop, after checking
 * the seeded accounts. Beside them it keeps, per path, an answer whose members have the wrong JSON
 * types, such as a user id sent as '7' instead of 7.
 */
import { seededAccounts } from '../data/accounts';
import { validateAccountSeed } from '../data/account_seed_validation';
import { registerCheckoutRoutes } from './account_checkout_routes';
import { registerProfileRoutes } from './account_profile_routes';
import { registerSignInRoutes } from './account_sign_in_routes';
import type { RouteArea } from './route_area';

/**
 * Sign-in, the customer's account, checkout and cryptocurrency payment. Account routes
 * need a bearer token from a sign-in (401 without one); the gateways and shipping quote
 * answer anyone.
 */
export const accountRoutes: RouteArea = {
  // All three groups must get the same `state`: it is the key to the account store, so a token
  // issued by the sign-in routes would be unknown to the profile routes under another one.
  register(service, state) {
    validateAccountSeed(seededAccounts());
    registerSignInRoutes(service, state);
    registerProfileRoutes(service, state);
    registerCheckoutRoutes(service, state);
  },

  mistypedAnswers: {
    'app/auth/config': { google_enabled: 'yes', google_client_id: 12 },
    'app/auth/login': { token: 'demo_mistyped', user: 'demo' },
    'app/auth/otp/verify': { token: 'demo_mistyped', user: { id: '7' } },
    'app/auth/email/verify': { token: 'demo_mistyped', user: [] },
    'app/auth/register': { token: 7, user: 'new' },
    'app/auth/google': { token: 'demo_mistyped', user: { id: 'seven' } },
    'app/account': { id: '7', email: 3 },
    'app/account/orders': { items: 'none' },
    'app/account/orders/1001': { id: '1001', items: {} },
    'app/account/downloads': { items: [1, 2] },
    'app/shipping-rates': { items: 'post', needs_shipping: 'yes' },
    'app/payment-gateways': { items: { id: 'demo_card' } },
    'app/checkout': { order: 'created', payment_url: 5 },
    'app/crypto/orders/1003': { routes: 'usdt', payment: 'none', is_paid: 'no' },
  },
};
