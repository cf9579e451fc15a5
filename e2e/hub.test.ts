/*
 * Follows the community hub through its discover and joined lists, the debates among them, and the
 * pages opened from them. The helpers read the same lists from the service as the app does, and
 * the tests work out from those records the expected titles, captions, offsets and page arguments.
 * The app's reads are taken from the service's log, which also records the tests' reads, so their
 * order and starting point count. Opening a card goes through openAndReturn, which leaves the hub
 * on screen for the next card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { signedIn } from './support/timeline.ts';

interface Community {
  community_id: string;
  community_title: string;
  community_bio: string;
  community_avatar: string;
  community_public: string;
  community_sign: string;
  request_count: number;
  percent: number;
  user_count: number;
  friends_avatar1: string;
  mycommunity: string;
  war_sign: string;
  war_time: string;
  war_speaker: string;
  user_id: string;
  user_username: string;
  user_avatar: string;
  live: string;
}

const API = '/api/v2.2/';

async function read(app: Harness, path: string, query: Record<string, string>): Promise<Community[]> {
  const response = await fetch(`${app.url}${API}${path}?${new URLSearchParams(query)}`);
  assert.equal(response.status, 200);
  return (await response.json()) as Community[];
}
const hubPage = (app: Harness, token: string, count: number) =>
  read(app, 'check/communitys.php', { type: 'brevalon', token, count: String(count) });
const debates = (app: Harness, token: string) =>
  read(app, 'check/communitys.php', { type: 'war', token, count: '0' });
const joined = (app: Harness, token: string) => read(app, 'check/my_communitys.php', { token });

/** The hub's reads the service received, in order: "my", or the list type and its count. */
async function hubReads(app: Harness): Promise<string[]> {
  // Gives one short entry per list read, such as "brevalon:75" for the discover page at offset 75,
  // and drops requests to other paths so that they cannot disturb the order being compared.
  return (await app.requests()).flatMap((request) => {
    const query = new Map(request.query);
    if (request.path === 'check/my_communitys.php') return ['my'];
    if (request.path !== 'check/communitys.php') return [];
    return [`${query.get('type')}:${query.get('count')}`];
  });
}

/** Waits for something only the service sees. */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  // Up to 200 tries with 50 ms between them, so about 10 seconds plus the time the checks take,
  // before the error names what never came.
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

/**
 * Finds a card by the exact title inside it, so a debate whose title merely contains this one is
 * not picked up.
 */
const debateCard = (list: Locator, title: string) =>
  list
    .getByTestId('community-war-card')
    .filter({ has: list.page().getByTestId('community-title').getByText(title, { exact: true }) });

/**
 * Sorts a copy, highest percent first, and leaves the service's array untouched. The sort is
 * stable, so records with equal percent keep the order the service gave them.
 */
const byMatch = (records: Community[]) => [...records].sort((a, b) => b.percent - a.percent);
const discoverList = (page: Page) => page.getByTestId('hub-discover-list');
const joinedList = (page: Page) => page.getByTestId('hub-joined-list');
/**
 * Reads whatever cards are drawn at this moment and does not wait for any, so the caller has to
 * wait for a first card, as openHub does.
 */
const cardTitles = (list: Locator, testID: string) =>
  list
    .getByTestId(testID)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="community-title"]')?.textContent ?? ''),
    );

async function openHub(app: Harness, colorScheme: 'light' | 'dark' = 'light') {
  const { page, token } = await signedIn(app, colorScheme);
  await page.goto(app.url);
  await discoverList(page).getByTestId('community-card').first().waitFor({ timeout: 15_000 });
  return { page, token };
}

/** The community page's arguments, as its address carries them. */
function openedArgs(page: Page): [string, string][] {
  return [...new URL(page.url()).searchParams.entries()];
}

async function openAndReturn(page: Page, card: Locator, title: string): Promise<[string, string][]> {
  await card.click();
  const community = page.getByTestId('/community');
  await community.waitFor();
  await page.getByRole('heading', { name: title }).waitFor();
  // The arguments have to be read before going back, because the address changes with the page.
  // Waiting for the heading first makes sure the right community has opened.
  const args = openedArgs(page);
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await community.waitFor({ state: 'detached' });
  return args;
}

describe('the community hub', () => {
  const app = useApp();

  it('asks for the joined, the matching and the debate lists in order, and shows the debates above the communities by match', async () => {
    const { page, token } = await openHub(app);
    // Checked before the test makes reads of its own, which would otherwise enter the same log.
    assert.deepEqual((await hubReads(app)).slice(0, 3), ['my', 'brevalon:0', 'war:0']);
    const expected = byMatch(await hubPage(app, token, 0)).map((record) => record.community_title);
    const list = discoverList(page);
    const shown = await cardTitles(list, 'community-card');
    assert.ok(shown.length >= 3);
    // The list draws part of its rows at first, so the cards shown are compared with as many of
    // the expected titles.
    assert.deepEqual(shown, expected.slice(0, shown.length));

    const wars = await debates(app, token);
    assert.ok(wars.length >= 3, 'the demo data has debates in each state');
    for (const debate of wars) {
      const card = debateCard(list, debate.community_title);
      // Line breaks between the card's parts become single spaces, so that "12 saat" is found even
      // if the number and the word stand on separate lines.
      const text = (await card.innerText()).replace(/\s+/g, ' ');
      // A debate that is off and lies in the past shows "SÜRE" in place of its hours. One that is
      // off but still to come keeps them: with percent 12 and war_time "next" the card reads "12
      // saat" and ends in "SONRA BAŞLAYACAK".
      const timeUp = debate.war_sign === 'off' && debate.war_time === 'before';
      const caption =
        debate.war_time === 'next'
          ? 'SONRA BAŞLAYACAK'
          : debate.war_sign === 'on'
            ? 'İÇİNDE BİTECEK'
            : 'BİTTİ';
      assert.ok(text.includes(timeUp ? 'SÜRE' : `${debate.percent} saat`), text);
      assert.ok(text.endsWith(caption), text);
    }
  });

  it('pages from 75 to "Sonuna Geldiniz"; a refresh starts again from the first page', async () => {
    const { page, token } = await openHub(app);
    const list = discoverList(page);
    // The offsets the service pages by, up to its end mark.
    const counts: number[] = [];
    // Each offset is the previous one plus the rows just returned: 50 rows at 75 would make the
    // next one 125. The offset that meets the "notfound" record stays in counts, because the app
    // has to ask for it as well to learn that the list has ended.
    for (let count = 75; ;) {
      counts.push(count);
      const next = await hubPage(app, token, count);
      if (next[0]?.community_id === 'notfound') break;
      count += next.length;
    }
    assert.ok(counts.length >= 3);
    const second = byMatch(await hubPage(app, token, 75));
    // What the app asks from here on; the reads above were the test's own.
    const since = (await hubReads(app)).length;
    const appReads = async () => (await hubReads(app)).slice(since);

    // The list draws its rows as it scrolls, so its end moves on until every row is drawn.
    const scrollUntilRead = async (read: string, after = 0) => {
      const seen = async () => (await appReads()).slice(after).includes(read);
      for (let step = 0; step < 80 && !(await seen()); step += 1) {
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        await page.waitForTimeout(100);
      }
      await until(seen, read);
    };

    await scrollUntilRead('brevalon:75');
    await list.getByText(second[0]!.community_title, { exact: true }).first().waitFor();
    for (const count of counts.slice(1)) {
      // Away from the end and back, once the footer has closed.
      await page.getByText('Yükleniyor', { exact: true }).waitFor({ state: 'detached' });
      // Leaving the end by 300 px makes the next jump a fresh arrival there.
      await list.evaluate((element) => (element.scrollTop -= 300));
      await scrollUntilRead(`brevalon:${count}`);
    }
    await page.getByText('Sonuna Geldiniz').waitFor();
    // The exact list shows that no offset was asked for twice or skipped, and that paging does not
    // read the debates again.
    assert.deepEqual(
      await appReads(),
      counts.map((count) => `brevalon:${count}`),
    );

    await list.evaluate((element) => (element.scrollTop = 0));
    const refreshed = (await appReads()).length;
    await page.getByRole('button', { name: 'Listeyi yenile' }).first().click();
    // A refresh reads the first page and then the debates, in that order; the joined list is not
    // read again.
    await until(async () => (await appReads()).slice(refreshed).join() === 'brevalon:0,war:0', 'the refresh');
    await page.getByText('Sonuna Geldiniz').waitFor({ state: 'detached' });
    await scrollUntilRead('brevalon:75', refreshed);
  });

  it('opens the community page from a card of each list with that list’s arguments', async () => {
    const { page, token } = await openHub(app);
    const list = discoverList(page);
    const [debate] = await debates(app, token);
    const [first] = byMatch(await hubPage(app, token, 0));
    const [mine] = await joined(app, token);
    assert.ok(debate && first && mine);
    // Pairs rather than an object, because the comparison also covers the order in which the
    // arguments stand in the address.
    const common = (record: Community) => [
      ['id', record.community_id],
      ['userid', record.user_id],
      ['username', record.user_username],
      ['useravatar', record.user_avatar],
      ['title', record.community_title],
      ['bio', record.community_bio],
      ['avatar', record.community_avatar],
    ];
    const tail = (record: Community, war: string) => [
      ['total', String(record.user_count)],
      ['public', record.community_public],
      ['mycommunity', record.mycommunity],
      ['war', war],
    ];

    // For a debate both sign and speaker carry war_speaker; the other cards take sign from
    // community_sign and have no speaker.
    assert.deepEqual(
      await openAndReturn(page, debateCard(list, debate.community_title), debate.community_title),
      [
        ...common(debate),
        ['avatar2', debate.friends_avatar1],
        ['sign', debate.war_speaker],
        ['war_sign', debate.war_sign],
        ['live', debate.live],
        ...tail(debate, 'true'),
        ['speaker', debate.war_speaker],
      ],
    );

    const card = list.getByTestId('community-card').first();
    // A discover card passes the request count but no avatar2, unlike the joined card further
    // down, which passes both.
    assert.deepEqual(await openAndReturn(page, card, first.community_title), [
      ...common(first),
      ['sign', first.community_sign],
      ['live', first.live],
      ['request', String(first.request_count)],
      ...tail(first, 'false'),
    ]);

    await page.getByRole('tab', { name: 'Katıldıklarım' }).click();
    // The joined list is compared with the service's first record as it came, without sorting by
    // match.
    const mineCard = joinedList(page).getByTestId('community-card').first();
    await mineCard.waitFor();
    assert.deepEqual(await openAndReturn(page, mineCard, mine.community_title), [
      ...common(mine),
      ['avatar2', mine.friends_avatar1],
      ['sign', mine.community_sign],
      ['live', mine.live],
      ['request', String(mine.request_count)],
      ...tail(mine, 'false'),
    ]);
    // Back on the hub, the joined tab is still the one shown.
    await joinedList(page).waitFor();
  });

  it('reads in the dark theme; the bell and "Topluluk Oluştur" open their pages', async () => {
    const { page } = await openHub(app, 'dark');
    await page.getByRole('button', { name: 'Topluluk Oluştur' }).click();
    await page.getByTestId('/add_community').waitFor();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await page.getByTestId('/notifications').waitFor();
  });
});
