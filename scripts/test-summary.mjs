// Adds up the results of every test runner into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const jest = '.test-results/jest.json';
if (existsSync(jest)) {
  const r = JSON.parse(readFileSync(jest, 'utf8'));
  passed += r.numPassedTests;
  // A suite that crashes while loading has no failed tests of its own: 1 failed test and 2 such
  // suites make 3.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else {
  // A runner that left no file counts as one failure, so its absence shows in the totals.
  failed += 1;
  console.error('no unit test results');
}
const phones = '.test-results/phones.json';
if (existsSync(phones)) {
  const r = JSON.parse(readFileSync(phones, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else {
  failed += 1;
  console.error('no phone bundle results');
}
const e2e = '.test-results/e2e.json';
if (existsSync(e2e)) {
  const s = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
  // Journeys that passed on a retry count as passed: 10 expected and 1 flaky add 11.
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
} else {
  failed += 1;
  console.error('no end-to-end results');
}
console.log(`${passed} passed, ${failed} failed`);
