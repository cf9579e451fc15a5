/*
 * Renders a community card and checks its texts, icons, tap and match ring. `renderCard` supplies
 * an open community the viewer has not joined, and each test overrides only what it is about. The
 * ring has no text for its fill, so the tests read the arc's stroke props and work the fraction
 * out from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Circle } from 'react-native-svg';

import { CommunityCard, type CommunityCardProps } from '@/components/community_card';
import { MyThemes } from '@/provider/theme_provider';

/**
 * Returns the tap mock so a test can check it; overrides are spread after the defaults and win.
 */
function renderCard(overrides: Partial<CommunityCardProps> = {}) {
  const onTap = jest.fn();
  render(
    <CommunityCard
      title="Ankara Kitap Kulübü"
      publicState="on"
      signState="off"
      percent={72}
      friendsCount="4"
      avatar="https://cdn.test/c41.jpg"
      onTap={onTap}
      {...overrides}
    />,
  );
  return onTap;
}

// The drawn circle's own props: the host element below it holds them converted for the native side.
const arcs = () =>
  screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.testID === 'match-ring-arc');
/**
 * Takes the first arc and throws when there is none, so a missing arc fails with a clear message
 * and not on an undefined prop.
 */
const arc = () => {
  const [only] = arcs();
  if (only === undefined) throw new Error('No arc drawn');
  return only.props as Record<string, unknown>;
};
/**
 * The colour may come from any entry of the style array, so the styles are merged before it is
 * read.
 */
const colourOf = (text: string) => ReactNative.StyleSheet.flatten(screen.getByText(text).props.style).color;

// Takes off the colour scheme spy, so the other tests do not run in a forced theme.
afterEach(() => jest.restoreAllMocks());

describe('CommunityCard', () => {
  it('shows an open community the viewer has not joined, and taps through the whole card', () => {
    const onTap = renderCard();
    expect(screen.getByText('Açık Topluluk')).toBeOnTheScreen();
    expect(screen.getByTestId('assets/icons/circle.svg')).toBeOnTheScreen();
    expect(screen.getByText('Ankara Kitap Kulübü').props.numberOfLines).toBe(1);
    expect(screen.getByText('%72')).toBeOnTheScreen();
    expect(screen.getByText('EŞLEŞME')).toBeOnTheScreen();
    expect(screen.getByText('4 takip edilen')).toBeOnTheScreen();
    expect(screen.getByText('Topluluğa Katıl')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Yüzde 72 eşleşme' })).toBeOnTheScreen();

    // The card has no label of its own and is named by all it shows, so the title is matched as a
    // part of the name. One press on this button must reach `onTap`.
    fireEvent.press(screen.getByRole('button', { name: /Ankara Kitap Kulübü/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a closed community a member follows nobody in', () => {
    // "0" is the exact text for no followed members; the line must vanish and not read "0 takip
    // edilen".
    renderCard({ publicState: 'off', signState: 'on', friendsCount: '0', percent: 30 });
    expect(screen.getByText('Kapalı Topluluk')).toBeOnTheScreen();
    expect(screen.getByTestId('assets/icons/lock.svg')).toBeOnTheScreen();
    expect(screen.queryByText(/takip edilen/)).toBeNull();
    expect(screen.queryByText('Topluluğa Katıl')).toBeNull();
    // Joining is no longer offered, but the card must stay a button that opens the community.
    expect(screen.getByRole('button', { name: /Ankara Kitap Kulübü/ })).toBeOnTheScreen();
  });

  it.each([
    ['given', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('keeps the gap under the followed members when space is %s', (_, space, gap) => {
    // In the first row `space` is not passed at all, which tests the default.
    renderCard(space === undefined ? {} : { space });
    expect(screen.queryByTestId('friends-gap') !== null).toBe(gap);
  });

  // Matches outside 0 to 100 are held at the ends in both places: 140 fills the ring and reads
  // %100, -10 leaves it empty and reads %0.
  it.each([
    [0, 0, '%0'],
    [50, 0.5, '%50'],
    [100, 1, '%100'],
    [140, 1, '%100'],
    [-10, 0, '%0'],
  ])('fills the ring for a match of %p to %p and writes %p', (percent, fraction, figure) => {
    renderCard({ percent });
    expect(screen.getByText(figure)).toBeOnTheScreen();
    // An empty ring draws no arc, so the test must end here; `arc()` would throw.
    if (fraction === 0) {
      expect(arcs()).toHaveLength(0);
      return;
    }
    // The first number of the dash pattern is the arc's full length and the offset is the part
    // left undrawn. At 50 per cent the offset is half the dash, so 1 - 0.5 gives 0.5.
    const dash = Number(String(arc().strokeDasharray).split(' ')[0]);
    expect(1 - Number(arc().strokeDashoffset) / dash).toBeCloseTo(fraction, 6);
  });

  it.each(['light', 'dark'] as const)('draws the ring and figure in the theme’s tones (%s)', (mode) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    const theme = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
    // 69 and 70 lie on either side of the step where an open community's ring changes from the
    // secondary to the primary tone.
    renderCard({ percent: 69 });
    expect(arc().stroke).toBe(theme.colorScheme.secondary);
    expect(colourOf('%69')).toBe(theme.roles.secondaryText);
    // Clears the first card, so the lookups below can meet only the one drawn at 70.
    screen.unmount();

    renderCard({ percent: 70 });
    expect(arc().stroke).toBe(theme.colorScheme.primary);
    expect(colourOf('%70')).toBe(theme.roles.accent);
    expect(colourOf('Ankara Kitap Kulübü')).toBe(theme.colorScheme.onSecondary);
  });
});
