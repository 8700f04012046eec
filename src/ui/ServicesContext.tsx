import { createContext, type ReactNode, useContext } from 'react';

import type { Gdata } from '../data/Gdata';
import type { ServiceConfig } from '../data/ServiceConfig';
import type { TimeUtils } from '../data/TimeUtils';
import type { Clock, Logger } from '../platform/types';
import type { AlertManager } from '../realtime/AlertManager';
import type { OccupancyUtils } from '../realtime/OccupancyUtils';
import type { RealtimeManager } from '../realtime/RealtimeManager';
import type { RemoteAppInfo } from '../realtime/RemoteAppInfo';
import type { PushNotificationManager } from '../push/PushNotificationManager';
import type { CommonStorage } from '../storage/CommonStorage';

/** The process-wide instances the screens read; built once by the composition root (src/app/services.ts). */
export interface Services {
  config: ServiceConfig;
  timeUtils: TimeUtils;
  gdata: Gdata;
  realtime: RealtimeManager;
  alerts: AlertManager;
  appInfo: RemoteAppInfo;
  occupancy: OccupancyUtils;
  storage: CommonStorage;
  push: PushNotificationManager;
  logger: Logger;
  clock: Clock;
  /**
   * Asks at program load what the start-up steps will ask the server, so that the answers are on their way
   * while the steps before them run; `language` is the one the catalogue will be started in.
   */
  askStartEarly?: (language: string) => void;
  /**
   * Says the start's first screen is there: what the start put off for it (keeping its caches, on the web
   * running its scripts again for the browser's code cache) goes on.
   */
  startShown?: () => void;
  /** Map settings of the build (empty texts when not set). */
  map: { searchBaseUrl: string; networkCenter: string; tileUrl: string };
}

const ServicesContext = createContext<Services | null>(null);

/** Makes `services` reachable by `useServices()`; tests give their own instances here. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The process-wide services; only usable under `ServicesProvider`. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices called outside ServicesProvider');
  return services;
}
