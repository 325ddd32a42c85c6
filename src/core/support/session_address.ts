import { isLoopbackHost } from '../settings';

/**
 * Whether a session address may be opened in the embedded view: https, or, only while the
 * shop itself is served over http on loopback (the local demo shop), that same origin.
 */
export function isSafeSessionUrl(address: string, shopOrigin: URL): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return (
    url.protocol === 'http:' &&
    shopOrigin.protocol === 'http:' &&
    isLoopbackHost(shopOrigin.hostname) &&
    url.origin === shopOrigin.origin
  );
}
