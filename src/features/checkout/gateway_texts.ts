/*
 * Chooses the words shown for a payment gateway. A gateway's id is first sorted into a kind; known
 * kinds take their title and description from a table of translation keys with English fallbacks,
 * and others keep the server's own text. The trust line follows the same sorting but folds it into
 * three cases.
 */
import type { PaymentGateway } from '../../core/auth/payment_gateway';
import { CRYPTO_GATEWAY_ID } from './payment_address_rules';
import type { Translate } from '../../core/locale/text_key';


export type GatewayKind = 'crypto' | 'wallet' | 'zarinpal' | 'other';

/** Ids are recognised by what they contain, ignoring case; only the crypto id is exact. */
export function gatewayKind(id: string): GatewayKind {
  // Compared before lower-casing and before the looser checks: an id that differs only in case is
  // not crypto, and the exact id stays crypto whatever else it contains.
  if (id === CRYPTO_GATEWAY_ID) return 'crypto';
  const lower = id.toLowerCase();
  // The order decides when an id contains both words: "ZarinPal_Wallet" is lower-cased to
  // "zarinpal_wallet" and becomes wallet, not zarinpal.
  if (lower.includes('wallet')) return 'wallet';
  if (lower.includes('zarinpal')) return 'zarinpal';
  return 'other';
}

/**
 * Each inner pair is a translation key and its fallback, in the order t expects, because the pair
 * is spread into the call. Excluding "other" from the keys makes the compiler ask for texts when a
 * new kind is added.
 */
const KNOWN_TEXTS: Readonly<Record<Exclude<GatewayKind, 'other'>, readonly [title: [string, string], description: [string, string]]>> = {
  crypto: [
    ['gateway_crypto_title', 'Cryptocurrency Payment'],
    ['gateway_crypto_desc', 'Pay with cryptocurrency. After transfer, submit your TXID for confirmation.'],
  ],
  wallet: [
    ['gateway_wallet_title', 'Wallet Payment'],
    ['gateway_wallet_desc', 'Instant direct settlement using your account wallet balance.'],
  ],
  zarinpal: [
    ['gateway_zarinpal_title', 'ZarinPal Secure Payment'],
    ['gateway_zarinpal_desc', 'Secure payment with all Iranian banking (Shetab) cards.'],
  ],
};

/** The server's own text goes through the table as its own key, so it stays as it is unless it is a key. */
function ownText(text: string, t: Translate): string {
  // The text serves as key and fallback at once. An empty one returns early, so "" is not looked
  // up as a key.
  return text === '' ? '' : t(text, text);
}

export function gatewayTitle(gateway: PaymentGateway, t: Translate): string {
  const kind = gatewayKind(gateway.id);
  return kind === 'other' ? ownText(gateway.title, t) : t(...KNOWN_TEXTS[kind][0]);
}

export function gatewayDescription(gateway: PaymentGateway, t: Translate): string {
  const kind = gatewayKind(gateway.id);
  return kind === 'other' ? ownText(gateway.description, t) : t(...KNOWN_TEXTS[kind][1]);
}

export type TrustLineKind = 'crypto' | 'wallet' | 'shetab';

export function trustLineKind(selectedId: string): TrustLineKind {
  const kind = gatewayKind(selectedId);
  // zarinpal and unrecognised gateways share the bank card line, so a new kind lands there unless
  // it is named here.
  return kind === 'crypto' || kind === 'wallet' ? kind : 'shetab';
}

export const TRUST_LINE_TEXTS: Readonly<Record<TrustLineKind, readonly [string, string]>> = {
  crypto: ['security_badge_crypto', 'Secure decentralized crypto payment with multi-chain & instant TXID'],
  wallet: ['security_badge_wallet', 'Instant zero-fee settlement using your user wallet balance'],
  shetab: ['security_badge_shetab', 'Secure payment via Iranian banking network with 256-bit SSL encryption'],
};
