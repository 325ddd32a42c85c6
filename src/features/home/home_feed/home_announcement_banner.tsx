import { MegaphoneIcon } from '../../../shared/widgets/icons';
import './home_announcement_banner.css';

export interface HomeAnnouncementBannerProps {
  readonly title: string;
  readonly message: string;
}

/** The configured announcement: no action, no dismissal; it goes when the configuration drops it. */
export function HomeAnnouncementBanner({ title, message }: HomeAnnouncementBannerProps) {
  return (
    <aside className="zv-home-announcement" data-testid="home-announcement" aria-label={title || undefined}>
      <span className="zv-home-announcement__badge" aria-hidden="true">
        <MegaphoneIcon size={20} />
      </span>
      {(title !== '' || message !== '') && (
        <div className="zv-home-announcement__texts">
          {/* The shop's own words: a Latin sentence keeps its full stop at its end on a right-to-left page. */}
          {title !== '' && (
            <p className="zv-home-announcement__title">
              <bdi>{title}</bdi>
            </p>
          )}
          {message !== '' && (
            <p className="zv-home-announcement__message">
              <bdi>{message}</bdi>
            </p>
          )}
        </div>
      )}
    </aside>
  );
}
