// Runs the unit/component tests, the phone bundle check and then the browser journeys, whatever each gave,
// and closes with the totals of both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

rmSync('.test-results', { recursive: true, force: true });
mkdirSync('.test-results');
const run = (script) =>
  spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' }).status ?? 1;
const unit = run('test:unit');
const phones = run('test:phones');
const e2e = run('test:e2e');
const summary = spawnSync('node', ['scripts/test-summary.mjs'], { stdio: 'inherit' }).status ?? 1;
process.exit(unit || phones || e2e || summary ? 1 : 0);
