import { isJsonObject } from './json';

export type Fault =
  | { status: number }
  | { delayMs: number }
  | { drop: true }
  | { malformed: true }
  | { mistyped: true }
  /** A 200 web page in place of the JSON, as filtering and captive networks answer. */
  | { html: true };

export interface FaultRule {
  /** "primary", "mirror1", ... or "*" for every instance. */
  instance: string;
  /** A service path ("app/config"), a prefix ending in "*" ("app/store/*"), or "*". */
  path: string;
  fault: Fault;
  /** Applies to the next N matching requests only; absent: until cleared. */
  times?: number;
}

export class FaultRuleError extends Error {}

const MAX_DELAY_MS = 10 * 60 * 1000;

function parseFault(raw: unknown): Fault {
  if (!isJsonObject(raw)) throw new FaultRuleError('"fault" must be an object');
  const kinds = Object.keys(raw);
  if (kinds.length !== 1) throw new FaultRuleError('"fault" must name exactly one of status, delayMs, drop, malformed, mistyped, html');
  const [kind] = kinds;
  const value = raw[kind as string];
  switch (kind) {
    case 'status':
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 200 || value > 599) {
        throw new FaultRuleError('"status" must be a whole number from 200 to 599');
      }
      return { status: value };
    case 'delayMs':
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
        throw new FaultRuleError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
      }
      return { delayMs: value };
    case 'drop':
    case 'malformed':
    case 'mistyped':
    case 'html':
      if (value !== true) throw new FaultRuleError(`"${kind}" must be true`);
      if (kind === 'drop') return { drop: true };
      if (kind === 'malformed') return { malformed: true };
      return kind === 'mistyped' ? { mistyped: true } : { html: true };
    default:
      throw new FaultRuleError(`unknown fault "${String(kind)}"`);
  }
}

/** Checks a rule from a control request (or a test) against the running instances. */
export function parseFaultRule(raw: unknown, instanceNames: readonly string[]): FaultRule {
  if (!isJsonObject(raw)) throw new FaultRuleError('the rule must be a JSON object');
  const { instance, path, times } = raw;
  if (typeof instance !== 'string' || (instance !== '*' && !instanceNames.includes(instance))) {
    throw new FaultRuleError(`"instance" must be "*" or one of ${instanceNames.map((name) => `"${name}"`).join(', ')}`);
  }
  if (typeof path !== 'string' || path.trim() === '') throw new FaultRuleError('"path" must be a non-empty text');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new FaultRuleError('"times" must be a whole number of at least 1');
  }
  const rule: FaultRule = { instance, path: path.trim().replace(/^\//, ''), fault: parseFault(raw.fault) };
  if (times !== undefined) rule.times = times;
  return rule;
}

function pathMatches(pattern: string, servicePath: string): boolean {
  if (pattern === '*') return true;
  if (pattern.endsWith('*')) return servicePath.startsWith(pattern.slice(0, -1));
  return pattern === servicePath;
}

/** Injected faults shared by every instance; the latest matching rule wins. */
export class FaultTable {
  private rules: FaultRule[] = [];

  constructor(private readonly instanceNames: readonly string[]) {}

  /** Adds a rule after checking it; throws `FaultRuleError` when it is not valid. */
  add(rule: FaultRule): void {
    this.rules.push(parseFaultRule(rule, this.instanceNames));
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => structuredClone(rule));
  }

  /** The fault for this request, if any; counts it against a limited rule. */
  take(instance: string, servicePath: string): Fault | null {
    for (let index = this.rules.length - 1; index >= 0; index -= 1) {
      const rule = this.rules[index] as FaultRule;
      if (rule.instance !== '*' && rule.instance !== instance) continue;
      if (!pathMatches(rule.path, servicePath)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(index, 1);
      }
      return rule.fault;
    }
    return null;
  }
}
