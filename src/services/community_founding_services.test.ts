/*
 * Checks the requests of five service classes that take part in founding a community. One table of
 * calls feeds two tests: each row is compared by method, path and encoded fields, and the POST
 * rows run again with a status of 500. The notice function is mocked, so the second test counts
 * its calls and does not read the overlay store.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';

import { AddCommunityServices } from './add_community/add_community_services';
import { ApplyServices } from './apply/apply_services';
import { CommunityCityServices } from './community_city/community_city_services';
import { CommunityInterestsServices } from './community_interests/community_interests_services';
import { CommunityNextServices } from './community_next/community_next_services';
import { installFetchFake } from './testing/fetch_fake';

// Hoisted above the imports, so the services receive the mocked `showNetworkNotice`. The counts of
// 0 and 1 in the last test hold only if its calls are cleared between tests.
jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();

/**
 * In order: the name shown in the test title, the method, the path, the encoded fields and the
 * call itself. The tests destructure by position, so a new column has to be added in both.
 */
type Call = [string, string, string, string, () => Promise<unknown>];

// Spaces and Turkish letters show that each value is encoded, and the order is the service's own.
const calls: Call[] = [
  [
    'fetchAddCommunity',
    'GET',
    'check/community_add_target.php',
    'token=t%201',
    () => AddCommunityServices.fetchAddCommunity('t 1'),
  ],
  [
    'fetchCreateCommunity',
    'POST',
    'add/community.php',
    'title=+Da%C4%9Fc%C4%B1lar+&token=t',
    () => AddCommunityServices.fetchCreateCommunity(' Dağcılar ', 't'),
  ],
  [
    'fetchAddApply',
    'POST',
    'add/apply.php',
    'content=neden&token=t',
    () => ApplyServices.fetchAddApply('neden', 't'),
  ],
  [
    'fetchCommunityInterests',
    'GET',
    'check/community_interests.php',
    'id=40&token=t',
    () => CommunityInterestsServices.fetchCommunityInterests('40', 't'),
  ],
  [
    'fetchAddCommunityInterest',
    'POST',
    'add/community_interest.php',
    'id=7&communityid=40&token=t',
    () => CommunityInterestsServices.fetchAddCommunityInterest('7', '40', 't'),
  ],
  [
    'fetchDeleteCommunityInterest',
    'POST',
    'delete/community_interest.php',
    'id=7&communityid=40&token=t',
    () => CommunityInterestsServices.fetchDeleteCommunityInterest('7', '40', 't'),
  ],
  [
    'fetchSubmitCommunityInterest',
    'POST',
    'update/community_interest.php',
    'id=40&token=t',
    () => CommunityInterestsServices.fetchSubmitCommunityInterest('40', 't'),
  ],
  [
    'fetchCommunityCity',
    'GET',
    'check/community_city.php',
    'id=40&token=t',
    () => CommunityCityServices.fetchCommunityCity('40', 't'),
  ],
  [
    'fetchAddCommunityCity',
    'POST',
    'add/community_city.php',
    'id=6&communityid=40&token=t',
    () => CommunityCityServices.fetchAddCommunityCity('6', '40', 't'),
  ],
  [
    'fetchDeleteCommunityCity',
    'POST',
    'delete/community_city.php',
    'id=6&communityid=40&token=t',
    () => CommunityCityServices.fetchDeleteCommunityCity('6', '40', 't'),
  ],
  [
    'fetchCommunityNext',
    'POST',
    'update/community_age.php',
    'id=40&minage=&maxage=&gender=2&token=t',
    () => CommunityNextServices.fetchCommunityNext('40', '', '', '2', 't'),
  ],
];

describe('the founding services', () => {
  it.each(calls)('%s sends %s %s with its fields in order', async (_, method, path, encoded, call) => {
    // Reads decode a list and writes a single object, so the method picks the body. An empty list
    // is enough, as only the request is compared here.
    fake.reply(200, method === 'GET' ? '[]' : '{"result":"success"}');
    await call();
    const sent = fake.sent();
    // Encoding depends on the method: `t 1` in a query becomes `t%201`, while the spaces around `
    // Dağcılar ` in a form become `+` and are not trimmed. Empty ages still go out, as
    // `minage=&maxage=`.
    expect([sent.method, sent.path, sent.encoded]).toEqual([method, path, encoded]);
  });

  // Keeps eight of the eleven rows. The filter goes by method because names mislead:
  // `fetchAddCommunity` is a GET.
  const writes = calls.filter(([, method]) => method === 'POST');

  it.each(writes)('%s on a status other than 200 answers nothing', async (name, _, __, ___, call) => {
    // This body would decode with a 200, so the null comes from the status.
    fake.reply(500, '{"result":"success"}');
    await expect(call()).resolves.toBeNull();
    // The application alone fails silently: its page gives the reason back instead.
    expect(jest.mocked(showNetworkNotice).mock.calls.length).toBe(name === 'fetchAddApply' ? 0 : 1);
  });
});
