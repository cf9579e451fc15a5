import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/**
 * Placeholders stand where the page's controls will be, so a page waiting for its answers is the
 * one state in which nothing on it may take focus. Each page is opened with its reads held and is
 * checked as it stands (the harness runs axe-core on every page it leaves open).
 */
const PAGES: { address: string; page: string }[] = [
  { address: '/home', page: '/home' },
  { address: '/discover', page: 'DiscoverScreen' },
  { address: '/hub', page: '/brevalon' },
  { address: '/messages', page: 'MessagesScreen' },
  { address: '/me', page: 'MyprofileScreen' },
  { address: '/hub/profile?username=emresahin', page: '/profile' },
  { address: '/home/post?postid=1', page: '/post' },
  { address: '/home/comment?post_id=1', page: '/comment' },
  { address: '/home/like?postid=1', page: '/like' },
  { address: '/home/hashtag?hashtag=spor', page: '/hashtag' },
  { address: '/discover/trend', page: '/trend' },
  { address: '/discover/trend_profiles', page: '/trend_profiles' },
  { address: '/messages/chat?username=mehmetkaya&fullname=Mehmet%20Kaya&avatar=', page: '/chat' },
];

describe('pages whose answers have not come', () => {
  const app = useApp();

  for (const { address, page: pageId } of PAGES) {
    it(`keeps ${address} reachable by keyboard while it loads`, async () => {
      const token = await app.tokenOf('ayseyilmaz');
      const { page } = await app.open({
        store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
      });
      // The answers never come; what the page shows meanwhile is what gets checked.
      const held: string[] = [];
      await page.route(/\/api\/v[\d.]+\/check\//, (route) => void held.push(route.request().url()));
      await page.goto(`${app.url}${address}`);
      await page.getByTestId(pageId).waitFor({ timeout: 15_000 });
      // Long enough for the pushed pages' loads, which start after their transition.
      await page.waitForTimeout(800);
      assert.ok(held.length > 0, 'the page asked for its data');
    });
  }
});
