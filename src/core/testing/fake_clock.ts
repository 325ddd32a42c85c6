import type { Clock } from '../util/clock';

/** A clock whose waits resolve at once but are recorded, with a settable time. */
export class FakeClock implements Clock {
  now = 1_700_000_000_000;
  micros = 123;
  readonly sleeps: number[] = [];

  nowMs(): number {
    return this.now;
  }

  microsecondPart(): number {
    return this.micros;
  }

  async sleep(ms: number): Promise<void> {
    this.sleeps.push(ms);
    this.now += ms;
  }
}
