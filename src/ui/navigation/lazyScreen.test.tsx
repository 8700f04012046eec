import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConstants } from '../AppConstants';
import { makeServices, NetworkFixture, renderScreen } from '../../../test/support/harness';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { reloadPage } from './pageBuild';

// Whether the server is taken to serve another build now.
let mockReplaced = false;
// Jest lifts this call above the imports and lets its factory name only outer variables that begin
// with `mock`. The flag is read when `pageBuildReplaced` is called, so a test can still change it
// after `lazyScreen` was imported.
jest.mock('./pageBuild', () => ({
  pageBuildReplaced: async () => mockReplaced,
  reloadPage: jest.fn(),
}));

/**
 * Printing the route's word proves that the props pass through the lazy wrapper; a lost route
 * would not give "here: plain".
 */
function Settled({ route }: { route: { params?: { word?: string } } }) {
  return <Text testID="settled">{`here: ${route.params?.word ?? '-'}`}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function loader() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<{ default: ScreenComponent }>((resolve, reject) => {
      // A promise's executor runs at once, so the length of `calls` is the number of fetches
      // started so far, answered or not.
      calls.push({ resolve: () => resolve({ default: Settled }), reject });
    });
  return { load, calls };
}

async function open(screenOf: ScreenComponent) {
  const services = await makeServices(new NetworkFixture());
  await renderScreen(services, AppConstants.SCREEN_SETTINGS, screenOf, { word: 'plain' } as never);
  return services;
}

test('a busy screen named for screen readers stands in until the code comes, then the screen gets its route', async () => {
  const { load, calls } = loader();
  const Screen = lazyScreen(load);
  await open(Screen);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('settled')).toBeNull();
  expect(calls).toHaveLength(1);
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('settled')).toHaveTextContent('here: plain');
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // Any later visit draws at once, without asking again.
  await screen.unmountAsync();
  // The loaded component is kept in the closure of this one `Screen`, so it outlives the unmount;
  // a second `lazyScreen(load)` would start with nothing.
  await open(Screen);
  expect(screen.getByTestId('settled')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(calls).toHaveLength(1);
});

test('code that cannot be had says so and is asked for again on Try again', async () => {
  const { load, calls } = loader();
  const Screen = lazyScreen(load);
  const services = await open(Screen);
  await act(async () => calls[0].reject(new Error('Loading module pages.js failed.')));
  expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(
    'This screen could not be loaded. Check your connection and try again.',
    { exact: false },
  );
  // The expected line is the two arguments of `logger.warn`, the text and the error's message, run
  // together without a space.
  expect(services.logger.lines).toContain('cannot load a screenLoading module pages.js failed.');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  // The failed load already cleared the shared fetch, and the press clears the visit's own
  // promise; both must go for the loader to be called a second time.
  expect(calls).toHaveLength(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('settled')).toHaveTextContent('here: plain');
});

test('code gone with an update reloads the page rather than offering to try again', async () => {
  // Set before the rejection, because the flag is asked for only once a load has failed. The
  // `finally` puts it back, as the next test needs a plain failure.
  mockReplaced = true;
  try {
    const { load, calls } = loader();
    await open(lazyScreen(load));
    await act(async () => calls[0].reject(new Error('Loading module maps-0ld.js failed.')));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // After asking for the reload the visit waits on a promise that never settles, so the busy
    // screen stays and no error flashes up.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
  } finally {
    mockReplaced = false;
  }
});

test('a prefetch that fails leaves the visit to fetch again; once one succeeds the screen draws at once', async () => {
  const { load, calls } = loader();
  const Screen = lazyScreen(load);
  const first = Screen.prefetch();
  calls[0].reject(new Error('Loading module pages.js failed.'));
  await first;

  await open(Screen);
  // The failed prefetch swallowed its error and left no result behind for the visit, which
  // therefore makes call 2 itself.
  expect(calls).toHaveLength(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('settled')).toBeTruthy();

  const { load: load2, calls: calls2 } = loader();
  const Prefetched = lazyScreen(load2);
  const second = Prefetched.prefetch();
  calls2[0].resolve();
  await second;
  // The screen from the first half is still mounted and settled; left there, it would satisfy the
  // checks below.
  await screen.unmountAsync();
  await open(Prefetched);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByTestId('settled')).toBeTruthy();
  expect(calls2).toHaveLength(1);
});
