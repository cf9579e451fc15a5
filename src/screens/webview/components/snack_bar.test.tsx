/*
 * Renders the bar under two overhang values and checks that its distance from the bottom equals
 * the overhang.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarOverhangContext } from '@/navigation/bar_overhang';

import { SnackBar } from './snack_bar';

/**
 * The style is an array whose later entry overrides the static `bottom: 0`; flattening gives the
 * value that wins, 28 for an overhang of 28.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);

describe('snack bar placement', () => {
  it.each([
    ['a page without a bar reaching into it', 0],
    ['a page under the centre button', 28],
  ])('sits on %s clear of what stands over it', (_where, overhang) => {
    render(
      <BarOverhangContext value={overhang}>
        <SnackBar snack={{ id: 0, text: 'Merhaba' }} />
      </BarOverhangContext>,
    );
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: overhang });
  });
});
