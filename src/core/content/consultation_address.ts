import { shopOrigin } from '../settings';

/**
 * The shop's contact page with a service as its topic. The title goes in as one URI
 * component (UTF-8, a space as %20), so no title can add query values or change the path.
 */
export function consultationAddress(serviceTitle: string, origin: URL = shopOrigin): string {
  return `${origin.origin}/contact-us/?topic=${encodeURIComponent(serviceTitle)}`;
}
