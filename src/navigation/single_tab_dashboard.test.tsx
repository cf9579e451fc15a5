/*
 * Presses the Android back button on the mounted signed-out dashboard and checks who takes it.
 * `BackHandler` is replaced by a plain list of listeners, so a press is a walk through `handlers`
 * and its result tells whether one of them claimed it. The platform must be switched and the
 * listener spy installed before rendering, because the dashboard subscribes in a mount effect and
 * does so on Android alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { openOverlay, resetOverlays } from '@/kit/overlay/overlay_store';
import { LoginDashboardScreen } from '@/screens/login_dashboard/login_dashboard_screen';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchMultiAccount: jest.fn(() => Promise.resolve([])) },
}));
jest.mock('@/platform/device', () => ({ getDeviceId: jest.fn(() => Promise.resolve('device-1')) }));

describe('system back on the signed-out dashboard (Android)', () => {
  const realOS = Platform.OS;
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  // As the platform does: the newest listener first, until one takes the press.
  const pressBack = () => [...handlers].reverse().some((handler) => handler({} as never) === true);

  beforeEach(() => {
    jest.useFakeTimers();
    // An overlay left open by an earlier test would make the dashboard's listener decline the
    // press.
    resetOverlays();
    Platform.OS = 'android';
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <LoginDashboardScreen />
      </NavigationContainer>,
    );
    act(() => jest.runOnlyPendingTimers());
  });

  afterEach(() => {
    Platform.OS = realOS;
    jest.useRealTimers();
  });

  it('leaves the app from any page of the tab', () => {
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });

  it('leaves an open dialog to be closed first', () => {
    openOverlay({ kind: 'dialog', dismissible: false, render: () => null });
    // False means that no listener claimed the press, the dashboard's own included.
    expect(pressBack()).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
