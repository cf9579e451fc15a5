/*
 * Checks which buttons the join view offers in each state and that a tap reaches the right
 * callback and no other. One helper renders the view with a full set of default props plus a
 * test's overrides, and returns the callback spies. Small readers then pull button labels, fill
 * colours and the ring's arc colour from the rendered tree. Those readers query the current
 * `screen`, so a test must draw before using them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Circle } from 'react-native-svg';

import { Rx } from '@/kit/rx';
import { MyThemes } from '@/provider/theme_provider';

import { CommunitySign, type CommunitySignProps } from './community_sign';

const light = MyThemes.lightTheme;
/**
 * A new observable per call, so no two buttons or tests share a busy state.
 */
const idle = () => new Rx(false);

/**
 * Overrides are spread last and win over both the defaults and the spies; a callback passed in
 * here would leave its returned spy uncalled.
 */
function draw(overrides: Partial<CommunitySignProps> = {}) {
  const actions = {
    onJoin: jest.fn(),
    onRequest: jest.fn(),
    onWithdrawRequest: jest.fn(),
    onDebateSelect: jest.fn(),
    onWithdrawDebateRequest: jest.fn(),
    onReferralCode: jest.fn(),
  };
  // The defaults describe an open community exactly at the 70 threshold, where joining is allowed,
  // with the debate button hidden by `authState` 'off'.
  render(
    <CommunitySign
      percent={70}
      title="Kedi Dostları"
      avatar1="https://cdn.test/u1.jpg"
      avatar2="empty"
      avatar3="https://cdn.test/u3.jpg"
      friends={2}
      publicState="on"
      requestState="off"
      warRequestState="off"
      authState="off"
      busy={{ join: idle(), request: idle(), warRequest: idle() }}
      {...actions}
      {...overrides}
    />,
  );
  return actions;
}

/**
 * Labels come back in screen order with their leading spaces intact, which the expected lists
 * below repeat.
 */
const labels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children as string);
const fill = (name: string) =>
  ReactNative.StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
// The drawn circle's own props: the host element below it holds them converted for the native side.
const arc = () =>
  screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.testID === 'community-match-ring-arc')
    ?.props.stroke as string | undefined;

describe('CommunitySign', () => {
  // 70 and 69 sit on either side of the join threshold, while the closed community at 20 shows
  // that requests ignore it.
  it.each<[string, Partial<CommunitySignProps>, string[], keyof ReturnType<typeof draw> | null]>([
    ['open at 70 %', {}, ['Topluluğa Katıl'], 'onJoin'],
    ['open at 69 %', { percent: 69 }, ['Topluluğa Katıl', 'Referans Kodu ile Katıl'], 'onReferralCode'],
    ['closed, no request', { publicState: 'off', percent: 20 }, [' İstek Gönder'], 'onRequest'],
    [
      'closed, request waiting',
      { publicState: 'off', requestState: 'on' },
      [' İstek Gönderildi'],
      'onWithdrawRequest',
    ],
    [
      'debate rights, none sent',
      { authState: 'on' },
      ['Topluluğa Katıl', 'Münazara İsteği Gönder'],
      'onDebateSelect',
    ],
    [
      'debate rights, one sent',
      { authState: 'on', warRequestState: 'yes' },
      ['Topluluğa Katıl', 'Münazara İsteği Gönderildi'],
      'onWithdrawDebateRequest',
    ],
  ])('%s: offers %j, the last one tapping its own action', (_, props, shown, action) => {
    const actions = draw(props);
    // Exact equality also fails on an unexpected extra button; the dimmed join still counts as
    // one.
    expect(labels()).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: shown[shown.length - 1] }));
    // All six spies are checked, so a tap wired to a second callback fails too. Pairing each count
    // with its name makes the failure say which spy was wrong.
    for (const [name, spy] of Object.entries(actions)) {
      expect([name, spy.mock.calls.length]).toEqual([name, name === action ? 1 : 0]);
    }
  });

  it('below 70 % the join is dimmed and does nothing; the ring is secondary on the light track', () => {
    const actions = draw({ percent: 69 });
    fireEvent.press(screen.getByRole('button', { name: 'Topluluğa Katıl' }));
    expect(actions.onJoin).not.toHaveBeenCalled();
    expect(fill('Topluluğa Katıl')).toBe('#4D4D4D');
    expect(arc()).toBe(light.colorScheme.secondary);
    expect(screen.getByText('%69')).toBeTruthy();
  });

  it('a closed community at a low match keeps the primary ring and the short text', () => {
    // The same low range that turns an open community's ring secondary must have no effect here.
    draw({ publicState: 'off', percent: 10 });
    expect(arc()).toBe(light.colorScheme.primary);
    expect(screen.getByText('Bu sayaç Kedi Dostları topluluğuna olan ilginizi göstermektedir.')).toBeTruthy();
  });

  it('leaves out "empty" avatars, and with no friends the count line, but not the avatars', () => {
    draw();
    expect(screen.getAllByTestId('friend-avatar')).toHaveLength(2);
    expect(screen.getByText('2 arkadaşın bu topluluğa üye')).toBeTruthy();
    // Takes the first tree down so that only the second drawing is mounted for the queries after
    // it.
    screen.unmount();
    draw({ friends: 0 });
    // Still two: pictures depend on the 'empty' marker, not on the friend count.
    expect(screen.getAllByTestId('friend-avatar')).toHaveLength(2);
    expect(screen.queryByText(/arkadaşın bu topluluğa üye/)).toBeNull();
  });

  it('a join under way reads "Yükleniyor..." and takes no second tap', () => {
    // The override replaces `busy` as a whole, so the two idle flags have to be given again beside
    // the running join.
    const actions = draw({ busy: { join: new Rx(true), request: idle(), warRequest: idle() } });
    fireEvent.press(screen.getByRole('button', { name: 'Yükleniyor...' }));
    expect(actions.onJoin).not.toHaveBeenCalled();
  });
});
