import { createContext } from 'react';

export interface GlobalAppState {
  loading: boolean;
}

/** Application-wide values; the root publishes `loading` false while it shows the screens. */
export const GlobalAppContext = createContext<GlobalAppState>({ loading: false });
