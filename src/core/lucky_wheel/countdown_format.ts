const pad = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds, each at least two digits; hours run past 24 ("25:01:01"). */
export function formatCountdown(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}
