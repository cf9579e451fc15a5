/*
 * Renders the debate card with default props, each test overriding what it needs, and checks its
 * texts, ring and colours. The ring is read from the drawn circle: arcs finds it, arc takes the
 * first match, and lightFill turns its dash props back into a fraction that can be compared with
 * the hours. The press spy comes back from renderCard, and spies on React Native itself are
 * restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Circle } from 'react-native-svg';

import { CommunityWarCard, type CommunityWarCardProps } from '@/components/community_war_card';
import { MyThemes } from '@/provider/theme_provider';

function renderCard(overrides: Partial<CommunityWarCardProps> = {}) {
  const onTap = jest.fn();
  render(
    <CommunityWarCard
      title="Kediler mi Köpekler mi"
      publicState="on"
      hours={12}
      opponentAvatar="https://cdn.test/c9.jpg"
      avatar="https://cdn.test/c41.jpg"
      onTap={onTap}
      warSign="off"
      warTime="next"
      {...overrides}
    />,
  );
  return onTap;
}

// The drawn circle's own props: the host element below it holds them converted for the native side.
const arcs = () =>
  screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.testID === 'time-ring-arc');
const arc = () => {
  const [only] = arcs();
  if (only === undefined) throw new Error('No arc drawn');
  return only.props as Record<string, unknown>;
};
/**
 * The dash pattern's first number is the arc's full length and the offset is the part left
 * undrawn, so a length of 100 with an offset of 49.92 gives 1 - 0.4992 = 0.5008.
 */
const lightFill = () => {
  const dash = Number(String(arc().strokeDasharray).split(' ')[0]);
  return 1 - Number(arc().strokeDashoffset) / dash;
};
const colourOf = (text: string) => ReactNative.StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.restoreAllMocks());

describe('CommunityWarCard', () => {
  it('shows a debate that starts in 12 hours, half the ring light', () => {
    const onTap = renderCard();
    expect(screen.getByText('12 saat')).toBeOnTheScreen();
    expect(screen.getByText('SONRA\nBAŞLAYACAK')).toBeOnTheScreen();
    expect(lightFill()).toBeCloseTo(0.5008, 6);
    expect(arc().stroke).toBe('#F3F3F3');
    expect(screen.getByRole('image', { name: '12 saat sonra başlayacak' })).toBeOnTheScreen();
    expect(screen.getByTestId('assets/icons/times.svg')).toBeOnTheScreen();

    // The card sets no label of its own, so the button's name comes from its contents and the
    // pattern matches just the title within it.
    fireEvent.press(screen.getByRole('button', { name: /Kediler mi Köpekler mi/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The "time up" row keeps the default 12 hours, which shows that its texts follow the two war
  // flags and not the hours.
  it.each([
    ['time up', { warSign: 'off', warTime: 'before' }, 'SÜRE', 'BİTTİ'],
    ['running', { warSign: 'on', warTime: 'now', hours: 3 }, '3 saat', 'İÇİNDE\nBİTECEK'],
  ])('%s', (_, overrides, hoursLine, caption) => {
    renderCard(overrides);
    expect(screen.getByText(hoursLine)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Zero hours fill the ring and 24 leave a sliver of 0.0016. Thirty hours give the same sliver,
  // so the fraction stops falling at a day; 12 hours sit midway, at 0.5008.
  it.each([
    [0, 1],
    [24, 0.0016],
    [30, 0.0016],
  ])('at %p hours the light arc fills %p of the ring', (hours, fraction) => {
    renderCard({ hours });
    expect(lightFill()).toBeCloseTo(fraction, 6);
  });

  it.each(['light', 'dark'] as const)(
    'writes the hours in the brand tone only for a closed community (%s)',
    (mode) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
      const theme = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
      renderCard({ publicState: 'off' });
      expect(colourOf('12 saat')).toBe(theme.roles.accent);
      screen.unmount();
      renderCard({ publicState: 'on' });
      expect(colourOf('12 saat')).toBe(theme.roles.secondaryText);
    },
  );
});
