/*
 * Drives fetchNext on a real LoginRegisterController while the service call and network probe are
 * stubbed, the push id comes from a fake and navigation is a stub that records dispatches. A test
 * sets the service answer, runs the step through complete(), then reads three outcomes: the
 * dispatched route, the rendered dialog and the nextReady flag. Registry, overlays, push id and
 * controller are set up again before each test, and the clock is fake so that the wait for a push
 * id can be stepped through.
 */
import { StackActions } from '@react-navigation/native';

import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import type { Navigation } from '@/kit/navigation/named_routes';
import { put, resetRegistry } from '@/kit/registry';
import { fakePush } from '@/platform/push/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { LoginRegisterController } from './login_register_controller';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchNext: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

/**
 * The same jest.fn that the controller calls, since jest lifts the module mock above the imports;
 * the cast only opens its mock methods.
 */
const fetchNext = AuthServices.fetchNext as jest.Mock;
/**
 * Months count from zero, so this is 5 March 1995 at local midnight.
 */
const BORN = new Date(1995, 2, 5);

let controller: LoginRegisterController;
let navigation: Navigation & { dispatch: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  fakePush.userId = 'push-1';
  controller = put(LoginRegisterController);
  navigation = { getState: () => ({ routeNames: ['/interests'] }), dispatch: jest.fn() };
});
afterEach(() => jest.useRealTimers());

const dialog = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};

/**
 * The default applies only to undefined, so complete(null) really passes null and reaches the
 * branch that sends nothing.
 */
const complete = (token: string | null = 'tok') =>
  controller.fetchNext('Deniz Arslan', 'deniz', 34, BORN, 1, token, navigation);

describe('fetchNext', () => {
  it('sends the profile with the push id; "success" opens the interests of a registration', async () => {
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    await complete();
    expect(fetchNext).toHaveBeenCalledWith('Deniz Arslan', 'deniz', 34, BORN, 1, 'tok', 'push-1');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/interests', { register: 'on' }));
    expect(dialog()).toBeNull();
    expect(controller.nextReady.value).toBe(true);
  });

  it.each([
    ['already', 'Bu kullanıcı adı kullanılıyor.'],
    ['invalid', 'Geçerli bir kullanıcı adı giriniz.'],
    ['error', 'Bir hata oluştu!'],
  ])('"%s" shows "%s" and stays on the page', async (result, text) => {
    fetchNext.mockResolvedValue({ result, token: '' });
    await complete();
    expect(dialog()).toContain(text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(controller.nextReady.value).toBe(true);
  });

  it('shows nothing when no answer comes', async () => {
    fetchNext.mockResolvedValue(null);
    await complete();
    expect(dialog()).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(controller.nextReady.value).toBe(true);
  });

  it('is busy from the start, and goes on with an empty push id after three seconds without one', async () => {
    fakePush.userId = null;
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    // Held rather than awaited: the flag drops before the first await inside fetchNext, so it can
    // be checked at once.
    const running = complete();
    expect(controller.nextReady.value).toBe(false);
    await jest.advanceTimersByTimeAsync(2900);
    expect(fetchNext).not.toHaveBeenCalled();
    // 2900 ms is still inside the three seconds; 400 more makes 3300, so the wait is over and the
    // request goes out.
    await jest.advanceTimersByTimeAsync(400);
    await running;
    expect(fetchNext).toHaveBeenCalledWith('Deniz Arslan', 'deniz', 34, BORN, 1, 'tok', '');
    expect(controller.nextReady.value).toBe(true);
  });

  // The return for a null token sits inside the try block, so the finally still raises the flag.
  it('sends nothing without a stored token', async () => {
    await complete(null);
    expect(fetchNext).not.toHaveBeenCalled();
    expect(controller.nextReady.value).toBe(true);
  });

  it('lets go of the busy flag when the call throws', async () => {
    fetchNext.mockRejectedValue(new Error('unexpected'));
    await expect(complete()).rejects.toThrow('unexpected');
    expect(controller.nextReady.value).toBe(true);
  });
});
