/*
 * Checks the two post writes against a faked fetch: first the path and field order of each, then
 * how a new post's answer is read. An "error" that carries an id, even an empty one, is a proper
 * answer and is handed on; null is left for answers that cannot be read or have a bad status.
 */
import { installFetchFake } from '@/services/testing/fetch_fake';

import { ShareServices } from './share_services';

const fetchFake = installFetchFake();

describe('ShareServices', () => {
  it.each([
    [
      'a new post',
      () => ShareServices.fetchAddPost('Merhaba #güneş', '', 'tok', 'normal', ''),
      'add/post.php',
      [
        ['content', 'Merhaba #güneş'],
        ['media', ''],
        ['token', 'tok'],
        ['type', 'normal'],
        ['id', ''],
      ],
    ],
    [
      'a text change',
      () => ShareServices.fetchUpdatePost('42', 'Yeni & metin', 'tok'),
      'update/post.php',
      [
        ['id', '42'],
        ['content', 'Yeni & metin'],
        ['token', 'tok'],
      ],
    ],
  ])('sends %s with its fields in order', async (_case, send, path, fields) => {
    // One answer serves both rows, although the calls read it with different mappers, because this
    // test looks at the request and ignores the returned value.
    fetchFake.reply(200, '{"result":"success","id":"9"}');
    await send();
    expect(fetchFake.sent()).toMatchObject({ method: 'POST', path, fields });
  });

  it.each([
    [200, '{"result":"success","id":"9"}', { result: 'success', id: '9' }],
    [200, '{"result":"error","id":""}', { result: 'error', id: '' }],
    // Without an id the answer does not read, so even an "error" is no answer.
    [200, '{"result":"error"}', null],
    [500, '{"result":"success","id":"9"}', null],
  ])('reads a send answered %i %s', async (status, body, expected) => {
    fetchFake.reply(status, body);
    await expect(ShareServices.fetchAddPost('a', '', 'tok', 'normal', '')).resolves.toEqual(expected);
  });
});
