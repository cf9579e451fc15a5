/*
 * Renders the two app bars on the single page of a stack and checks what they draw and which
 * callbacks their buttons run. Cases go through renderOnPage and then query the shared screen
 * object, so a render has to come before a query. Buttons are found by role and accessible name,
 * which makes the Turkish labels part of what is tested. Icons are found by their asset path,
 * which serves as their test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MyThemes } from '@/provider/theme_provider';

import { CustomAppBar } from './custom_app_bar';
import { CustomCommunityAppBar, type CustomCommunityAppBarProps } from './custom_community_app_bar';

const Stack = createStackNavigator();

/** The bars read their navigator for the back arrow, so each sits on a page of a stack. */
function renderOnPage(bar: ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => bar}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The style prop may be a nested array; flattening merges it so that a single value such as
 * paddingLeft can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * No theme provider wraps the bars here, so the expected icon colour comes from the light theme.
 */
const { onSecondary } = MyThemes.lightTheme.colorScheme;

describe('CustomAppBar', () => {
  // The title is inset by 20 when the back arrow is there and by 0 when it is not, whatever the
  // action flag says.
  it.each([
    { back: true, action: true, titleInset: 20 },
    { back: true, action: false, titleInset: 20 },
    { back: false, action: true, titleInset: 0 },
    { back: false, action: false, titleInset: 0 },
  ])('back $back, action $action', ({ back, action, titleInset }) => {
    const onAction = jest.fn();
    renderOnPage(
      action ? (
        <CustomAppBar
          title="Profilim"
          back={back}
          action
          actionIcon="assets/icons/cog.svg"
          onAction={onAction}
        />
      ) : (
        <CustomAppBar title="Profilim" back={back} action={false} actionIcon="assets/icons/cog.svg" />
      ),
    );
    expect(screen.getByRole('header', { name: 'Profilim' })).toBeOnTheScreen();
    // Comparing presence with the flag itself covers both the shown and the hidden arrow in one
    // line.
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(back);
    // A title without any paddingLeft counts as an inset of 0.
    expect(styleOf('app-bar-title').paddingLeft ?? 0).toBe(titleInset);

    if (action) {
      expect(screen.getByTestId('assets/icons/cog.svg').props).toMatchObject({
        width: 20,
        color: onSecondary,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
      expect(onAction).toHaveBeenCalledTimes(1);
    } else {
      // The icon given alongside a false flag is not drawn.
      expect(screen.queryByTestId('assets/icons/cog.svg')).not.toBeOnTheScreen();
      // With the action off, the back arrow is the one button that may remain, so the count is 1
      // or 0.
      expect(screen.queryAllByRole('button')).toHaveLength(back ? 1 : 0);
    }
  });

  it('an action icon without an action is drawn and does nothing', () => {
    // No onAction is passed, so the press must neither throw nor take the page away; the title
    // still being there afterwards shows both.
    renderOnPage(<CustomAppBar title="Bildirimler" back action actionIcon="assets/icons/cog.svg" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    expect(screen.getByText('Bildirimler')).toBeOnTheScreen();
  });
});

describe('CustomCommunityAppBar', () => {
  // The given props are spread last and win over the defaults. Overriding one of the three
  // callbacks would therefore leave its returned mock uncalled.
  function renderBar(props: Partial<CustomCommunityAppBarProps> = {}) {
    const actions = { onMenu: jest.fn(), onTitle: jest.fn(), audioPress: jest.fn() };
    renderOnPage(
      <CustomCommunityAppBar title="Kitap Kulübü" menu avatar={undefined} {...actions} {...props} />,
    );
    return actions;
  }

  // A function, so that the lookup runs against the bar on screen at the time of the call; it
  // gives null when there is no microphone.
  const mic = () => screen.queryByTestId('assets/icons/mic.svg');

  // Both words are matched exactly. Audio must be "true" ("True" and "on" draw nothing), and only
  // "off" turns the live look off, so "Off" and an absent value still read as live.
  it.each([
    { audio: undefined, live: undefined, shows: 'nothing' },
    { audio: undefined, live: 'off', shows: 'nothing' },
    { audio: 'True', live: 'on', shows: 'nothing' },
    { audio: 'on', live: undefined, shows: 'nothing' },
    { audio: 'true', live: undefined, shows: 'live' },
    { audio: 'true', live: 'on', shows: 'live' },
    { audio: 'true', live: 'Off', shows: 'live' },
    { audio: 'true', live: 'off', shows: 'plain' },
  ] as const)('audio $audio, live $live: $shows', ({ audio, live, shows }) => {
    const { audioPress } = renderBar({ audio, live });
    if (shows === 'nothing') {
      expect(mic()).not.toBeOnTheScreen();
      expect(screen.queryByText('CANLI')).not.toBeOnTheScreen();
      return;
    }
    // The plain microphone is 30 high in the theme's colour; the live one is 25 high in a fixed
    // colour.
    expect(mic()?.props).toMatchObject(
      shows === 'plain' ? { height: 30, color: onSecondary } : { height: 25, color: '#664882' },
    );
    expect(screen.queryByText('CANLI') !== null).toBe(shows === 'live');
    // The accessible name is the same in the plain and the live look, and so is the action.
    fireEvent.press(screen.getByRole('button', { name: 'Canlı Yayın' }));
    expect(audioPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { given: 'an address', avatar: 'https://cdn.brevalon.test/a.jpg', shown: true },
    { given: 'no address', avatar: undefined, shown: false },
    { given: 'null', avatar: null, shown: false },
  ] as const)('with $given the avatar shows: $shown; the title row runs its action', ({ avatar, shown }) => {
    const { onTitle } = renderBar({ avatar });
    expect(screen.queryByTestId('app-bar-avatar') !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Kitap Kulübü' }));
    expect(onTitle).toHaveBeenCalledTimes(1);
  });

  it('the more menu shows only with its flag and runs the menu action', () => {
    const { onMenu } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // The first bar goes away before the second is rendered, so two trees are not mounted at once.
    screen.unmount();

    renderBar({ menu: false });
    expect(screen.queryByRole('button', { name: 'Daha Fazla' })).not.toBeOnTheScreen();
    // Finding the back arrow proves the bar was drawn, so the missing menu button is not just an
    // empty screen.
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });
});
