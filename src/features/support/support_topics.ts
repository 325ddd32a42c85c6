import type { TranslationKey } from '../../core/locale/text_key';

/** The topic a session is opened on, as the session service takes it ("type"). */
export type SupportTopic = 'post_purchase' | 'order_support' | 'programming' | 'presale' | 'feedback';

export type SupportTileIcon = 'shoppingBag' | 'receipt' | 'code' | 'help' | 'chatBubble';

/** Accent colours of the tiles: theme tokens (`--zv-<name>`). */
export type SupportTileAccent = 'brand' | 'success' | 'warning' | 'pink-500' | 'slate-500';

/** One topic tile of the hub: what it shows and the session it opens. */
export interface SupportTile {
  readonly topic: SupportTopic;
  readonly icon: SupportTileIcon;
  readonly accent: SupportTileAccent;
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  /** The ticket view's title. */
  readonly viewTitle: TranslationKey;
}

/** The hub's topic tiles, in the order shown. */
export const supportTiles: readonly SupportTile[] = Object.freeze([
  {
    topic: 'post_purchase',
    icon: 'shoppingBag',
    accent: 'brand',
    title: 'support_topic_post_purchase_title',
    subtitle: 'support_topic_post_purchase_subtitle',
    viewTitle: 'support_topic_post_purchase_view',
  },
  {
    topic: 'order_support',
    icon: 'receipt',
    accent: 'success',
    title: 'support_topic_order_title',
    subtitle: 'support_topic_order_subtitle',
    viewTitle: 'support_topic_order_view',
  },
  {
    topic: 'programming',
    icon: 'code',
    accent: 'warning',
    title: 'support_topic_programming_title',
    subtitle: 'support_topic_programming_subtitle',
    viewTitle: 'support_topic_programming_view',
  },
  {
    topic: 'presale',
    icon: 'help',
    accent: 'pink-500',
    title: 'support_topic_presale_title',
    subtitle: 'support_topic_presale_subtitle',
    viewTitle: 'support_topic_presale_view',
  },
  {
    topic: 'feedback',
    icon: 'chatBubble',
    accent: 'slate-500',
    title: 'support_topic_feedback_title',
    subtitle: 'support_topic_feedback_subtitle',
    viewTitle: 'support_topic_feedback_view',
  },
]);
