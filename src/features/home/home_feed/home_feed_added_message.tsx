import { CheckCircleIcon } from '../../../shared/widgets/icons';
import type { SnackBarHandle, SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import './home_feed_added_message.css';

export const ADDED_MESSAGE_MS = 2000;

const shown = new WeakMap<SnackBarMessenger, SnackBarHandle>();

/** "{name} added to cart." with the first "{name}" replaced; the name is taken literally. */
export function addedToCartText(template: string, name: string): string {
  return template.replace('{name}', () => name);
}

/** The floating note after a quick add; a newer one takes the place of the last. */
export function showAddedToCart(messenger: SnackBarMessenger, text: string): void {
  shown.get(messenger)?.close();
  const handle = messenger.show({
    message: (
      <span className="zv-feed-added" data-testid="home-feed-added">
        <CheckCircleIcon size={20} className="zv-feed-added__icon" />
        <span>{text}</span>
      </span>
    ),
    floating: true,
    radius: 12,
    durationMs: ADDED_MESSAGE_MS,
  });
  shown.set(messenger, handle);
}
