import type { PaymentResult } from '../../core/auth/payment_result';
import type { ServicePortfolioItem } from '../../core/content/service_item';
import type { ProductDetail } from '../../core/store/product_detail';
import type { ProductSummary } from '../../core/store/product_summary';
import type { JsonMap } from '../../core/util/json';

/*
 * Every page, dialog and sheet the app opens by name, with what it is opened with. Params are
 * plain values (ids, models, titles), never services: a route builds its page's props from
 * them and the app's services. A route whose params are all optional opens with no argument.
 */
export interface RouteParams {
  // ---- Shell and first run ----
  /** The home shell, the app's one long-lived screen. */
  readonly home: Record<string, never>;

  // ---- Catalogue ----
  readonly product: {
    /** The summary a card holds: the page draws it at once. */
    readonly product?: ProductSummary;
    /** The id alone (links, updates); used when no summary is given. */
    readonly productId?: number;
    /** Shared-element tag of the card that opened the page. */
    readonly heroTag?: string;
    /** With the app's content service (wish list, reviews, questions, stock notice), as the home rails open it. */
    readonly withContentService?: boolean;
  };
  /** The shop as a page of its own, under its own app bar. */
  readonly shop: {
    readonly initialQuery?: string;
    readonly initialCategoryId?: number | null;
    readonly autofocus?: boolean;
  };
  /** The shop with its search field focused, under "Search Store". */
  readonly search: Record<string, never>;
  /** The applications catalogue pushed as a page (the feed's sections, a banner, the shop's applications category). */
  readonly applications: {
    /** Hands the app's content service on to the application pages it opens (wish list, reviews, signed-in support). */
    readonly withContentService?: boolean;
  };
  readonly application: {
    readonly applicationId: number;
    readonly heroTag?: string;
    /** With the app's content service (wish list, reviews, signed-in support); links open it without. */
    readonly withContentService?: boolean;
  };
  /** The comparison sheet over the app's comparison list. */
  readonly compareSheet: Record<string, never>;
  /** Asks for a mobile number or e-mail for a product's back-in-stock notice. */
  readonly stockNotice: { readonly product: ProductDetail };
  /** The reading view of a product description (or any HTML text). */
  readonly readerMode: {
    readonly title: string;
    readonly html: string;
    readonly author?: string;
  };

  // ---- Cart, checkout, payment ----
  readonly cart: {
    /** "Return to shop" closes the cart with the result "shop", for the home shell to select its shop tab. */
    readonly continueToShop?: boolean;
  };
  readonly checkout: Record<string, never>;
  /** The gateway page in the embedded browser view. */
  readonly inAppPayment: {
    readonly paymentUrl: string;
    readonly orderNumber?: string | null;
    readonly isCrypto?: boolean;
  };
  /** The cryptocurrency payment of one order of the signed-in user. */
  readonly cryptoPayment: { readonly orderId: number };

  // ---- Account ----
  /** Sign-in and registration pushed as a page; it closes itself with true once someone is signed in. */
  readonly login: {
    readonly allowOtpLogin?: boolean;
    readonly allowGoogleLogin?: boolean;
    /** The language button and the about and terms links, as the account tab offers them. */
    readonly withLanguageAndPages?: boolean;
  };
  readonly orders: Record<string, never>;
  readonly order: {
    readonly orderId: number;
    /** The order's number as the list showed it, for the header until the detail loads. */
    readonly orderNumber?: string;
  };
  readonly downloads: Record<string, never>;
  readonly address: Record<string, never>;
  readonly wallet: Record<string, never>;
  readonly productUpdates: Record<string, never>;
  /** The prize wheel dialog. */
  readonly luckyWheel: Record<string, never>;
  /** The app languages, from which the user picks. */
  readonly languageSheet: Record<string, never>;

  // ---- Content and support ----
  /** An information page by slug, under the caller's title. */
  readonly staticPage: {
    readonly slug: string;
    readonly title: string;
  };
  /** The blog list pushed as a page (the home feed's blog card), besides its tab. */
  readonly blog: Record<string, never>;
  readonly article: {
    readonly articleId: number;
    /** What the list showed of the article, drawn until it loads (and kept offline). */
    readonly summary?: JsonMap;
  };
  readonly notifications: Record<string, never>;
  readonly wishlist: Record<string, never>;
  readonly vendors: Record<string, never>;
  readonly vendor: {
    readonly vendorId: number;
    readonly name?: string;
  };
  readonly services: Record<string, never>;
  /** One portfolio item of a service, as the catalogue listed it. */
  readonly servicePortfolio: {
    readonly item: ServicePortfolioItem;
  };
  /** The open-source projects page. */
  readonly projects: Record<string, never>;
  readonly settings: Record<string, never>;
  /** The support hub with its ticket topics. */
  readonly supportHub: Record<string, never>;
  /** A support session in the embedded browser view, on a topic, about an order or a product. */
  readonly supportTicket: {
    readonly title: string;
    readonly topic: string;
    readonly orderId?: number;
    readonly productId?: number;
  };
  /** The support chat page. */
  readonly supportChat: {
    /** Loaded when the shop names no contact address; the web root when absent. */
    readonly fallbackUrl?: string;
  };
}

export type RouteName = keyof RouteParams;

/** What a route's promise settles with when its page closes with a value; pages not listed answer nothing. */
export interface RouteResults {
  readonly login: boolean;
  readonly inAppPayment: PaymentResult;
  /** The chosen language's code. */
  readonly languageSheet: string;
  readonly cart: 'shop';
  /** The wallet balance after a prize that changed it. */
  readonly luckyWheel: number;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : void;

/** A route and its params as one value: what app links and test hooks open. */
export type RouteValue = { [N in RouteName]: { readonly name: N; readonly params: RouteParams[N] } }[RouteName];

/** The home shell's tab pages, by the kind of tab that shows them. */
export type TabName = 'home' | 'shop' | 'applications' | 'news' | 'account';
