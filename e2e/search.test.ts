import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './support/harness.ts';
import { useApp } from './support/harness.ts';
import { showHome, signedIn } from './support/timeline.ts';

interface Member {
  username: string;
  fullname: string;
}

interface Community {
  community_id: string;
  community_title: string;
  community_bio: string;
  community_avatar: string;
  community_sign: string;
  community_public: string;
  user_count: number;
  live: string;
  mycommunity: string;
}

const HINT = 'Kişileri ve Toplulukları Arayın';

/** What the service finds for `text`, asked straight from it (before the page asks, or after reading its log). */
async function found(app: Harness, token: string, text: string) {
  const get = async <T>(path: string, query: Record<string, string>): Promise<T> => {
    const response = await fetch(`${app.url}/api/v2.2/${path}?${new URLSearchParams(query)}`);
    assert.equal(response.status, 200, path);
    return (await response.json()) as T;
  };
  const people = await get<Member[]>('check/search.php', { type: 'profile', q: text });
  const communities = await get<Community[]>('check/communitys.php', { type: 'search', q: text, token });
  return { people, communities: communities.filter((c) => c.community_id !== 'notfound') };
}

/** The `q` of every search of one kind the service received, in order. */
async function searchedTexts(app: Harness, path: 'check/search.php' | 'check/communitys.php') {
  return (
    (await app.requests())
      // The community hub reads the same path for its own lists.
      .filter(
        (r) => r.path === path && (path === 'check/search.php' || new Map(r.query).get('type') === 'search'),
      )
      .map((r) => r.query)
  );
}

const field = (page: Page) => page.getByRole('textbox', { name: HINT });
const resultTab = (page: Page, name: 'Kişiler' | 'Topluluklar') =>
  page.getByTestId('/search').getByRole('tab', { name });
const peopleTab = (page: Page) => page.getByTestId('search-people');
const communityTab = (page: Page) => page.getByTestId('search-communities');
const shownNames = (page: Page) => peopleTab(page).getByText(/^@/).allInnerTexts();
// A card shows its publicity, then its title.
const shownTitles = (page: Page) =>
  communityTab(page)
    .getByTestId('community-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[1] ?? ''));

/** Waits until `read` gives `wanted`; fails with the last reading. */
async function until<T>(read: () => Promise<T>, wanted: T): Promise<void> {
  let last: T | undefined;
  for (let step = 0; step < 50; step += 1) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(last, wanted);
}

async function openSearch(app: Harness, page: Page) {
  await showHome(app, page);
  await page.getByRole('button', { name: 'Arama' }).click();
  await page.getByTestId('/search').waitFor();
}

describe('the search page', () => {
  const app = useApp();

  it('opens from the timeline, shows placeholders, then what the service finds for each text as typed', async () => {
    const { page, token } = await signedIn(app);
    const everything = await found(app, token, '');
    const typed = 'ış';
    const narrowed = await found(app, token, typed);
    assert.ok(narrowed.people.length > 0 && narrowed.communities.length > 0, 'the text finds both kinds');

    // The first answers wait until the placeholders have been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/check\/(search|communitys)\.php/, async (route) => {
      await held;
      await route.continue();
    });
    await openSearch(app, page);
    await peopleTab(page).getByTestId('shimmer-block').first().waitFor();
    await resultTab(page, 'Topluluklar').click();
    await communityTab(page).getByTestId('search-course-loading').waitFor();
    release();
    await until(
      () => shownTitles(page),
      everything.communities.map((c) => c.community_title),
    );
    await resultTab(page, 'Kişiler').click();
    await until(
      () => shownNames(page),
      everything.people.map((m) => `@${m.username}`),
    );
    await page.unroute(/check\/(search|communitys)\.php/);

    await field(page).click();
    await field(page).pressSequentially(typed, { delay: 150 });
    await until(
      () => shownNames(page),
      narrowed.people.map((m) => `@${m.username}`),
    );
    await resultTab(page, 'Topluluklar').click();
    await until(
      () => shownTitles(page),
      narrowed.communities.map((c) => c.community_title),
    );
    const people = await searchedTexts(app, 'check/search.php');
    const communities = await searchedTexts(app, 'check/communitys.php');
    // The test's own searches above came first.
    assert.deepEqual(
      people.slice(2).map((query) => new Map(query).get('q')),
      ['', 'ı', 'ış'],
    );
    assert.deepEqual(people.at(-1), [
      ['type', 'profile'],
      ['q', typed],
    ]);
    assert.deepEqual(communities.at(-1), [
      ['type', 'search'],
      ['q', typed],
      ['token', token],
    ]);
  });

  it('sends "&", "#", "+" and spaces as typed, and lists nothing where nothing is found', async () => {
    const { page, token } = await signedIn(app);
    await openSearch(app, page);
    const text = 'Kod & #Çay+1 ';
    await field(page).fill(text);
    await until(
      async () => (await searchedTexts(app, 'check/search.php')).at(-1),
      [
        ['type', 'profile'],
        ['q', text],
      ],
    );
    await until(
      async () => (await searchedTexts(app, 'check/communitys.php')).at(-1),
      [
        ['type', 'search'],
        ['q', text],
        ['token', token],
      ],
    );
    await until(() => shownNames(page), []);
    await resultTab(page, 'Topluluklar').click();
    await until(() => shownTitles(page), []);
    assert.equal(await communityTab(page).getByTestId('search-course-loading').count(), 0);
  });

  it('takes the focus once: a redraw in the dark mode neither searches again nor takes it back', async () => {
    const { page } = await signedIn(app);
    await openSearch(app, page);
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return {
          name: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
          ring: element ? getComputedStyle(element).outlineStyle : null,
        };
      });
    await until(() => focused().then((f) => f.name), HINT);
    assert.notEqual((await focused()).ring, 'none', 'the focused field shows a focus ring');
    await field(page).pressSequentially('ka', { delay: 150 });
    await until(async () => (await searchedTexts(app, 'check/search.php')).length, 3);
    await resultTab(page, 'Topluluklar').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    await until(
      () => page.getByTestId('/search').evaluate((screen) => getComputedStyle(screen).backgroundColor),
      'rgb(0, 0, 0)',
    );
    // Time for a page that searched or focused on a redraw to have done so.
    await page.waitForTimeout(800);
    assert.equal((await focused()).name, 'Topluluklar');
    assert.equal(await field(page).inputValue(), 'ka');
    assert.equal((await searchedTexts(app, 'check/search.php')).length, 3);
    assert.equal((await searchedTexts(app, 'check/communitys.php')).length, 3);
  });

  it('puts the tapped result in its place, so going back returns to the timeline', async () => {
    const { page, token } = await signedIn(app);
    const { people, communities } = await found(app, token, '');
    const member = people.find((m) => m.username === 'elifcelik');
    const community = communities.find((c) => c.community_title === 'Kod ve Çay');
    assert.ok(member && community);

    await openSearch(app, page);
    await peopleTab(page).getByText(member.fullname, { exact: true }).click();
    await page.getByTestId('/profile').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('username'), member.username);
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByTestId('home-timeline').waitFor();
    assert.equal(await page.getByTestId('/search').count(), 0);

    await page.getByRole('button', { name: 'Arama' }).click();
    await page.getByTestId('/search').waitFor();
    await resultTab(page, 'Topluluklar').click();
    await communityTab(page).getByText(community.community_title, { exact: true }).click();
    await page.getByTestId('/community').waitFor();
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      id: community.community_id,
      title: community.community_title,
      bio: community.community_bio,
      avatar: community.community_avatar,
      sign: community.community_sign,
      total: String(community.user_count),
      live: community.live,
      public: community.community_public,
      mycommunity: community.mycommunity,
    });
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByTestId('home-timeline').waitFor();
    assert.equal(await page.getByTestId('/community').count(), 0);
  });
});
