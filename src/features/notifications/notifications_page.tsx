/*
 * Shows the signed-in user's notifications as cards, read through the content service it is given.
 * The page keeps one source object, hands its call to useRequest and picks one of three bodies
 * from the outcome: the request's own state view while there is no answer to show, an empty view
 * for a list without entries, or one card per notification. Title and pull gesture frame whichever
 * body is chosen. The retry button and the pull both run the same reload.
 */
import { useState } from 'react';
import { AccountNotifications, type AppNotification } from '../../core/content/app_notification';
import type { ContentService } from '../../core/content/content_service';
import { useT } from '../../shared/services/app_locale_scope';
import { ListEmptyView } from '../../shared/widgets/list_empty_view';
import { GlassCard } from '../../shared/widgets/glass_card';
import { NotificationsIcon, ReceiptIcon } from '../../shared/widgets/icons';
import { PageScaffold } from '../../shared/widgets/page_scaffold';
import { MegaphoneIcon } from '../../shared/widgets/page_icons';
import { PullToRefresh } from '../../shared/widgets/pull_to_refresh';
import { RequestStateView, shownAnswer } from '../../shared/widgets/request_state_view';
import { useRequest } from '../../toolkit/use_resource';
import './notifications_page.css';

export interface NotificationsPageProps {
  readonly contentService: ContentService;
}

function NotificationCard({ notification }: { notification: AppNotification }) {
  const t = useT();
  // The card knows two looks. Only the kind 'order' gets the receipt and its label; any other
  // value falls through to the megaphone and the announcement label, so icon and label cannot
  // disagree.
  const order = notification.kind === 'order';
  const kindLabel = order ? t('notification_kind_order', 'Order update') : t('notification_kind_announcement', 'Announcement');
  return (
    <GlassCard padding={16} radius={18} className="zv-notification" testId="notification-card">
      <span className="zv-notification__icon" data-kind={notification.kind} role="img" aria-label={kindLabel}>
        {order ? <ReceiptIcon size={22} /> : <MegaphoneIcon size={22} />}
      </span>
      <div className="zv-notification__texts">
        {/* The shop's own words: a Latin sentence keeps its full stop at its end on a right-to-left page. */}
        <p className="zv-notification__title">
          <bdi>{notification.title}</bdi>
        </p>
        <p className="zv-notification__message">
          <bdi>{notification.message}</bdi>
        </p>
      </div>
    </GlassCard>
  );
}

/** The signed-in user's order updates and announcements; pulling down asks again while the rows stay. */
export function NotificationsPage({ contentService }: NotificationsPageProps) {
  const t = useT();
  // The initialiser runs on mount only, so redraws keep using the same source. A different
  // contentService passed later would not replace it.
  const [source] = useState(() => new AccountNotifications(contentService));
  const { state, reload } = useRequest(() => source.notifications());
  // null means there is nothing to show yet. The list sits inside a wrapper, so an empty list
  // still counts as an answer and reaches the length check below instead of the request view.
  const answer = shownAnswer(state);

  let body;
  if (answer === null) {
    body = <RequestStateView state={state} onRetry={reload} />;
  } else if (answer.value.length === 0) {
    body = (
      <ListEmptyView
        icon={<NotificationsIcon size={56} />}
        onDisc
        title={t('notifications_empty_title', 'No notifications')}
        body={t('notifications_empty_body', 'Order updates and announcements will appear here.')}
        testId="notifications-empty"
      />
    );
  } else {
    // Cards follow the order of the answer; nothing is sorted or grouped here. Rows are keyed by
    // position, which suits them because a card holds no state of its own: after a reload, a
    // reused row simply draws the new texts.
    body = (
      <ul className="zv-notifications__list" data-testid="notifications-list">
        {answer.value.map((notification, index) => (
          <li key={index} className="zv-notifications__item">
            <NotificationCard notification={notification} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <PageScaffold title={t('notifications_title', 'Notifications')} testId="notifications-page">
      {/* The gesture's spinner ends at once; the rows shown stay until the new answer replaces them. */}
      <PullToRefresh onRefresh={async () => reload()} label={t('loading', 'Loading...')}>
        {body}
      </PullToRefresh>
    </PageScaffold>
  );
}
