// Exports the Android and iOS bundles (when the sources changed) and checks what they carry.
// Writes its counts for the closing totals; exits non-zero with the first problem found.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { checkPhoneBundles, PHONE_PLATFORMS } from '../server/phones/bundles';

async function main(): Promise<number> {
  const root = resolve(__dirname, '..');
  const started = Date.now();
  let passed = 0;
  let failed = 0;
  try {
    const { reports, reused } = await checkPhoneBundles(root);
    for (const report of reports) {
      const kb = (report.bytes / 1024).toFixed(0);
      if (report.problems.length === 0) {
        passed += 1;
        console.log(
          `phones: ${report.platform} bundle ok (${report.modules} modules, ${kb} KB)${reused ? ', unchanged sources' : ''}`,
        );
      } else {
        failed += 1;
        for (const problem of report.problems) console.error(`phones: ${problem}`);
      }
    }
  } catch (error) {
    failed = PHONE_PLATFORMS.length;
    console.error(`phones: ${(error as Error).message}`);
  }
  console.log(`phones: checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  mkdirSync(resolve(root, '.test-results'), { recursive: true });
  writeFileSync(resolve(root, '.test-results/phones.json'), JSON.stringify({ passed, failed }));
  return failed ? 1 : 0;
}

main().then((code) => process.exit(code));
