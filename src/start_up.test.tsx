/*
 * Runs the whole app from its root on fake timers, with a seeded store and a mocked network probe,
 * to check how long the splash stays and what replaces it. The stored values decide the dashboard,
 * and the probe decides between dashboard and no-connection screen. `startApp` sets the scene and
 * `elapse` moves the clock, so exact moments such as 1499 and 1500 ms can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { resetRegistry } from '@/kit/registry';
import { MyApp } from '@/main';
import { fakePush } from '@/platform/push/fake';
import { resetFakeStore, store } from '@/platform/store/fake';
import { SPLASH_WAIT_MS } from '@/splash_screen';

jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn() }));
const { probeNetwork } = jest.requireMock<{ probeNetwork: jest.Mock }>('@/platform/connectivity');
// The rest of the module stays real. With 0 ms already shown, the splash has its full wait ahead.
jest.mock('@/static_splash', () => ({
  ...jest.requireActual<object>('@/static_splash'),
  splashShownForMs: jest.fn(() => 0),
}));
const { splashShownForMs } = jest.requireMock<{ splashShownForMs: jest.Mock }>('@/static_splash');

const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';

/**
 * The store, the registry and the probe are prepared before the render, because mounting the
 * splash already starts the login check.
 */
async function startApp(seed: Record<string, string>, probe: () => Promise<boolean>) {
  resetFakeStore(seed);
  await store.open(cacheLayout);
  resetRegistry();
  probeNetwork.mockImplementation(probe);
  render(<MyApp />);
}

/**
 * The async form also lets settled promises run, so `elapse(0)` delivers a probe's answer without
 * moving the clock.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it.each([
    ['no token', {}, '/launch'],
    ['a token', { [TOKEN]: 't' }, '/brevalon'],
    ['a token and the code flag', { [TOKEN]: 't', [OTP]: 'true' }, '/launch'],
  ])('with %s shows the splash for 1500 ms, then the matching dashboard', async (_, seed, dashboard) => {
    await startApp(seed, () => Promise.resolve(true));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await elapse(SPLASH_WAIT_MS - 1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await elapse(1);
    expect(screen.getByTestId(dashboard)).toBeTruthy();
  });

  it('configures the push service with verbose development logs and no location', async () => {
    // Emptied in place, since the fake's list may hold calls from earlier tests and the whole list
    // is compared below.
    fakePush.calls.length = 0;
    await startApp({}, () => Promise.resolve(true));
    expect(fakePush.calls).toEqual([
      'logLevels 6 0',
      expect.stringMatching(/^initialize /),
      'locationShared false',
      'requestPermission false',
    ]);
  });

  it('shows the no-connection screen when the probe finds nothing, and goes on once a retry finds it', async () => {
    await startApp({ [TOKEN]: 't' }, () => Promise.resolve(false));
    await elapse(SPLASH_WAIT_MS);
    expect(screen.getByText('İnternet Bağlantısı Yok!')).toBeTruthy();

    fireEvent.press(screen.getByText('Tekrar Deneyin'));
    // The retry is now noted, but the probe still finds nothing, so the screen stays until a later
    // probe succeeds.
    await elapse(0);
    expect(screen.getByTestId('noconnection-screen')).toBeTruthy();

    probeNetwork.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Tekrar Deneyin'));
    await elapse(0);
    expect(screen.getByTestId('/brevalon')).toBeTruthy();
  });

  describe('after a splash of the page that has been on screen for 1000 ms', () => {
    beforeEach(() => splashShownForMs.mockReturnValue(1000));
    afterEach(() => splashShownForMs.mockReturnValue(0));

    const answerIn = (ms: number | null, found: boolean) => () =>
      new Promise<boolean>((resolve) => {
        // With null the promise stays pending for good, which leaves the splash to its own time
        // limit.
        if (ms !== null) setTimeout(() => resolve(found), ms);
      });
    // Of the 1500 ms, 1000 have passed, so the fixed wait has 500 left, while the probe still gets
    // its whole 1500. The splash ends at the later of the two: an answer at 0 ends it at 500, one
    // at 1200 ends it at 1200, and without a network it runs to 1500.
    it.each([
      ['a probe that answers at once', 500, '/launch', 0, true],
      ['a probe that answers at 1200 ms', 1200, '/launch', 1200, true],
      ['a probe that never answers', 1500, 'noconnection-screen', null, true],
      ['a probe that finds no network', 1500, 'noconnection-screen', 0, false],
    ])('with %s, ends at %i ms on %s', async (_, endMs, shown, answerMs, found) => {
      await startApp({}, answerIn(answerMs, found));
      await elapse(endMs - 1);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      await elapse(1);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
    });
  });

  it('still shows the no-connection screen when the probe answers after the splash', async () => {
    await startApp({}, () => new Promise((resolve) => setTimeout(() => resolve(true), SPLASH_WAIT_MS + 200)));
    await elapse(SPLASH_WAIT_MS);
    expect(screen.getByTestId('noconnection-screen')).toBeTruthy();
    // The clock is now at 2000 ms, past the answer at 1700. The network was judged at 1500, and
    // without a retry a later find does not open the app.
    await elapse(500);
    expect(screen.getByTestId('noconnection-screen')).toBeTruthy();
  });
});
