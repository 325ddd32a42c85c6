import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { BenchResults } from './metrics';

/** A previous run's results, or null when there is none or it cannot be read. */
export function readPreviousResults(path: string): BenchResults | null {
  if (!existsSync(path)) return null;
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { metrics?: unknown }).metrics)) {
      return null;
    }
    return parsed as BenchResults;
  } catch {
    return null;
  }
}

export function writeResults(path: string, results: BenchResults): void {
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}
