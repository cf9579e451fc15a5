/*
 * Supplies the stage for the live screen's tests: a two-page stack, the argument maps, and helpers
 * to open the room, wait and see whether it is open. The room is pushed above a stub page, so
 * leaving it has somewhere to return to. Fake timers must be running before openRoom or settle is
 * used.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '@/kit/overlay';

import { LiveScreen } from './live_screen';

const Stack = createStackNavigator();
export const liveNavigation = createNavigationContainerRef();

function CommunityStub() {
  return <Text>Topluluk</Text>;
}

/**
 * Advances one second of fake time and lets promises resolve along the way, inside act so that the
 * resulting redraws are applied.
 */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The maps the community page opens the rooms with; the name needs encoding in an address. */
export const HOST_ARGS = {
  title: 'Kitap Kurtları',
  avatar: 'http://127.0.0.1:8080/cdn/upload/avatar/301.png',
  userid: '101',
  username: 'ayşe yılmaz',
  community_id: '301',
  type: 'host',
  room_type: 'normal',
  speaker: 'off',
  loc: 'on',
};
export const AUDIENCE_ARGS = { ...HOST_ARGS, type: 'audience', loc: 'off' };
/**
 * A speaker on the left, so even seats are theirs; the separate id keeps a debate's calls
 * distinguishable from the community room's.
 */
export const DEBATE_ARGS = {
  ...HOST_ARGS,
  community_id: '901',
  type: 'audience',
  room_type: 'war',
  speaker: 'on',
  loc: 'left',
};

/** The room pushed above a community page, as the page pushes it, with the overlay host above both. */
export async function openRoom(args: Record<string, string>): Promise<void> {
  render(
    <>
      <NavigationContainer ref={liveNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="community" component={CommunityStub} />
          <Stack.Screen name={LiveScreen.routeName} component={LiveScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // The container has to be rendered first, since the ref can dispatch only once it is attached.
  act(() => liveNavigation.dispatch(StackActions.push(LiveScreen.routeName, args)));
  await settle();
}

export const roomOpen = () => screen.queryByTestId(LiveScreen.routeName) !== null;
