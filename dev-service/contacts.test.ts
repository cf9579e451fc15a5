/*
 * Runs the address-book match from upload to answer: a contact list goes out with add/contact.php,
 * and check/contact.php is read back through the app's follow reader. Both calls carry an account
 * token, and the expected rows depend on what that account sent before, so the uploads and reads
 * inside the first test must keep their order.
 */
import assert from 'node:assert/strict';

import { contactJson } from '../src/models/contact/contact_json.ts';
import { followFromJson } from '../src/models/follow/follow_models.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

const matches = async (token: string) =>
  followFromJson(JSON.stringify(await service.get('check/contact.php', [['token', token]])));

const upload = (contact: string, token: string) =>
  write(service, 'add/contact.php', [
    ['contact', contact],
    ['token', token],
  ]);

describe('the address-book match', () => {
  it('answers "notfound" before a first sync, then the members matched by number or e-mail', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(
      (await matches(token)).map((row) => row.id),
      ['notfound'],
    );
    // The app's own text: numbers as people save them, an address in other letter case.
    const book = contactJson([
      { id: '1', phones: [{ number: '+90 533 234 56 78', normalizedNumber: '+905332345678' }], emails: [] },
      { id: '2', phones: [{ number: '0212 555 00 00', normalizedNumber: '02125550000' }], emails: [] },
      { id: '3', phones: [], emails: [{ address: 'Zeynep.Demir@Example.com' }] },
      // The viewer's own number matches nobody.
      { id: '4', phones: [{ number: '0532 123 45 67', normalizedNumber: '05321234567' }], emails: [] },
    ]);
    // Four contacts lead to two rows. Contact 3 has no phone, so it can match by e-mail alone, and
    // contacts 2 and 4 add nobody.
    assert.deepEqual(await upload(book, token), { result: 'success' });
    assert.deepEqual(
      (await matches(token)).map((row) => row.username),
      ['mehmetkaya', 'zeynepdemir'],
    );
    // Another account has synchronised nothing.
    assert.deepEqual(
      (await matches(await tokenOf(service, 'emresahin'))).map((row) => row.id),
      ['notfound'],
    );
    // An empty list is a valid upload that replaces the earlier book. The answer is then [], while
    // the "notfound" row is kept for accounts that have sent nothing.
    assert.deepEqual(await upload('[]', token), { result: 'success' });
    assert.deepEqual(await matches(token), []);
  });

  it('refuses a text that is not a list of contacts, and unknown tokens', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The first text is valid JSON but an object, not an array.
    for (const [contact, tok] of [
      ['{"id":"1"}', token],
      ['not json', token],
      ['[]', 'nope'],
    ]) {
      assert.deepEqual(await upload(contact!, tok!), { result: 'error' });
    }
    assert.equal((await service.fetch('/api/v2.2/check/contact.php?token=nope')).status, 401);
  });
});
