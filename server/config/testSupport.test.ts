/*
 * Checks that the name alone decides, including near misses such as `contest.ts` and a bare
 * `test`.
 */
import { isTestSupport } from './testSupport';

test.each([
  ['build.test.ts', true],
  ['App.test.tsx', true],
  ['__snapshots__', true],
  ['testing', true],
  ['testApp.ts', true],
  ['testFeeds.ts', true],
  ['build.ts', false],
  ['testimony.ts', false],
  ['contest.ts', false],
  ['test', false],
])('%s is test support: %s', (name, expected) => {
  expect(isTestSupport(name)).toBe(expected);
});
