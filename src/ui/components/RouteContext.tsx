import { createContext, useContext } from 'react';
import type { Route } from '../../data/Route';
import type { Stop } from '../../data/records/Stop';

/**
 * What a route screen shares with its stop list and selectors. A provider gives one complete value;
 * members it has no use for stay undefined in it.
 */
export interface RouteContextValue {
  currentRoute?: Route | null;
  currentStopList?: readonly Stop[];
  currentDirection?: number;
  onCurrentRouteChanged?: (index: number) => void;
  onStopListChanged?: (stops: readonly Stop[]) => void;
  onStopItemSelected?: (stop: Stop) => void;
}

const nothing = () => undefined;

/** Values seen where no screen provides the context. */
const DEFAULT_ROUTE_CONTEXT: Required<RouteContextValue> = Object.freeze({
  currentRoute: null,
  currentStopList: [],
  currentDirection: 0,
  onCurrentRouteChanged: nothing,
  onStopListChanged: nothing,
  onStopItemSelected: nothing,
});

export const RouteContext = createContext<RouteContextValue>(DEFAULT_ROUTE_CONTEXT);

export function useRouteContext(): RouteContextValue {
  return useContext(RouteContext);
}
