/*
 * Checks a suggested member's row: which flag values show the badge and the follow button, which
 * callback each press reaches, and how the avatar looks before and after a failed load. Each test
 * mounts the row through renderRow and works with the two spies it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomListProfile, type CustomListProfileProps } from './custom_list_profile';

/**
 * The caller's props are spread last, so a callback passed in them replaces the spy in the row
 * while the returned spy stays unused.
 */
function renderRow(props: Partial<CustomListProfileProps> = {}) {
  const actions = { onTap: jest.fn(), onFollow: jest.fn() };
  render(
    <CustomListProfile
      avatar="https://cdn.brevalon.test/mehmet.jpg"
      fullname="Mehmet Kaya"
      verification="on"
      follow="on"
      {...actions}
      {...props}
    />,
  );
  return actions;
}

describe('CustomListProfile', () => {
  // The rows with "On" and "true" pin down that both flags are compared exactly, case included.
  it.each([
    { verification: 'on', follow: 'off', badge: true, button: false },
    { verification: 'off', follow: 'on', badge: false, button: true },
    { verification: 'On', follow: 'true', badge: false, button: false },
    { verification: '', follow: '', badge: false, button: false },
  ])(
    'verification "$verification", follow "$follow": badge $badge, "Takip Et" $button',
    ({ verification, follow, badge, button }) => {
      renderRow({ verification, follow });
      expect(screen.queryByRole('image', { name: 'Onaylanmış Hesap' }) !== null).toBe(badge);
      expect(screen.queryByRole('button', { name: 'Takip Et' }) !== null).toBe(button);
    },
  );

  it('"Takip Et" follows without opening the profile; every other part of the row opens it', () => {
    const { onTap, onFollow } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Takip Et' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // Three presses must give three calls. The name and the badge carry onTap themselves; the
    // arrow has no handler, so its press climbs to the outer Pressable. A press runs just the
    // nearest handler, so the nested ones don't count twice.
    fireEvent.press(screen.getByRole('button', { name: 'Mehmet Kaya' }));
    fireEvent.press(screen.getByRole('image', { name: 'Onaylanmış Hesap' }));
    fireEvent.press(screen.getByTestId('assets/icons/right_angle.svg'));
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('shows the avatar 50 wide with radius 8 and a failed one as "Hata"', () => {
    renderRow();
    expect(StyleSheet.flatten(screen.getByTestId('list-profile-avatar-box').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 8,
    });
    fireEvent(screen.getByTestId('list-profile-avatar'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Hata')).toBeOnTheScreen();
  });
});
