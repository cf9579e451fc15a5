/*
 * Checks that the reads of a single post and of its honeys behave alike at the HTTP edge. Each row
 * gives the path, the encoded query and a ready body, and one test body runs both calls against
 * the fake fetch. The id "7/1" and the token "t ü" are chosen because they must be
 * percent-encoded: the slash becomes %2F, the space %20 and ü %C3%BC.
 */
import { HoneyServices } from '@/services/honey/honey_services';

import { installFetchFake } from '../testing/fetch_fake';
import { PostServices } from './post_services';

const fake = installFetchFake();

const POST = {
  id: '7',
  username: 'ayseyilmaz',
  fullname: 'Ayşe Yılmaz',
  avatar: '/a.jpg',
  verification: 'off',
  content: 'Merhaba',
  type: 'text',
  media: '',
  date: 'şimdi',
  honeys_count: 1,
  comment_count: 0,
  honey_check: 'off',
  mypost: 'true',
  edited: 'off',
  inttype: 'post',
};
const HONEY = {
  id: '3',
  username: 'mehmetkaya',
  fullname: 'Mehmet Kaya',
  avatar: '/m.jpg',
  verification: 'off',
  date: 'dün',
  myhoney: 'off',
  totalItem: 1,
};

describe('the single-post reads', () => {
  it.each<[string, string, string, string, () => Promise<unknown[] | null>]>([
    [
      'the post',
      'check/posts.php',
      'type=page&id=7%2F1&token=t%20%C3%BC',
      JSON.stringify([POST]),
      () => PostServices.fetchPosts('7/1', 't ü'),
    ],
    [
      'the honey list, with no token',
      'check/honeys.php',
      'id=7%2F1',
      JSON.stringify([HONEY]),
      () => HoneyServices.fetchHoneys('7/1'),
    ],
  ])('%s: GET %s?%s; a bad status is nothing, a bad body fails', async (_, path, query, body, call) => {
    fake.reply(200, body);
    const answer = await call();
    expect(answer?.[0]).toMatchObject({ id: JSON.parse(body)[0].id });
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'GET', path, encoded: query }));

    // The body is still the readable list, so the null comes from the 404 alone.
    fake.reply(404, body);
    await expect(call()).resolves.toBeNull();
    // One object where a list belongs rejects even with status 200.
    fake.reply(200, '{"result":"error"}');
    await expect(call()).rejects.toThrow();
  });
});
