/*
 * Maps the icon name carried by a service to the matching icon component, drawn at the size the
 * caller gives.
 */
import type { ServiceIconName } from '../../core/content/service_item';
import { CodeIcon, RocketIcon, SmartphoneIcon, StorefrontIcon } from '../../shared/widgets/icons';
import { DesignServicesIcon, ShieldIcon, SmartToyIcon, WebIcon } from '../../shared/widgets/page_icons';

/** The icon a service names. */
export function ServiceIcon({ name, size }: { name: ServiceIconName; size: number }) {
  // There is no default branch, so a name outside these eight would return undefined and draw
  // nothing. A name added to ServiceIconName needs its own case here.
  switch (name) {
    case 'code_rounded':
      return <CodeIcon size={size} />;
    case 'rocket_launch_rounded':
      return <RocketIcon size={size} />;
    case 'design_services_rounded':
      return <DesignServicesIcon size={size} />;
    case 'security_rounded':
      return <ShieldIcon size={size} />;
    case 'smart_toy_rounded':
      return <SmartToyIcon size={size} />;
    case 'phone_android_rounded':
      return <SmartphoneIcon size={size} />;
    case 'storefront_rounded':
      return <StorefrontIcon size={size} />;
    case 'web_rounded':
      return <WebIcon size={size} />;
  }
}
