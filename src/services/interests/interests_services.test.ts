/*
 * Checks, for each interest call, the exact request it sends and what its caller gets back.
 * `reply` sets the next answer on the shared fetch fake, the call runs through the real HTTP
 * client, and `sent` reads the request. The read and the writes differ on failure: a catalogue
 * that does not decode rejects, while a write resolves to null, with the network notice only for a
 * bad status.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { DecodeError } from '@/models/decode';

import { installFetchFake } from '../testing/fetch_fake';
import { InterestsServices } from './interests_services';

jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();
const reply = fake.reply;
const fetchMock = fake.mock;

/** Method, path below the API prefix and the encoded query or form, as sent. */
function sent(): [string, string, string] {
  const { method, path, encoded } = fake.sent();
  return [method, path, encoded];
}

const CATALOGUE = JSON.stringify([
  {
    id: '1',
    title: 'Spor',
    interests: [{ id: '7', title: 'Yüzme', icon: '/y.png', order: '1', selected: 'on', selected_time: 'on' }],
  },
]);

describe('InterestsServices', () => {
  // The blank in the token leaves as %20 in the query of a read and as + in the form of a write.
  it.each<[string, string, string, string, () => Promise<unknown>]>([
    [
      'fetchInterests',
      'GET',
      'check/interests.php',
      'token=tok%20%C4%9F%2F1&type=register',
      () => InterestsServices.fetchInterests('tok ğ/1'),
    ],
    [
      'fetchAddInterest',
      'POST',
      'add/interest.php',
      'id=7&token=tok+1',
      () => InterestsServices.fetchAddInterest('7', 'tok 1'),
    ],
    [
      'fetchDeleteInterest',
      'POST',
      'delete/interest.php',
      'id=7&token=tok-1',
      () => InterestsServices.fetchDeleteInterest('7', 'tok-1'),
    ],
    [
      'fetchSubmitInterest',
      'POST',
      'update/interest.php',
      'token=tok-1',
      () => InterestsServices.fetchSubmitInterest('tok-1'),
    ],
  ])('%s sends %s %s with its fields in order', async (_, method, path, encoded, call) => {
    // The read decodes a catalogue and the writes a result record; a catalogue call given the
    // wrong body would reject before the request is compared.
    reply(200, method === 'GET' ? CATALOGUE : '{"result":"success"}');
    await call();
    expect(sent()).toEqual([method, path, encoded]);
  });

  it('reads the catalogue on 200 and nothing on another status', async () => {
    reply(200, CATALOGUE);
    const groups = await InterestsServices.fetchInterests('t');
    expect(groups?.[0]?.interests[0]).toMatchObject({ id: '7', selected: 'on' });
    // The same readable body as before, so the null comes from the status alone.
    reply(503, CATALOGUE);
    await expect(InterestsServices.fetchInterests('t')).resolves.toBeNull();
  });

  it('lets a catalogue that does not read end the caller', async () => {
    reply(200, '{"result":"error"}');
    await expect(InterestsServices.fetchInterests('t')).rejects.toBeInstanceOf(DecodeError);
  });

  const writes: [string, () => Promise<unknown>][] = [
    ['fetchAddInterest', () => InterestsServices.fetchAddInterest('7', 't')],
    ['fetchDeleteInterest', () => InterestsServices.fetchDeleteInterest('7', 't')],
    ['fetchSubmitInterest', () => InterestsServices.fetchSubmitInterest('t')],
  ];

  it.each(writes)('%s answers the result record on 200', async (_, call) => {
    reply(200, '{"result":"max","id":"7"}');
    // The caller gets `max` as it came, and the `id` of the answer is not carried over.
    await expect(call()).resolves.toEqual({ result: 'max' });
    expect(showNetworkNotice).not.toHaveBeenCalled();
  });

  it.each(writes)('%s shows the red notice on another status and answers nothing', async (_, call) => {
    reply(500, '{"result":"success"}');
    await expect(call()).resolves.toBeNull();
    expect(showNetworkNotice).toHaveBeenCalledTimes(1);
  });

  it.each(writes)('%s answers nothing, without a notice, for a body that does not read', async (_, call) => {
    // Each body has status 200 but fails to decode: no key, a number, an array around the record,
    // no JSON at all.
    for (const body of ['{}', '{"result":5}', '[{"result":"success"}]', 'OK']) {
      reply(200, body);
      await expect(call()).resolves.toBeNull();
    }
    reply(200, '');
    // Overrides the answer just set, so the request itself fails and no status exists that could
    // call for the notice.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    await expect(call()).resolves.toBeNull();
    expect(showNetworkNotice).not.toHaveBeenCalled();
  });
});
