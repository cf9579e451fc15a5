/*
 * Tests three row components through what a user can see and press: `UserCard`,
 * `CustomAccountList` and `CustomSubtitle`. The tables check which flag values make the optional
 * parts appear, and the press tests check that a button inside a row doesn't set off the row's own
 * action as well. Image loading is played by firing `load` and `error` events by hand, so no
 * picture has to be fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomAccountList } from './custom_account_list';
import { CustomSubtitle } from './custom_subtitle';
import { UserCard, type UserCardProps } from './user_card';

const AVATAR = 'https://cdn.brevalon.test/ayse.jpg';

describe('UserCard', () => {
  // Runs even when the tooltip test fails halfway, so its fake timers can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Renders a card with both flags on; `props` is spread last and so overrides any default. The
  // mocks are returned for counting calls, unless a test passes its own.
  function renderCard(props: Partial<UserCardProps> = {}) {
    const actions = { onTap: jest.fn(), onFollow: jest.fn() };
    render(
      <UserCard
        name="Ayşe Yılmaz"
        avatar={AVATAR}
        subtitle="@ayse"
        follow="on"
        verified="on"
        {...actions}
        {...props}
      />,
    );
    return actions;
  }

  // The match is exact and case-sensitive: "On" and "true" count as off, just like a missing flag.
  it.each([
    { flag: 'on', shown: true },
    { flag: 'On', shown: false },
    { flag: 'true', shown: false },
    { flag: undefined, shown: false },
  ])('flags set to $flag: badge and "Takip Et" shown $shown', ({ flag, shown }) => {
    // An explicit undefined still replaces the default "on" in the spread, so the last case really
    // tests a card without flags.
    renderCard({ follow: flag, verified: flag });
    expect(screen.queryByRole('image', { name: 'Onaylanmış Hesap' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Takip Et' }) !== null).toBe(shown);
  });

  it('"Takip Et" runs the follow action, the rest of the row the row action', () => {
    const { onTap, onFollow } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Takip Et' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
    // `fireEvent` climbs from the pressed element to the nearest handler, so the button has to
    // answer the press before the row does.
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('@ayse'));
    // The badge is part of the row: a plain press on it counts as a row tap, which makes two with
    // the subtitle's.
    fireEvent.press(screen.getByRole('image', { name: 'Onaylanmış Hesap' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onFollow).toHaveBeenCalledTimes(1);
  });

  it('a long press on the badge shows its tooltip for a moment', () => {
    // Has to come before the long press, or the tooltip's timer would be a real one that
    // `advanceTimersByTime` can't move.
    jest.useFakeTimers();
    renderCard();
    fireEvent(screen.getByRole('image', { name: 'Onaylanmış Hesap' }), 'longPress');
    // Looks for visible text; the badge's accessible name alone would not satisfy `getByText`.
    expect(screen.getByText('Onaylanmış Hesap')).toBeOnTheScreen();
    // Hiding the tooltip changes what is rendered, so the timers run inside `act` to have the
    // redraw done before the next check.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Onaylanmış Hesap')).not.toBeOnTheScreen();
  });

  it('a failed avatar shows "Hata" in its place', () => {
    renderCard();
    // The image is replaced, not covered: "Hata" appears and the avatar's element leaves the tree.
    fireEvent(screen.getByTestId('user-card-avatar'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Hata')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-card-avatar')).not.toBeOnTheScreen();
  });

  it('the avatar keeps 50 wide and takes the picture’s height once it has loaded', () => {
    renderCard();
    // A function, so that each call reads the style afresh after a redraw; `flatten` merges a
    // style array into one object to compare.
    const box = () => StyleSheet.flatten(screen.getByTestId('user-card-avatar-box').props.style);
    expect(box()).toMatchObject({ width: 50, height: 50 });
    fireEvent(screen.getByTestId('user-card-avatar'), 'load', {
      nativeEvent: { source: { width: 400, height: 600 } },
    });
    // 50 × 600 ÷ 400 = 75; before loading, the box is a 50 × 50 square.
    expect(box()).toMatchObject({ width: 50, height: 75 });
  });
});

describe('CustomAccountList', () => {
  // As with the card's flags, just the exact "on" shows the bin; "On" and the empty string don't.
  it.each([
    { deleteFlag: 'on', bin: true },
    { deleteFlag: 'off', bin: false },
    { deleteFlag: 'On', bin: false },
    { deleteFlag: '', bin: false },
  ])('delete flag $deleteFlag: bin shown $bin, the row still opens the account', ({ deleteFlag, bin }) => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    render(
      <CustomAccountList
        avatar={AVATAR}
        fullname="Ayşe Yılmaz"
        hint="Giriş yapmak için tıklayın"
        deleteFlag={deleteFlag}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('Giriş yapmak için tıklayın')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ayşe Yılmaz'));
    expect(onTap).toHaveBeenCalledTimes(1);

    const binButton = screen.queryByRole('button', { name: 'Hesabı Sil' });
    expect(binButton !== null).toBe(bin);
    // The bin exists in one case of the table, so its press is checked there alone.
    if (binButton) {
      fireEvent.press(binButton);
      expect(onDelete).toHaveBeenCalledTimes(1);
      // Still one, from the press on the name above: the bin's press must not open the account
      // too.
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });

  // Unlike `UserCard`, this row shows no "Hata" when its avatar fails.
  it('a failed avatar gets no error view', () => {
    render(
      <CustomAccountList
        avatar={AVATAR}
        fullname="Ayşe Yılmaz"
        hint="Giriş yapmak için tıklayın"
        deleteFlag="on"
        onTap={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId('account-avatar'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByText('Hata')).not.toBeOnTheScreen();
  });
});

describe('CustomSubtitle', () => {
  // Leaving the flag out means the same as true; the link goes away on an explicit false.
  it.each([
    { seeAll: undefined, link: true },
    { seeAll: true, link: true },
    { seeAll: false, link: false },
  ])('see-all flag $seeAll: "Tümünü Gör" and the chevron shown $link', ({ seeAll, link }) => {
    const onSeeAll = jest.fn();
    render(
      <CustomSubtitle
        text="Şu Anda Popüler"
        icon="assets/icons/hot.svg"
        onSeeAll={onSeeAll}
        seeAll={seeAll}
      />,
    );
    expect(screen.getByRole('header', { name: 'Şu Anda Popüler' })).toBeOnTheScreen();
    // The icons are found by their asset path, which serves as their test ID. The chevron must
    // come and go together with the link.
    expect(screen.queryByTestId('assets/icons/right_angle.svg') !== null).toBe(link);
    const seeAllLink = screen.queryByRole('link', { name: 'Tümünü Gör' });
    expect(seeAllLink !== null).toBe(link);
    if (seeAllLink) {
      fireEvent.press(seeAllLink);
      expect(onSeeAll).toHaveBeenCalledTimes(1);
    }
  });

  // `seeAll` is left out, so the chevron is there to be measured beside the leading icon.
  it('draws both icons at their own size and colours', () => {
    render(
      <CustomSubtitle text="Tanıyor Olabilirsin" icon="assets/icons/peoples.svg" onSeeAll={jest.fn()} />,
    );
    expect(screen.getByTestId('assets/icons/peoples.svg').props).toMatchObject({
      width: 24,
      color: '#664882',
    });
    expect(screen.getByTestId('assets/icons/right_angle.svg').props).toMatchObject({
      width: 16,
      color: '#ACACAC',
    });
  });
});
