/*
 * Tests how a community is founded, from the button on the hub to the new entry in the joined
 * list. openFounding signs a member in and presses the button: one member gets the list of goals
 * with an application, the other the name form. found submits that form and returns the new id,
 * which the later requests of the wizard have to carry. The steps run in a fixed order of name,
 * interests, city and age, and each is awaited by its page's test id before the log is read. The
 * last test leaves halfway and checks that the community is still there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { interestId } from '../dev-service/seed/interests.ts';
import { type Harness, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/**
 * In the order the page draws them; the test compares the whole list, so a swapped pair fails as
 * well.
 */
const GOALS = [
  'Profil Resmi Koy',
  '1 Topluluğa Katıl',
  '1 Yorum Yap',
  '5 Gönderi Paylaş',
  '10 Beğeni Al',
  '3 Topluluğa Katıl',
  '3 Yorum Yap',
  '30 Beğeni Al',
  '2 Hafta Her Gün Giriş Yap',
  '100 Takipçiye Ulaş',
];
/**
 * Five names, exactly the minimum that the interest step asks for before it lets the user go on.
 */
const SPORTS = ['Futbol', 'Basketbol', 'Voleybol', 'Tenis', 'Yüzme'];

const cell = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * The function runs in the browser and cannot see the test's variables, so the name is passed in
 * as an argument. It is placed inside a quoted selector and must not contain a double quote
 * itself.
 */
async function waitPicked(page: Page, name: string) {
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="checkbox"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
      'true',
    name,
  );
}

/** Signed in as `username` on the hub, with "Topluluk Oluştur" pressed. */
async function openFounding(app: Harness, username: string, colorScheme: 'light' | 'dark' = 'light') {
  const token = await app.tokenOf(username);
  const { page } = await app.open({
    colorScheme,
    store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
  });
  await page.goto(app.url);
  await page.getByTestId('/brevalon').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Topluluk Oluştur' }).click();
  await page.getByTestId('/add_community').waitFor();
  return { page, token };
}

async function sent(app: Harness, path: string) {
  return (await app.requests()).filter((request) => request.path === path);
}

/** Founds a community by name and waits for the wizard's first step; answers the new id. */
async function found(app: Harness, page: Page, title: string): Promise<string> {
  await page.getByLabel('Topluluk İsmi').fill(title);
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await page.getByTestId('/community_interest').waitFor();
  // Read after the interest page has appeared, when the creation must have been answered. The test
  // of the empty name relies on the same log: what was not sent there is not counted here.
  const [creation] = await sent(app, 'add/community.php');
  // The id is taken from the address of the wizard page, where the app put it for the following
  // steps. A missing parameter becomes '' and fails the assertion below.
  const id = (await page.evaluate(() => new URL(location.href).searchParams.get('id'))) ?? '';
  assert.ok(id !== '' && creation !== undefined);
  return id;
}

describe('founding a community', () => {
  const app = useApp();

  it('shows the ten goals to a member who may not found yet; an application sent, the page says it waits', async () => {
    const { page, token } = await openFounding(app, 'mehmetkaya', 'dark');
    const goals = page.getByTestId('/add_community');
    // Waits for the last goal, because allInnerTexts below reads whatever is there at that moment
    // and does not wait for more rows.
    await goals.getByText(GOALS[9]!, { exact: true }).waitFor();
    const rows = goals.getByTestId('target-row');
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.trim()),
      GOALS,
    );
    assert.equal(await goals.getByTestId('target-line').count(), 9, 'the last goal has no line');
    // The nesting reads from outside in: one request, its list of pairs, the pair itself. So it
    // also proves that there was a single read.
    assert.deepEqual(
      (await sent(app, 'check/community_add_target.php')).map((request) => request.query),
      [[['token', token]]],
    );

    await goals.getByRole('button', { name: 'Başvuru Yap' }).click();
    // The goals page and this screen both have a button "Başvuru Yap", so each press is scoped to
    // its own container.
    const apply = page.getByTestId('ApplyScreen');
    await apply
      .getByText('unutma başvurunu belirttiğin nedene göre inceleyeceğiz.', { exact: false })
      .waitFor();
    const reason = apply.getByLabel('Başvuru nedeni');
    await reason.fill('Kitap kulübü kurmak istiyorum');
    await apply.getByRole('button', { name: 'Başvuru Yap' }).click();
    await page.getByText('Başvuru tarafımıza gönderildi!').waitFor();
    await apply.waitFor({ state: 'detached' });
    assert.deepEqual(
      (await sent(app, 'add/apply.php')).map((request) => request.form),
      [
        [
          ['content', 'Kitap kulübü kurmak istiyorum'],
          ['token', token],
        ],
      ],
    );

    // Back on the goals, the state is read again and the next opening passes it on.
    await page.waitForFunction(async (url) => {
      // Polls the harness's log from within the page. Two reads are expected: one when the goals
      // opened and one on coming back from the application.
      const requests = (await (await fetch(`${url}/__test/requests`)).json()) as { path: string }[];
      return requests.filter((r) => r.path === 'check/community_add_target.php').length >= 2;
    }, app.url);
    // The log shows that the request arrived, not that the page has taken in the answer. The pause
    // lets the new state settle, since the next press hands it to the application screen.
    await page.waitForTimeout(300);
    await goals.getByRole('button', { name: 'Başvuru Yap' }).click();
    await page
      .getByTestId('ApplyScreen')
      .getByText('Başvurunuz inceleme aşamasında.', { exact: false })
      .waitFor();
    // With an application waiting, the screen shows the text in place of the reason field, so a
    // second one cannot be written.
    assert.equal(await page.getByTestId('ApplyScreen').getByLabel('Başvuru nedeni').count(), 0);
  });

  it('walks from "Topluluk Oluştur" to the hub, each step sending what it should, and lists the new community as joined', async () => {
    const { page, token } = await openFounding(app, 'ayseyilmaz');
    await page.getByText('İsim Belirle').waitFor();
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByText('Lütfen topluluk ismi girin.').waitFor();
    assert.equal((await sent(app, 'add/community.php')).length, 0, 'an empty name sends nothing');

    // The name form is still open after the refused empty name, and the same form is now filled in
    // properly.
    const id = await found(app, page, 'Dağcılar Kulübü');
    assert.deepEqual((await sent(app, 'add/community.php'))[0]?.form, [
      ['title', 'Dağcılar Kulübü'],
      ['token', token],
    ]);

    const interests = page.getByTestId('/community_interest');
    await interests.getByRole('button', { name: 'Devam' }).click();
    await page.getByText('En az 5 ilgi alanı seçmelisiniz.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await interests.getByRole('button', { name: 'Spor' }).click();
    for (const name of SPORTS) {
      // Each choice is confirmed before the next click. The requests therefore arrive in the order
      // of SPORTS, which the comparison below depends on.
      await cell(page, name).click();
      await waitPicked(page, name);
    }
    assert.deepEqual(
      (await sent(app, 'add/community_interest.php')).map((request) => request.form),
      SPORTS.map((name) => [
        ['id', interestId(name)],
        ['communityid', id],
        ['token', token],
      ]),
    );
    await interests.getByRole('button', { name: 'Devam' }).click();
    await page.getByTestId('/community_city').waitFor();
    const submits = await sent(app, 'update/community_interest.php');
    // Both presses of "Devam" reached the service with the same form, the first with nothing
    // chosen and the second with five interests. The page leaves the minimum to the service
    // instead of counting for itself.
    assert.deepEqual(
      submits.map((request) => request.form),
      [0, 1].map(() => [
        ['id', id],
        ['token', token],
      ]),
      '"min" first, then success',
    );

    const cities = page.getByTestId('/community_city');
    // Waiting for a city shows that the list has loaded, so the step is skipped from a finished
    // page.
    await cities.getByRole('checkbox', { name: 'Adana', exact: true }).waitFor();
    await cities.getByRole('button', { name: 'Bu Adımı Atla' }).click();
    await page.getByTestId('/community_age').waitFor();
    assert.equal((await sent(app, 'add/community_city.php')).length, 0, 'the skipped step chose no city');

    const age = page.getByTestId('/community_age');
    await age.getByText('Cinsiyet Seçin: Herkes').waitFor();
    // Counts all requests so far, not just the hub's. Slicing from here leaves what the final
    // "Devam" and the return to the hub caused.
    const hubReadsBefore = (await app.requests()).length;
    await age.getByRole('button', { name: 'Devam' }).click();
    await page.getByText('Topluluğunuz oluşturuldu!').waitFor();
    await age.waitFor({ state: 'detached' });
    // Ages left alone are sent as empty strings and not dropped. With "Herkes" shown on the page,
    // gender goes out as '2'.
    assert.deepEqual(
      (await sent(app, 'update/community_age.php')).map((request) => request.form),
      [
        [
          ['id', id],
          ['minage', ''],
          ['maxage', ''],
          ['gender', '2'],
          ['token', token],
        ],
      ],
    );
    const after = (await app.requests()).slice(hubReadsBefore).map((request) => request.path);
    assert.ok(after.includes('check/my_communitys.php'), after.join(', '));
    // Compares the first position of each path in that slice: both lists are read again on the
    // return, and check/communitys.php has to come before check/my_communitys.php.
    assert.ok(
      after.indexOf('check/communitys.php') < after.indexOf('check/my_communitys.php'),
      after.join(', '),
    );

    await page.getByRole('tab', { name: 'Katıldıklarım' }).click();
    await page
      .getByTestId('hub-joined-list')
      .getByTestId('community-title')
      .getByText('Dağcılar Kulübü', { exact: true })
      .waitFor();
  });

  it('leaves a wizard step by the back gesture for the hub, with the community kept', async () => {
    const { page, token } = await openFounding(app, 'ayseyilmaz');
    await page.getByText('İsim Belirle').waitFor();
    // The community exists on the service from this point on; the remaining steps add to it.
    const id = await found(app, page, 'Geri Dönenler');
    await page.getByTestId('/community_interest').getByRole('button', { name: 'Spor' }).waitFor();
    await page.goBack();
    await page.getByTestId('/community_interest').waitFor({ state: 'detached' });
    // isVisible does not wait, so it comes after the wizard page is gone. One step back has to
    // land on the hub, which works because the name form left no entry of its own in the history.
    assert.ok(await page.getByTestId('/brevalon').isVisible());
    assert.equal(await page.getByTestId('/add_community').count(), 0, 'the name form was replaced');
    // The service is asked directly, so the result does not depend on whether the hub has
    // refreshed its lists.
    const joined = await (await fetch(`${app.url}/api/v2.2/check/my_communitys.php?token=${token}`)).json();
    assert.ok((joined as { community_id: string }[]).some((community) => community.community_id === id));
  });
});
