/** "Accept: application/json", and the bearer token only when a non-empty one is held. */
export function jsonBearerHeaders(token: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null && token !== '') headers['Authorization'] = `Bearer ${token}`;
  return headers;
}
