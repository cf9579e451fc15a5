import { routes } from '@/routes';

// Written out as the route table lists them, so a renamed, dropped or reordered entry shows here.
const expectedNames = [
  '/splash',
  '/login',
  '/register',
  '/registerotp',
  '/forgot',
  '/forgototp',
  '/password',
  '/next',
  '/brevalon',
  '/home',
  '/settings',
  '/notifications',
  '/notifications_settings',
  '/profile',
  '/interests',
  '/add_message',
  '/chat',
  '/community',
  '/community_info',
  '/community_comment',
  '/community_share',
  '/community_edit',
  '/request',
  '/war_request',
  '/war_select',
  '/community_interest',
  '/community_prefences',
  '/add_community',
  '/follow',
  '/security',
  '/edit',
  '/comment',
  '/search',
  '/like',
  '/post',
  '/share',
  '/trend',
  '/trend_profiles',
  '/launch',
  '/kvkk',
  '/webview',
  '/upload',
  '/profile_communitys',
  '/community_city',
  '/community_age',
  '/add_account',
  '/hashtag',
  '/post_edit',
  '/contact',
  '/community_upload',
];

describe('routes', () => {
  it('holds exactly the table names, in order', () => {
    expect(Object.keys(routes)).toEqual(expectedNames);
  });

  it.each(expectedNames)('%s opens a screen that names itself by that route', (name) => {
    expect(typeof routes[name]).toBe('function');
    expect(routes[name]?.routeName).toBe(name);
  });

  it('gives every name its own screen', () => {
    expect(new Set(Object.values(routes)).size).toBe(expectedNames.length);
  });

  // "/auth" is pushed by the post card yet has no page; the others would leak Object's members.
  it.each(['/auth', '', '/', 'login', '/Login', 'constructor', 'toString', '__proto__'])(
    '%j opens nothing',
    (name) => {
      expect(routes[name]).toBeUndefined();
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(routes)).toBe(true);
  });
});
