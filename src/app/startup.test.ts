/*
 * Checks the order, the stopping point and the outcome of runStartupChain, with fake steps in
 * place of the real services. The chain helper builds a fresh set on every call: a fake notes its
 * name in calls when it runs, and the one picked as failing then throws. The tests compare the
 * returned outcome with the noted names, so a step that is skipped, repeated or run too late shows
 * up.
 */
import type { Logger } from '../platform/types';
import { runStartupChain, type StartupSteps } from './startup';

type StepName = 'catalogue' | 'appInfo' | 'gdata' | 'storage' | 'realtime';

function chain(failing: StepName | null, networkAvailable = true) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  const step = (name: StepName) => async () => {
    calls.push(name);
    // The name is noted before the throw, so a failing step ends the list itself: with gdata
    // failing, calls holds catalogue, appInfo, gdata.
    if (name === failing) throw new Error(`${name} failed`);
  };
  const logger: Logger = {
    log() {},
    debug() {},
    trace() {},
    info() {},
    // A failed realtime start is reported here and is not collected; errors holds only what goes
    // through error.
    warn() {},
    error: (...args) => errors.push(...args),
  };
  const steps: StartupSteps = {
    initCatalogue: step('catalogue'),
    appInfo: { initialize: step('appInfo') },
    gdata: { initialize: step('gdata') },
    storage: { initialize: step('storage') },
    realtime: { initialize: step('realtime'), networkAvailable },
    logger,
  };
  return { steps, calls, errors };
}

describe('start-up chain', () => {
  test('runs every step once, in order', async () => {
    const { steps, calls } = chain(null);
    await expect(runStartupChain(steps)).resolves.toEqual({ kind: 'ready' });
    expect(calls).toEqual(['catalogue', 'appInfo', 'gdata', 'storage', 'realtime']);
  });

  test.each([
    ['catalogue', true, { kind: 'fatal' }, ['catalogue']],
    ['gdata', true, { kind: 'fatal' }, ['catalogue', 'appInfo', 'gdata']],
    ['realtime', true, { kind: 'ready' }, ['catalogue', 'appInfo', 'gdata', 'storage', 'realtime']],
    [
      'realtime',
      false,
      { kind: 'offline' },
      ['catalogue', 'appInfo', 'gdata', 'storage', 'realtime'],
    ],
  ] as const)(
    '%s failing with the network available=%s gives %j and stops after %j',
    async (failing, network, outcome, ran) => {
      const { steps, calls } = chain(failing, network);
      await expect(runStartupChain(steps)).resolves.toEqual(outcome);
      expect(calls).toEqual(ran);
    },
  );

  test('a fatal failure is written to the console as an error', async () => {
    const { steps, errors } = chain('gdata');
    await runStartupChain(steps);
    expect(errors).toEqual([new Error('gdata failed')]);
  });
});
