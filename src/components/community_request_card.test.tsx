/*
 * Checks that each part of the request card runs its own action: the two buttons, the names, and
 * the buttons again after the picture fails. renderCard returns the mocks it passed in, so each
 * test starts with no recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityRequestCard, type CommunityRequestCardProps } from './community_request_card';

function renderCard(props: Partial<CommunityRequestCardProps> = {}) {
  const actions = { onTap: jest.fn(), onApprove: jest.fn(), onRefuse: jest.fn() };
  render(
    <CommunityRequestCard
      title="Zeynep Demir"
      picture="https://cdn.brevalon.test/zeynep.jpg"
      subtitle="@zeynepdemir"
      {...actions}
      {...props}
    />,
  );
  return actions;
}

describe('CommunityRequestCard', () => {
  it.each([
    ['Onayla', 'onApprove'],
    ['Reddet', 'onRefuse'],
  ] as const)('"%s" runs its own action and never the row\'s tap', (label, action) => {
    const actions = renderCard();
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Keeps the mocks that were called at all, so a press that also reached the row's onTap would
    // add a second entry.
    expect(
      [actions.onTap, actions.onApprove, actions.onRefuse].filter((one) => one.mock.calls.length),
    ).toEqual([actions[action]]);
  });

  it('a tap on the names opens the row; without a tap action it does nothing', () => {
    const actions = renderCard();
    fireEvent.press(screen.getByText('@zeynepdemir'));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
    // The first card must go before the second is rendered without a tap action.
    screen.unmount();
    renderCard({ onTap: undefined });
    expect(() => fireEvent.press(screen.getByText('Zeynep Demir'))).not.toThrow();
  });

  it('a picture that does not load shows "Hata", and the buttons still work', () => {
    const actions = renderCard();
    // No image is loaded in the test, so the failure is sent by hand.
    fireEvent(screen.getByTestId('request-card-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Hata')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Onayla'));
    expect(actions.onApprove).toHaveBeenCalledTimes(1);
  });
});
