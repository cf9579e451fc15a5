/*
 * Checks the timeline read against a faked fetch: the query built from a token and an offset, and
 * its two kinds of failure. A bad status resolves to null, while a record that does not decode
 * rejects with a DecodeError.
 */
import { DecodeError } from '@/models/decode';
import { homePost } from '@/services/testing/home_posts';

import { installFetchFake } from '../testing/fetch_fake';
import { HomeServices } from './home_services';

const fake = installFetchFake();

describe('HomeServices.fetchHome', () => {
  it('asks for the page at the offset, the values encoded in their order', async () => {
    fake.reply(200, JSON.stringify([homePost('5')]));
    await expect(HomeServices.fetchHome('a b&c', 13)).resolves.toEqual([homePost('5')]);
    // The & in the token must become %26, or it would start a new field named c.
    expect(fake.sent()).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: 'check/posts.php',
        encoded: 'type=home&token=a%20b%26c&count=13',
      }),
    );
  });

  it('gives nothing on another status, and rejects an answer that does not read', async () => {
    fake.reply(401, '');
    await expect(HomeServices.fetchHome('t', 0)).resolves.toBeNull();
    // Takes one key out of an otherwise full record, which is enough to reject the whole answer.
    const { inttype: _dropped, ...incomplete } = homePost('5');
    fake.reply(200, JSON.stringify([incomplete]));
    await expect(HomeServices.fetchHome('t', 0)).rejects.toBeInstanceOf(DecodeError);
  });
});
