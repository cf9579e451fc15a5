/*
 * Drives the contacts page in a real browser and checks both the screen and the requests that the
 * service logged. Both tests go through openContacts, which opens the page with the session token,
 * the launch flag and, if asked, the refusal flag in storage, and then goes straight to the page's
 * address. One test follows a synchronisation through to the listed members and the exact form
 * body; the other expects a dialog and no request to that endpoint.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

const REFUSE_CONTACTS_KEY = 'brevalon.test.refuseContacts';

/** The two contacts of the test build, as the page sends them: numbers and addresses only. */
const NAME =
  '{"first":"","last":"","middle":"","prefix":"","suffix":"","nickname":"","firstPhonetic":"","lastPhonetic":"","middlePhonetic":""}';
const REST =
  '"addresses":[],"organizations":[],"websites":[],"socialMedias":[],"events":[],"notes":[],"accounts":[],"groups":[]';
const head = (id: string) =>
  `"id":"${id}","displayName":"","thumbnail":null,"photo":null,"isStarred":false,"name":${NAME}`;
const phone = (number: string, normalized: string) =>
  `{"number":"${number}","normalizedNumber":"${normalized}","label":"","customLabel":"","isPrimary":false}`;
/**
 * The test compares the form value with this as one string, so key order, empty fields and the
 * lack of spaces all count. A reordering fails the assertion even if the JSON means the same.
 */
const SENT_BOOK =
  `[{${head('test-1')},"phones":[${phone('+90 533 234 56 78', '+905332345678')}],"emails":[],${REST}},` +
  `{${head('test-2')},"phones":[${phone('0212 555 00 00', '02125550000')}],` +
  `"emails":[{"address":"Zeynep.Demir@example.com","label":"","customLabel":"","isPrimary":false}],${REST}}]`;

describe('the contacts page', () => {
  const app = useApp();
  // Fetches the request log anew at each call, so call it after the screen shows the result of the
  // request in question.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path);

  async function openContacts(refuse: boolean) {
    const token = await app.tokenOf('ayseyilmaz');
    const store: Record<string, string> = { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' };
    if (refuse) store[REFUSE_CONTACTS_KEY] = 'true';
    const { page } = await app.open({ store });
    await page.goto(`${app.url}/hub/contact`);
    await page.getByTestId('/contact').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Kişiler' }).waitFor();
    return { page, token };
  }

  it('opened by its address, synchronises the test contacts and lists the matched members', async () => {
    const { page, token } = await openContacts(false);
    await page.getByText('Rehberi Senkronize Edin').waitFor();
    assert.deepEqual((await sent('check/contact.php')).at(-1)?.query, [['token', token]]);

    await page.getByRole('button', { name: 'Senkronize Et' }).click();
    await page.getByText('Kişiler senkronize edildi!').waitFor();
    const page_ = page.getByTestId('/contact');
    // allInnerTexts does not wait, hence this wait for one member first.
    await page_.getByText('@mehmetkaya').waitFor();
    assert.deepEqual(await page_.getByText(/^@/).allInnerTexts(), ['@mehmetkaya', '@zeynepdemir']);
    assert.equal(await page_.getByRole('button', { name: 'Takip Et' }).count(), 0);
    // Comparing the whole list of forms also proves that the click sent a single request.
    assert.deepEqual(
      (await sent('add/contact.php')).map((r) => r.form),
      [
        [
          ['contact', SENT_BOOK],
          ['token', token],
        ],
      ],
    );

    await page_.getByText('Zeynep Demir').click();
    await page.getByTestId('/profile').waitFor();
  });

  it('refused, says so, explains why 500 ms later, and sends nothing', async () => {
    const { page } = await openContacts(true);
    await page.getByText('Rehber için izin verilmemiş!').waitFor();
    const notice = page.getByRole('dialog', { name: 'Rehber Uyarısı' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Senkronize Et' }).count(), 0);
    // Read last, after the dialog has closed, so the log covers the visit up to that point.
    assert.deepEqual(await sent('add/contact.php'), []);
  });
});
