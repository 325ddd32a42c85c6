/*
 * Opens the support area: it asks whether support is available and shows a spinner, an unavailable
 * notice or the list of topics. OrvikHubPage owns the request and picks one of the three bodies,
 * and the notice's button runs the same request again. Choosing a topic or the tickets button
 * calls back up to the page, which opens the supportTicket route with a title and a topic. The
 * tiles themselves are drawn from supportTiles.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { SupportStatus } from '../../core/support/support_status';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { ChevronForwardIcon, CodeIcon, ReceiptIcon, RefreshIcon, ShoppingBagIcon, SupportAgentIcon } from '../../shared/widgets/icons';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { ZelvanLoadingIndicator } from '../../shared/widgets/zelvan_loading_indicator';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useRequest } from '../../toolkit/use_resource';
import { ChatBubbleIcon, ForumIcon, HelpCircleIcon } from './support_icons';
import { supportTiles, type SupportTile, type SupportTileIcon, type SupportTopic } from './support_topics';
import './support_page.css';
import './orvik_hub_page.css';

export interface OrvikHubPageProps {
  /** Whether the ticket system is available; never fails (an unreachable service answers "not available"). */
  readonly checkStatus: () => Promise<SupportStatus>;
}

/**
 * Functions rather than ready elements, so the tile that draws the icon chooses its size. The
 * Record type makes the compiler demand an entry for each SupportTileIcon.
 */
const TILE_ICONS: Readonly<Record<SupportTileIcon, (size: number) => ReactNode>> = {
  shoppingBag: (size) => <ShoppingBagIcon size={size} />,
  receipt: (size) => <ReceiptIcon size={size} />,
  code: (size) => <CodeIcon size={size} />,
  help: (size) => <HelpCircleIcon size={size} />,
  chatBubble: (size) => <ChatBubbleIcon size={size} />,
};

/** The support hub: while support is available, the way to the user's tickets and the five topics. */
export function OrvikHubPage({ checkStatus }: OrvikHubPageProps) {
  const t = useT();
  const navigator = useNavigator();
  const open = useOpen();
  const { state, reload } = useRequest(checkStatus);
  // idle counts as checking too, so a request that has not started yet shows the spinner instead
  // of briefly claiming that support is unavailable.
  const checking = state.status === 'idle' || state.status === 'loading';
  // The title travels with the topic because the same topic can be opened under different
  // headings, as the tickets button does.
  const openSupport = (topic: SupportTopic, title: string) => void open('supportTicket', { title, topic });

  let body: ReactNode;
  // checking is tested first, so the spinner also replaces the earlier result while a repeated
  // check is loading.
  if (checking) {
    body = (
      <div className="zv-support-hub__centre" data-testid="support-hub-loading">
        <ZelvanLoadingIndicator size={56} />
      </div>
    );
  } else if (state.value?.available === true) {
    // Only an explicit true opens the hub. A missing value, for instance when the request ended
    // without an answer, falls through to the unavailable notice.
    body = <SupportHubContent onOpen={openSupport} />;
  } else {
    // reload puts the request back into its loading state, so a tap leads through the spinner to a
    // fresh answer.
    body = <SupportUnavailable onCheckAgain={reload} />;
  }

  return (
    <section className="zv-support-page" data-testid="support-hub" aria-busy={checking}>
      <PageAppBar title={t('support_hub_title')} backLabel={t('back', 'Back')} onBack={() => void navigator.maybePop()} />
      <div className="zv-support-hub__body">{body}</div>
    </section>
  );
}

/**
 * Keeps no state of its own: the button only calls onCheckAgain, and the parent replaces this view
 * once the check is running.
 */
function SupportUnavailable({ onCheckAgain }: { onCheckAgain: () => void }) {
  const t = useT();
  return (
    <div className="zv-support-hub__centre" data-testid="support-unavailable">
      <div className="zv-support-hub__unavailable-badge">
        <SupportAgentIcon size={56} />
      </div>
      <h2 className="zv-support-hub__unavailable-title">{t('support_unavailable_title')}</h2>
      <p className="zv-support-hub__hint">{t('support_unavailable_hint')}</p>
      <button type="button" className="zv-support-button" onClick={onCheckAgain}>
        <RefreshIcon size={18} />
        <span>{t('support_check_again')}</span>
      </button>
    </div>
  );
}

/**
 * Mounted only when support is available, so the preload below does not run for a user who sees
 * the spinner or the notice. A failed preload is swallowed, which avoids an unhandled rejection;
 * it is only a head start for the later tap.
 */
function SupportHubContent({ onOpen }: { onOpen: (topic: SupportTopic, title: string) => void }) {
  const t = useT();
  const router = useRouter();
  // Every action here opens the ticket view: its code is fetched before the tap.
  useEffect(() => void router.preload('supportTicket').catch(() => undefined), [router]);
  // Passed on as data-brightness on the list, so the stylesheet can tell dark from light without
  // each tile reading the theme.
  const dark = useAppTheme().brightness === 'dark';
  // The tickets button opens the post_purchase topic under the title for the user's own tickets,
  // while each tile passes its own topic and translated viewTitle. Tiles are keyed by topic, so
  // topics in supportTiles must be unique.
  return (
    <div className="zv-support-hub__list" data-testid="support-hub-content">
      <div className="zv-support-hub__header">
        <SupportAgentIcon size={40} className="zv-support-hub__header-icon" />
        <h2 className="zv-support-hub__header-title">{t('support_center_title')}</h2>
        <p className="zv-support-hub__header-line">{t('support_center_subtitle')}</p>
        <p className="zv-support-hub__header-text">{t('support_center_text')}</p>
        <button
          type="button"
          className="zv-support-hub__tickets-button"
          onClick={() => onOpen('post_purchase', t('support_my_tickets'))}
        >
          <ForumIcon size={20} />
          <span>{t('support_view_tickets')}</span>
        </button>
      </div>
      <h2 className="zv-support-hub__heading">{t('support_quick_portals')}</h2>
      <ul className="zv-support-hub__tiles" data-testid="support-topics" data-brightness={dark ? 'dark' : 'light'}>
        {supportTiles.map((tile) => (
          <li key={tile.topic}>
            <SupportTopicTile tile={tile} onOpen={() => onOpen(tile.topic, t(tile.viewTitle))} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The tile does not know where it leads: onOpen already carries its topic and title, bound by the
 * list above.
 */
function SupportTopicTile({ tile, onOpen }: { tile: SupportTile; onOpen: () => void }) {
  const t = useT();
  // Hands the accent to CSS as a custom property that refers to a theme variable: an accent named
  // x becomes var(--zv-x). The cast is needed because CSSProperties does not list custom
  // properties.
  const accent = { '--zv-support-accent': `var(--zv-${tile.accent})` } as CSSProperties;
  // The icon name from the tile data selects a function in TILE_ICONS, which is called with 24 as
  // the size.
  return (
    <button type="button" className="zv-support-tile" style={accent} data-topic={tile.topic} onClick={onOpen}>
      <span className="zv-support-tile__icon">{TILE_ICONS[tile.icon](24)}</span>
      <span className="zv-support-tile__text">
        <span className="zv-support-tile__title">{t(tile.title)}</span>
        <span className="zv-support-tile__subtitle">{t(tile.subtitle)}</span>
      </span>
      <ChevronForwardIcon size={18} className="zv-support-tile__arrow" />
    </button>
  );
}
