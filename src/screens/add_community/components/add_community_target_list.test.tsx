/*
 * Checks one checklist row by its flattened styles and icon test IDs, for met and unmet statuses,
 * with and without the line, in the light and the dark theme. Colours are mostly compared with the
 * theme's own values, so a palette change does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { MyThemes } from '@/provider/theme_provider';

import { AddCommunityTargetList } from './add_community_target_list';

/**
 * Style props can be nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => ReactNative.StyleSheet.flatten(screen.getByTestId(testID).props.style);
const light = MyThemes.lightTheme;

// Puts the real useColorScheme back, so the dark case does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('AddCommunityTargetList', () => {
  it('draws a met goal in the brand colour with a check mark and its line', () => {
    render(<AddCommunityTargetList targetStatus="on" targetLabel="Şehir" hasLine />);
    expect(styleOf('target-badge').backgroundColor).toBe(light.colorScheme.primary);
    expect(screen.getByTestId('assets/icons/check.svg').props).toMatchObject({ width: 20 });
    expect(screen.queryByTestId('assets/icons/times.svg')).toBeNull();
    expect(styleOf('target-line')).toMatchObject({
      width: 1,
      height: 20,
      backgroundColor: light.colorScheme.primary,
    });
    expect(ReactNative.StyleSheet.flatten(screen.getByText('Şehir').props.style).color).toBe(
      light.roles.accent,
    );
  });

  // The empty string is what the goals list passes when it has no record; 'ON' shows that the
  // comparison is case-sensitive.
  it.each(['', 'off', 'ON'])(
    'draws status %j as unmet: grey badge, cross, quiet line and label',
    (status) => {
      render(<AddCommunityTargetList targetStatus={status} targetLabel="Yaş" hasLine />);
      expect(styleOf('target-badge').backgroundColor).toBe('#4D4D4D');
      expect(screen.getByTestId('assets/icons/times.svg').props).toMatchObject({ width: 15 });
      expect(styleOf('target-line').backgroundColor).toBe(light.colorScheme.secondary);
      expect(ReactNative.StyleSheet.flatten(screen.getByText('Yaş').props.style).color).toBe(
        light.colorScheme.onSurface,
      );
    },
  );

  it.each(['on', 'off'])('leaves the line out when asked, whatever the status (%s)', (status) => {
    render(<AddCommunityTargetList targetStatus={status} targetLabel="Cinsiyet" hasLine={false} />);
    expect(screen.queryByTestId('target-line')).toBeNull();
  });

  it('keeps a met label readable on the dark page', () => {
    // The spy replaces the function on the module object, hence the namespace import above.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    render(<AddCommunityTargetList targetStatus="on" targetLabel="Şehir" hasLine={false} />);
    const dark = MyThemes.darkTheme;
    expect(ReactNative.StyleSheet.flatten(screen.getByText('Şehir').props.style).color).toBe(
      dark.roles.accent,
    );
    // Keeps the check before it meaningful: if both colours were equal, a label drawn in primary
    // would pass too.
    expect(dark.roles.accent).not.toBe(dark.colorScheme.primary);
  });
});
