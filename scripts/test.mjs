// The whole check: types, lint, the dependency rules, unit and component tests, then the journeys in Chromium.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium, CHROMIUM_HELP } from './find_chromium.mjs';
import { npx, run } from './run.mjs';

const reports = '.e2e-tmp/reports';
// A report left by an earlier run must not stand in for this one.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) };
}

const steps = [];
async function step(name, command, args) {
  console.log(`\n== ${name}`);
  const code = await run(command, args);
  steps.push({ name, code });
  return code;
}

await step('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']);
await step('lint', npx, ['eslint', '.', '--max-warnings', '0']);
await step('dependency rules', 'node', ['scripts/check_rules.mjs']);
await step('unit and component tests', npx, [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`,
]);

if (!findChromium()) {
  console.error(`\n${CHROMIUM_HELP}`);
  steps.push({ name: 'end-to-end journeys', code: 1 });
} else {
  await step('end-to-end journeys', 'node', ['scripts/e2e.mjs', `--outputFile.json=${reports}/e2e.json`]);
}

const unit = counts(`${reports}/unit.json`);
const e2e = counts(`${reports}/e2e.json`);
console.log('');
for (const { name, code } of steps) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}`);
const failedSteps = steps.filter(({ code }) => code !== 0).length;
// A red step that reported no failed test (types, lint, a run that could not start) counts as one.
const failedIn = { 'unit and component tests': unit.failed, 'end-to-end journeys': e2e.failed };
const failed = steps.reduce((sum, { name, code }) => sum + (failedIn[name] ?? 0) + (code !== 0 && !failedIn[name] ? 1 : 0), 0);
console.log(`${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
