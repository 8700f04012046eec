// Runs the unit/component tests and then the browser journeys, whatever the first gave,
// and closes with the totals of both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

rmSync('.test-results', { recursive: true, force: true });
mkdirSync('.test-results');
const run = (script) => spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' }).status ?? 1;
const unit = run('test:unit');
const e2e = run('test:e2e');
const summary = spawnSync('node', ['scripts/test-summary.mjs'], { stdio: 'inherit' }).status ?? 1;
process.exit(unit || e2e || summary ? 1 : 0);
