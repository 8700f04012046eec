/*
 * Checks how NetInfoNetworkState turns the device's report into a status, and when it waits for
 * the reachability probe. A mocked NetInfo answers from mockDevice, whose current state serves
 * fetch and whose listeners receive the events a test emits. The tests also count the listeners
 * left afterwards, since each path has to unsubscribe before it is finished.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { NetInfoNetworkState } from './netInfoNetwork';

// NetInfo is the device's own service; this stand-in answers `fetch` and delivers events on demand.
type MockListener = (state: NetInfoState) => void;
type MockState = { isConnected: boolean | null; isInternetReachable: boolean | null };
const mockDevice = {
  current: { isConnected: true, isInternetReachable: null } as MockState,
  listeners: new Set<MockListener>(),
  /** Delivered to each new listener at once, as NetInfo does with the state it already knows. */
  known: null as MockState | null,
  // Goes over a copy, because a listener that gets its answer removes itself from the set during
  // the loop.
  emit(state: MockState) {
    for (const listener of [...this.listeners]) listener(state as unknown as NetInfoState);
  },
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with mock. The device is read when a method is called, by which time it has
// been set up.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => mockDevice.current,
    addEventListener: (listener: MockListener) => {
      mockDevice.listeners.add(listener);
      // The listener runs before addEventListener has returned, so the code under test does not
      // yet have its unsubscribe function.
      if (mockDevice.known) listener(mockDevice.known as unknown as NetInfoState);
      return () => mockDevice.listeners.delete(listener);
    },
  },
}));

beforeEach(() => {
  // The device is shared by all tests, so a leftover listener would upset the next test's count.
  mockDevice.listeners.clear();
  mockDevice.known = null;
});

// Restores real timers even when the fake-timer test fails midway.
afterEach(() => jest.useRealTimers());

// An unknown connection is reported as false, whereas unknown reachability stays null.
test.each([
  [
    'reachable',
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: true },
  ],
  [
    'unreachable',
    { isConnected: true, isInternetReachable: false },
    { isConnected: true, isInternetReachable: false },
  ],
  [
    'not connected',
    { isConnected: false, isInternetReachable: null },
    { isConnected: false, isInternetReachable: null },
  ],
  [
    'connection unknown',
    { isConnected: null, isInternetReachable: true },
    { isConnected: false, isInternetReachable: true },
  ],
])('%s: answered at once, nothing waited for', async (_label, state, expected) => {
  mockDevice.current = state;
  expect(await new NetInfoNetworkState().fetch()).toEqual(expected);
  expect(mockDevice.listeners.size).toBe(0);
});

test('connected with reachability unknown: waits for the probe, ignores unknown events, then lets go', async () => {
  mockDevice.current = { isConnected: true, isInternetReachable: null };
  const answer = new NetInfoNetworkState().fetch();
  // Lets the pending fetch continue to the point where it subscribes; without this pause there
  // would be no listener yet to receive the events.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockDevice.listeners.size).toBe(1);
  // Must not settle the answer, or the result below would hold null instead of false.
  mockDevice.emit({ isConnected: true, isInternetReachable: null });
  mockDevice.emit({ isConnected: true, isInternetReachable: false });
  expect(await answer).toEqual({ isConnected: true, isInternetReachable: false });
  expect(mockDevice.listeners.size).toBe(0);
});

test('a probe result NetInfo already holds is taken at once', async () => {
  mockDevice.current = { isConnected: true, isInternetReachable: null };
  mockDevice.known = { isConnected: true, isInternetReachable: true };
  expect(await new NetInfoNetworkState().fetch()).toEqual({
    isConnected: true,
    isInternetReachable: true,
  });
  // The answer came during the subscription itself, so the listener has to be removed once
  // addEventListener has returned.
  expect(mockDevice.listeners.size).toBe(0);
});

test('a probe that never answers leaves reachability unknown after five seconds', async () => {
  jest.useFakeTimers();
  mockDevice.current = { isConnected: true, isInternetReachable: null };
  let settled: unknown = 'pending';
  // Records the result when it comes, so the test can see that nothing has settled yet without
  // awaiting it.
  const answer = new NetInfoNetworkState().fetch().then((status) => (settled = status));
  // The two steps, 4999 ms and then 1 ms, pin the limit at exactly 5000 ms. The async form also
  // runs pending promise callbacks, which the code needs in order to set its timer.
  await jest.advanceTimersByTimeAsync(4999);
  expect(settled).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  await answer;
  expect(settled).toEqual({ isConnected: true, isInternetReachable: null });
  expect(mockDevice.listeners.size).toBe(0);
});
