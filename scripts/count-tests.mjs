// Sums the unit tests and the journeys into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

const [unitFile, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  // A suite that breaks before any test is collected reports zero tests, so it is counted as one
  // failure here.
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites > 0 && unit.numTotalTests === 0 ? 1 : 0);
} else {
  // A missing report counts as a failure, so a run that wrote nothing cannot read as all passed.
  failed += 1;
}

/**
 * Adds to the shared counters through nested suites; flaky counts as passed, skipped as neither.
 */
function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'expected' || test.status === 'flaky') passed += 1;
      else if (test.status !== 'skipped') failed += 1;
    }
  }
  for (const child of suite.suites ?? []) walk(child);
}

if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  for (const suite of e2e.suites ?? []) walk(suite);
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
