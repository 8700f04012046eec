import type { Logger } from '../platform/types';

export type StartupOutcome =
  | { kind: 'ready' }
  /** The catalogue or the timetable could not be made ready: nothing can be shown. */
  | { kind: 'fatal' }
  /** Realtime could not start and the network is unusable: the app runs on the timetable alone. */
  | { kind: 'offline' };

export interface StartupSteps {
  initCatalogue(): Promise<unknown>;
  appInfo: { initialize(): Promise<unknown> };
  gdata: { initialize(): Promise<unknown> };
  storage: { initialize(): Promise<unknown> };
  realtime: { initialize(): Promise<unknown>; networkAvailable: boolean };
  logger: Logger;
}

/** Runs the start-up steps strictly one after another and says what the root should show. */
export async function runStartupChain(steps: StartupSteps): Promise<StartupOutcome> {
  try {
    await steps.initCatalogue();
    await steps.appInfo.initialize();
    await steps.gdata.initialize();
    await steps.storage.initialize();
  } catch (error) {
    steps.logger.error(error);
    return { kind: 'fatal' };
  }
  try {
    await steps.realtime.initialize();
  } catch (error) {
    steps.logger.warn(error);
    return steps.realtime.networkAvailable ? { kind: 'ready' } : { kind: 'offline' };
  }
  return { kind: 'ready' };
}
