/*
 * Draws the account screen of a signed-in user and turns its taps into navigation. AccountHub
 * takes its tiles and sections as plain data from hubTiles and hubSections, adds icons looked up
 * by destination or section id, and passes the result to the presentational parts. Tiles, rows and
 * the header's settings button end in one local open function, which picks the route. Signing out
 * goes through a confirmation sheet first, and a failure there is reported in a snack bar.
 * HubHeader keeps its own scroll state, apart from the account data.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppUser } from '../../core/auth/app_user';
import { PriceHelper } from '../../core/theme/price_helper';
import { usePlatform } from '../../platform/platform_context';
import {
  CloudDownloadIcon,
  CompareIcon,
  GavelIcon,
  HeartIcon,
  InfoIcon,
  LanguageIcon,
  LocationPinIcon,
  PersonIcon,
  PrizeWheelIcon,
  ReceiptIcon,
  SettingsIcon,
  SlidersIcon,
  SparkleIcon,
  SupportAgentIcon,
  SystemUpdateIcon,
  WalletIcon,
} from '../../shared/widgets/icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { useOpen, useOpenRoute } from '../../shared/navigation/use_open';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { useNavigator } from '../../toolkit/navigator_scope';
import { useSnackBars } from '../../toolkit/snack_bar';
import { hubDestinationRoute } from './account_hub_destinations';
import { hubSections, hubTiles, type HubDestination, type HubSectionId } from './account_hub_entries';
import { AccountGroup, QuickActionsGrid, SectionTitle, SignOutButton } from './account_hub_parts';
import type { AccountPageProps } from './account_page_props';
import { AccountProfileCard } from './account_profile_card';
import { confirmSignOut } from './account_sign_out_sheet';
import './account_hub.css';

const FAILURE_COLOUR = '#F43F5E';

/**
 * Typed as a full Record, so a new HubDestination does not compile until it has an icon here. The
 * entries are functions of the size because one destination can be drawn twice: at 21 in a tile
 * and at 20 in a row.
 */
const DESTINATION_ICONS: Readonly<Record<HubDestination, (size: number) => ReactNode>> = {
  wallet: (size) => <WalletIcon size={size} />,
  orders: (size) => <ReceiptIcon size={size} />,
  downloads: (size) => <CloudDownloadIcon size={size} />,
  wishlist: (size) => <HeartIcon size={size} />,
  address: (size) => <LocationPinIcon size={size} />,
  supportHub: (size) => <SupportAgentIcon size={size} />,
  luckyWheel: (size) => <PrizeWheelIcon size={size} />,
  productUpdates: (size) => <SystemUpdateIcon size={size} />,
  compare: (size) => <CompareIcon size={size} />,
  language: (size) => <LanguageIcon size={size} />,
  settings: (size) => <SettingsIcon size={size} />,
  about: (size) => <InfoIcon size={size} />,
  terms: (size) => <GavelIcon size={size} />,
};

/**
 * Ready-made elements rather than functions, since a section heading draws its icon at a single
 * size.
 */
const SECTION_ICONS: Readonly<Record<HubSectionId, ReactNode>> = {
  account_services: <PersonIcon size={18} />,
  other_services: <SparkleIcon size={18} />,
  settings: <SlidersIcon size={18} />,
};

/** A large title under a pinned toolbar; the toolbar shows the title once the large one has scrolled away. */
function HubHeader({ title, settingsLabel, onSettings }: { title: string; settingsLabel: string; onSettings: () => void }) {
  const largeTitle = useRef<HTMLHeadingElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const target = largeTitle.current;
    // Where IntersectionObserver does not exist, as in jsdom, the bar stays in its uncollapsed
    // state instead of the effect throwing.
    if (target === null || typeof IntersectionObserver !== 'function') return undefined;
    // The negative top margin takes a 64-pixel strip off the root, so the title counts as gone
    // once it is wholly inside that strip: with its bottom edge 60 pixels below the root's top,
    // collapsed turns true. If closest finds no ancestor, the null root means the browser
    // viewport.
    const observer = new IntersectionObserver(
      ([entry]) => setCollapsed(entry !== undefined && !entry.isIntersecting),
      { root: target.closest('.zv-pull-refresh'), rootMargin: '-64px 0px 0px 0px' },
    );
    observer.observe(target);
    // Without this the observer could go on calling setCollapsed after the header has gone.
    return () => observer.disconnect();
  }, []);
  // The title is in the markup twice; the bar's copy is hidden from assistive technology so that
  // it is read once, from the h1.
  return (
    <>
      <header className="zv-account-hub__bar" data-collapsed={collapsed}>
        <span className="zv-account-hub__bar-title" aria-hidden="true">
          {title}
        </span>
        <button type="button" className="zv-account-hub__settings" aria-label={settingsLabel} title={settingsLabel} data-testid="account-settings" onClick={onSettings}>
          <SettingsIcon size={24} />
        </button>
      </header>
      <h1 ref={largeTitle} className="zv-account-hub__title">
        {title}
      </h1>
    </>
  );
}

/** The signed-in account: profile, quick tiles, the three sections, sign-out and the customer id. */
export function AccountHub({ user, props }: { user: AppUser; props: AccountPageProps }) {
  const { authController, config } = props;
  const localeController = useAppLocale();
  const navigator = useNavigator();
  const openPage = useOpen();
  const openRoute = useOpenRoute();
  const snackBars = useSnackBars();
  const { haptics } = usePlatform();
  const t = useT();
  // The lucky wheel takes its own path because its result matters: a balance coming back refreshes
  // the profile, while undefined leaves it alone. Other destinations go through openRoute and
  // their result is dropped. No haptic is given here, because the callers give it; adding one
  // would make a tap click twice.
  const open = (destination: HubDestination) => {
    if (destination === 'luckyWheel') {
      // A prize that changed the wallet shows through the profile; the balance itself is not needed here.
      void openPage('luckyWheel').then((balance) => balance !== undefined && void authController.refreshProfile());
      return;
    }
    void openRoute(hubDestinationRoute(destination, t));
  };

  // The callback runs on confirmation, so cancelling the sheet leaves the session untouched.
  const signOut = () =>
    void confirmSignOut(navigator, t, () => {
      // Comes before the request, so the user feels the confirmation at once and not when the
      // server answers.
      haptics.mediumImpact();
      // Only a token left on the device fails here; a server that cannot be reached does not.
      authController.signOut().catch((error: unknown) => {
        snackBars.show({
          message: PriceHelper.userFriendlyError(error, null, localeController.language),
          floating: true,
          backgroundColor: FAILURE_COLOUR,
        });
      });
    });

  // Turned into text once, for both the profile card and the footer.
  const customerId = String(user.id);
  // Uses || and not ??, because a name of blanks trims to an empty string, which ?? would keep: '
  // ' becomes "Dear User".
  const displayName = user.displayName.trim() || t('guest_user', 'Dear User');
  // The e-mail wins over the phone number, and a blank e-mail counts as missing: ' ' with ' 0912 '
  // gives '0912'. With neither, this is an empty string.
  const contact = user.email.trim() || user.phone.trim();

  return (
    <PullToRefresh
      onRefresh={() => authController.refreshProfile()}
      label={t('refresh', 'Refresh')}
      className="zv-account-hub"
      testId="account-hub"
    >
      <HubHeader
        title={t('my_account', 'My Account')}
        settingsLabel={t('app_settings', 'Settings')}
        onSettings={() => {
          // The header button gives no haptic of its own, unlike the tiles and rows, so its click
          // is added here.
          haptics.selectionClick();
          open('settings');
        }}
      />
      <div className="zv-account-hub__body">
        <AccountProfileCard displayName={displayName} contact={contact} avatar={user.avatar.trim()} customerId={customerId} />
        <QuickActionsGrid
          actions={hubTiles(t).map((tile) => ({
            id: tile.destination,
            label: tile.label,
            icon: DESTINATION_ICONS[tile.destination](21),
            action: () => open(tile.destination),
          }))}
        />
        {hubSections(config, t).map((section) => (
          <section key={section.id} className="zv-account-hub__section" data-testid={`account-section-${section.id}`}>
            <SectionTitle title={section.title} icon={SECTION_ICONS[section.id]} />
            <AccountGroup
              rows={section.rows.map((row) => ({
                id: row.destination,
                icon: DESTINATION_ICONS[row.destination](20),
                title: row.title,
                subtitle: row.subtitle,
                highlighted: row.highlighted,
                action: () => open(row.destination),
              }))}
            />
          </section>
        ))}
        <SignOutButton label={t('sign_out', 'Sign Out')} action={signOut} />
        <p className="zv-account-hub__footer" dir="ltr" data-testid="account-customer-id">
          {`Customer ID: ${customerId}`}
        </p>
      </div>
    </PullToRefresh>
  );
}
