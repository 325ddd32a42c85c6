import type { Clock } from '../util/clock';

/** The current time in microseconds since the epoch, in base 36: the id of a code request or an order. */
export function newRequestId(clock: Clock): string {
  const micros = Math.trunc(clock.nowMs()) * 1000 + Math.trunc(clock.microsecondPart());
  return micros.toString(36);
}
