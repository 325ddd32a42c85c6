/** Wall clock and waits, injectable so retry timing can be tested without real delays. */
export interface Clock {
  nowMs(): number;
  /** The microsecond part (0-999) of the current time, where the platform has it. */
  microsecondPart(): number;
  sleep(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  nowMs: () => Date.now(),
  microsecondPart: () => {
    const micros = Math.floor((globalThis.performance?.now() ?? 0) * 1000);
    return ((micros % 1000) + 1000) % 1000;
  },
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
