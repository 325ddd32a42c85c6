/** Where the shop's JSON service lives on every instance. */
export const SERVICE_PREFIX = '/wp-json/zelvan/v1';

export function serviceBaseOf(origin: string): string {
  return `${origin.replace(/\/+$/, '')}${SERVICE_PREFIX}/`;
}

/** The service path relative to the base ("app/config"), or null for other paths. */
export function servicePathOf(requestPath: string): string | null {
  if (requestPath === SERVICE_PREFIX) return '';
  if (!requestPath.startsWith(`${SERVICE_PREFIX}/`)) return null;
  return requestPath.slice(SERVICE_PREFIX.length + 1);
}
