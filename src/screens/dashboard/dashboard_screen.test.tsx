/*
 * Renders the signed-in dashboard with its overlay host and checks tab switching, the account
 * sheet, the keyboard's effect on the bar and the handling of push notifications. The log-in state
 * lives in a registered controller, which a test can change while the dashboard stays mounted.
 * Notifications come from a fake push service, and fake timers carry the page through its
 * transitions and the delay before the notification list opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { fakePush } from '@/platform/push/fake';

import { DashboardScreen } from './dashboard_screen';
import { OPEN_NOTIFICATIONS_DELAY_MS } from './push_handlers';

/**
 * The registry is cleared first and the log-in state set before rendering, so the dashboard finds
 * this controller and this state from its first render on.
 */
function renderDashboard(authState = 'dashboard') {
  resetRegistry();
  put(AuthenticationController).authState.value = authState;
  render(
    <>
      <NavigationContainer>
        <DashboardScreen />
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => jest.runOnlyPendingTimers());
}

// The hub has a tab row of its own, with a "Keşfet" too.
const tabBar = () => within(screen.getByTestId('dashboard-tab-bar'));
/**
 * Searches the bottom bar only, since a label such as "Keşfet" would otherwise match the hub's own
 * tab as well.
 */
const tab = (label: string) => tabBar().getByRole('tab', { name: label });
/**
 * Runs the timers waiting at this moment but not those they start in turn, so a longer chain needs
 * a further call.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('signed-in dashboard', () => {
  it('opens on the community hub and switches tabs from the bar', async () => {
    renderDashboard();
    expect(screen.getByTestId('/brevalon')).toBeTruthy();
    fireEvent.press(tab('Mesajlar'));
    settle();
    // The inbox's code comes with the tab's first opening.
    expect(await screen.findByTestId('MessagesScreen')).toBeTruthy();
    expect(tab('Mesajlar')).toBeSelected();
  });

  const ITEM_LABELS = ['Ana Sayfa', 'Keşfet', 'Topluluklar', 'Mesajlar', 'Profilim'];
  it.each(ITEM_LABELS)('marks "%s" and no other item selected once it is tapped', (label) => {
    renderDashboard();
    // Starts from another tab so that the tap under test is a real switch: "Ana Sayfa" is reached
    // from "Keşfet", the other labels from "Ana Sayfa".
    fireEvent.press(tab(label === 'Ana Sayfa' ? 'Keşfet' : 'Ana Sayfa'));
    settle();
    fireEvent.press(tab(label));
    settle();
    // Going through all five labels also catches an earlier tab that stays selected beside the new
    // one.
    for (const other of ITEM_LABELS) {
      if (other === label) expect(tab(other)).toBeSelected();
      else expect(tab(other)).not.toBeSelected();
    }
  });

  it('opens the account sheet on a long press of the profile icon', () => {
    renderDashboard();
    fireEvent(tab('Profilim'), 'longPress');
    expect(screen.getByTestId('account-sheet')).toBeTruthy();
  });

  it('hides the tab bar and the centre button while the keyboard is open', () => {
    // Collects the keyboard listeners by event name, so the test can fire them without a keyboard.
    // A second listener for the same event would replace the first in this map.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: jest.fn() } as never;
    });
    renderDashboard();
    // If no listener was registered the optional call does nothing, and the next check fails
    // because the bar is still there.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('dashboard-tab-bar')).toBeNull();
    expect(screen.queryByLabelText('Topluluklar')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(tabBar().getAllByRole('tab')).toHaveLength(5);
  });

  it('turns a notification in front into the notice, whose button opens the list on the home tab', async () => {
    renderDashboard();
    act(() => expect(fakePush.arrive()).toBe(true));
    expect(screen.getByText('Yeni bir bildiriminiz var!')).toBeTruthy();
    fireEvent.press(screen.getByText('Bildirime Git'));
    // The notice has to close at the press itself, before the delay that precedes the list has
    // started to run down.
    expect(currentOverlayState().notice).toBeNull();
    settle();
    // The list opens only after this delay, so time is moved on by the exported constant and the
    // test follows if its value changes.
    act(() => jest.advanceTimersByTime(OPEN_NOTIFICATIONS_DELAY_MS));
    settle();
    // The list's code arrives on its first opening.
    expect(await screen.findByTestId('/notifications')).toBeTruthy();
    expect(tab('Ana Sayfa')).toBeSelected();
  });

  it('after a log-out, a notification shows nothing and opens nothing', () => {
    renderDashboard();
    // The state changes after the dashboard was mounted, so handlers that had kept the value from
    // mounting would still show the notice.
    act(() => {
      put(AuthenticationController).authState.value = 'login';
    });
    // The arrival still returns true, as it does when signed in; what must be absent is the
    // notice.
    act(() => expect(fakePush.arrive()).toBe(true));
    expect(currentOverlayState().notice).toBeNull();
    act(() => fakePush.open());
    // Waits out the full delay before looking, since an immediate check would pass even if the
    // list were about to open.
    act(() => jest.advanceTimersByTime(OPEN_NOTIFICATIONS_DELAY_MS));
    expect(screen.queryByTestId('/notifications')).toBeNull();
    expect(screen.getByTestId('/brevalon')).toBeTruthy();
  });
});
