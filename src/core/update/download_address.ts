/**
 * Only http and https addresses are offered for download: the address comes from the
 * remote document, and any other scheme (intent:, javascript:, file:, ...) counts as none.
 * Answers the trimmed address, or null.
 */
export function webDownloadAddress(raw: string): string | null {
  const trimmed = raw.trim();
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? trimmed : null;
  } catch {
    return null;
  }
}
