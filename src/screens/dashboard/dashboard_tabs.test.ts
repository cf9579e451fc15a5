/*
 * Tests the dashboard's tab state and the double-tap detector without rendering anything. Mock
 * navigators and a mock switcher record the dispatched actions, and the detector runs on a clock
 * the test sets. The mock switcher does not move by itself, so tests that change tabs set its
 * index by hand.
 */
import { DashboardTabs } from './dashboard_tabs';
import { createDoubleTapDetector } from './double_tap';

/**
 * Offers just the getState and dispatch that popShownTab uses. The depth is the stack's state
 * index, so 0 means the first page.
 */
function fakeStack(depth: number) {
  const dispatch = jest.fn();
  return { navigation: { getState: () => ({ index: depth }), dispatch } as never, dispatch };
}

/**
 * getState reads the index at call time, so assigning switcher.index later changes which tab
 * counts as shown.
 */
function dashboardOn(shown: number) {
  const tabs = new DashboardTabs();
  const switcher = { index: shown, dispatch: jest.fn(), getState: () => ({ index: switcher.index }) };
  tabs.attachSwitcher(switcher);
  return { tabs, switcher };
}

describe('dashboard tabs', () => {
  // Six pages above the first give min(4, 6) = 4, the cap; depth 0 must dispatch nothing at all,
  // not a pop of 0.
  it.each([
    [0, null],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('a double tap with %i pages above the first pops %p', (depth, popped) => {
    const { tabs } = dashboardOn(0);
    const stack = fakeStack(depth);
    tabs.attachNavigator(0, stack.navigation);
    tabs.popShownTab();
    if (popped === null) expect(stack.dispatch).not.toHaveBeenCalled();
    else expect(stack.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { count: popped } }));
  });

  // The tap selects and shows 3, then show(2) brings the hub back without touching the selection.
  // The shown and selected tabs now differ, so a pop that followed the selection would hit the
  // inbox.
  it('pops the shown tab, not the selected one', () => {
    const { tabs, switcher } = dashboardOn(2);
    const hub = fakeStack(2);
    const inbox = fakeStack(2);
    tabs.attachNavigator(2, hub.navigation);
    tabs.attachNavigator(3, inbox.navigation);
    tabs.itemTapped(3);
    switcher.index = 3;
    tabs.show(2);
    switcher.index = 2;
    tabs.popShownTab();
    expect(hub.dispatch).toHaveBeenCalled();
    expect(inbox.dispatch).not.toHaveBeenCalled();
    expect(tabs.selectedIndex).toBe(3);
  });

  // Starting on tab 2, a tap on 2 must not dispatch a jump to where the switcher already is.
  it('a tap on the shown tab switches nothing; a tap elsewhere selects and shows it', () => {
    const { tabs, switcher } = dashboardOn(2);
    tabs.itemTapped(2);
    expect(switcher.dispatch).not.toHaveBeenCalled();
    tabs.itemTapped(4);
    expect(tabs.selectedIndex).toBe(4);
    expect(switcher.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'JUMP_TO', payload: expect.objectContaining({ name: 'ProfileTab' }) }),
    );
  });
});

describe('double tap', () => {
  it.each([
    [
      'a second tap within 300 ms on the same target',
      [
        ['a', 0],
        ['a', 300],
      ],
      [false, true],
    ],
    [
      'a second tap after 300 ms',
      [
        ['a', 0],
        ['a', 301],
      ],
      [false, false],
    ],
    [
      'taps on two targets',
      [
        ['a', 0],
        ['b', 100],
      ],
      [false, false],
    ],
    [
      'a third tap right after a double',
      [
        ['a', 0],
        ['a', 100],
        ['a', 200],
      ],
      [false, true, false],
    ],
  ] as const)('%s', (_, taps, expected) => {
    // The injected clock makes the limit exact: a gap of 300 counts as a double, 301 does not. A
    // double clears the remembered tap, so a third tap at 200 starts anew.
    let now = 0;
    const isDouble = createDoubleTapDetector(() => now);
    const seen = taps.map(([target, at]) => {
      now = at;
      return isDouble(target);
    });
    expect(seen).toEqual(expected);
  });
});
