/*
 * Checks what the top of the profile header draws for different props: the cover and the text
 * colours that go with it, the badges and their order, and the zoomed avatar. The zoom test also
 * mounts the overlay host, because the dialog is drawn there and not inside the header.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webOrigin } from '@/config';
import { OverlayHost, resetOverlays } from '@/kit/overlay';

import { DEFAULT_COVER, ProfileHeaderTop, type ProfileHeaderTopProps } from './profile_header_top';

/**
 * The defaults have an own cover and no badge, so a case names just the fields it is about.
 */
const props = (change: Partial<ProfileHeaderTopProps> = {}): ProfileHeaderTopProps => ({
  avatar: 'https://cdn.test/emre.png',
  fullname: 'Emre Şahin',
  bio: 'Bursa’dan.',
  verified: false,
  founder: 'off',
  secret: 'off',
  cover: 'https://cdn.test/cover.jpg',
  ...change,
});

/**
 * The style is an array of objects; flattening it gives the colour that wins.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color: string }).color;

// Overlays live outside the rendered tree, so a dialog left by one test could otherwise be found
// by the next.
beforeEach(() => resetOverlays());

describe('the top of the profile header', () => {
  it('leaves out the cover and its shade on the web host’s default cover, the texts in the theme colour', () => {
    expect(DEFAULT_COVER).toBe(`${webOrigin}/cdn/upload/avatar/cover_default.jpg`);
    render(<ProfileHeaderTop {...props({ cover: DEFAULT_COVER })} />);
    expect(screen.queryByTestId('profile-cover')).toBeNull();
    expect([colorOf('Emre Şahin'), colorOf('Bursa’dan.')]).toEqual(['#000000', '#000000']);
  });

  it('draws an own cover under white texts', () => {
    render(<ProfileHeaderTop {...props()} />);
    expect(screen.getByTestId('profile-cover')).toBeTruthy();
    expect([colorOf('Emre Şahin'), colorOf('Bursa’dan.')]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it.each<[string, Partial<ProfileHeaderTopProps>, string[]]>([
    ['none', {}, []],
    ['verified', { verified: true }, ['Onaylanmış Hesap']],
    ['private', { secret: 'on' }, ['Gizli Hesap']],
    ['founder', { founder: 'on' }, ['Topluluk Oluşturucu']],
    [
      'all three, in order',
      { verified: true, secret: 'on', founder: 'on' },
      ['Onaylanmış Hesap', 'Gizli Hesap', 'Topluluk Oluşturucu'],
    ],
  ])('shows the badges: %s', (_, change, badges) => {
    render(<ProfileHeaderTop {...props(change)} />);
    const shown = screen.queryAllByRole('image').map((badge) => badge.props.accessibilityLabel as string);
    // Decorative pictures carry an empty label; dropping them leaves the badges' tips in drawing
    // order.
    expect(shown.filter((label) => label !== '')).toEqual(badges);
  });

  // The test's limit of 20 seconds is longer than the lookup's 15, so a dialog that never appears
  // fails as a missing element and not as a test timeout.
  it('opens the avatar zoomable in a dialog', async () => {
    render(
      <>
        <ProfileHeaderTop {...props()} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafını büyüt' }));
    // The zoom's code comes with the first tap; a cold run transforms it then.
    const view = await within(screen.getByTestId('overlay-host')).findByTestId(
      'photo-view',
      {},
      { timeout: 15_000 },
    );
    expect(within(view).getByLabelText('Profil fotoğrafı').props.source).toEqual([
      { uri: 'https://cdn.test/emre.png' },
    ]);
  }, 20_000);
});
