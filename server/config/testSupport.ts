/**
 * Whether a file or folder name is a test or a test's helper: tests, their snapshots, `testing`
 * folders and `testSomething.ts` helpers. Build fingerprints leave these out, so editing a test
 * helper neither rebuilds the timetable nor exports the app again.
 */
export function isTestSupport(name: string): boolean {
  return (
    /\.test\.[jt]sx?$/.test(name) ||
    name === '__snapshots__' ||
    name === 'testing' ||
    /^test[A-Z][A-Za-z]*\.[jt]sx?$/.test(name)
  );
}
