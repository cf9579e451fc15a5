/** The tabs of the three dashboards, as their navigators name them and as web addresses show them. */
export const DASHBOARD_TABS = [
  { name: 'HomeTab', path: 'home' },
  { name: 'DiscoverTab', path: 'discover' },
  { name: 'BrevalonTab', path: 'hub' },
  { name: 'MessagesTab', path: 'messages' },
  { name: 'ProfileTab', path: 'me' },
] as const;

export const SIGNED_OUT_TAB = { name: 'SignedOutTab', path: 'welcome' } as const;
export const AWAITING_CODE_TAB = { name: 'AwaitingCodeTab', path: 'code' } as const;

export const ALL_TABS = [...DASHBOARD_TABS, SIGNED_OUT_TAB, AWAITING_CODE_TAB] as const;

/** Every tab stack's own first page, built directly rather than through the route table. */
export const TAB_FIRST_PAGE = 'TabFirstPage';

/** The root navigator's one named page, which holds the start-up switch. */
export const ROOT_HOME = 'Home';

export type TabIndex = 0 | 1 | 2 | 3 | 4;
export const HUB_TAB: TabIndex = 2;
export const HOME_TAB: TabIndex = 0;
export const PROFILE_TAB: TabIndex = 4;
