/*
 * Checks the services around editing a community: the record and its two saves, the avatar upload,
 * the referral code, and the list of a user's communities. Fetch is faked while the overlay store
 * is real, so the tests can tell the silent saves from the code update, which shows a notice when
 * it fails. Most requests are read from `fake.sent()`; the upload and the encoded user name are
 * checked on the raw arguments in `fake.mock`.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { CommunityPrefencesServices } from '@/services/community_prefences/community_prefences_services';
import { ProfileCommunitysServices } from '@/services/profile_communitys/profile_communitys_services';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { CommunityEditPhotoServices } from './community_edit_photo_services';
import { CommunityEditServices } from './community_edit_services';

// Jest hoists this call above the imports, so the services already load with the mocked log.
jest.mock('@/kit/log');

const fake = installFetchFake();
const RECORD = {
  username: 'ayse',
  fullname: 'Ayşe',
  avatar: '/a.png',
  bio: 'Kitap',
  title: 'Kitap Kurtları',
};
/**
 * Carries empty texts on purpose: the save is compared with the whole object, so they must come
 * back as empty texts and not be refused or dropped.
 */
const CHANGE = { empty: '', result: 'success', type: '', status: '', error: '' };

beforeEach(() => resetOverlays());

describe('the community edit services', () => {
  it('reads the record list by id and token; another status is no list, a short record rejects', async () => {
    fake.reply(200, JSON.stringify([RECORD]));
    await expect(CommunityEditServices.fetchCommunityEdit('301', 'tok')).resolves.toEqual([RECORD]);
    expect(fake.sent()).toMatchObject({
      method: 'GET',
      path: 'check/community_edit.php',
      fields: [
        ['id', '301'],
        ['token', 'tok'],
      ],
    });
    // An empty body is not JSON, and a read rejects what it cannot decode. Getting null instead
    // shows that the status decides first.
    fake.reply(500, '');
    await expect(CommunityEditServices.fetchCommunityEdit('301', 'tok')).resolves.toBeNull();
    // Takes `title` out by destructuring, which leaves a record lacking that one key; the missing
    // key rejects the read.
    const { title: _left, ...withoutTitle } = RECORD;
    fake.reply(200, JSON.stringify([withoutTitle]));
    await expect(CommunityEditServices.fetchCommunityEdit('301', 'tok')).rejects.toThrow();
  });

  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'description',
      () => CommunityEditServices.fetchChangeCommunityEdit('301', '', 'tok'),
      'update/community_edit.php',
      [
        ['id', '301'],
        ['bio', ''],
        ['token', 'tok'],
      ],
    ],
    [
      'debate name',
      () => CommunityEditServices.fetchChangeWarCommunityEdit('501', 'Yeni ad', 'tok'),
      'update/community_war_edit.php',
      [
        ['id', '501'],
        ['title', 'Yeni ad'],
        ['token', 'tok'],
      ],
    ],
  ])('the %s save sends its fields in order and reads one edit answer', async (_case, save, path, fields) => {
    fake.reply(200, JSON.stringify(CHANGE));
    await expect(save()).resolves.toEqual(CHANGE);
    expect(fake.sent()).toMatchObject({ method: 'POST', path, fields });
    // A save expects a single object. The list form, which the read above needs, gives null here
    // without rejecting.
    fake.reply(200, JSON.stringify([CHANGE]));
    await expect(save()).resolves.toBeNull();
    fake.reply(404, JSON.stringify(CHANGE));
    await expect(save()).resolves.toBeNull();
    // Looked at after both failures, the unreadable answer and the 404: the saves pass no
    // `onBadStatus`, so the page itself has to tell the user.
    expect(currentOverlayState().notice).toBeNull();
  });

  it('uploads the avatar before the id and the token', async () => {
    fake.reply(200, JSON.stringify({ result: 'success' }));
    await expect(new CommunityEditPhotoServices().uploadImage('301', { uri: 'blob:x' }, 'tok')).resolves.toBe(
      'success',
    );
    // Index 0 is this upload only if the recorded calls start empty for the test.
    const [url, init] = fake.mock.mock.calls[0]!;
    expect(url).toMatch(/add\/community_avatar_upload\.php$/);
    const form = init.body as FormData;
    // `FormData` keeps the order in which parts were appended, so this pins the effect of
    // `fileFirst`: the picture, then the fields.
    expect([...form.keys()]).toEqual(['file', 'id', 'token']);
    expect([form.get('id'), form.get('token')]).toEqual(['301', 'tok']);
  });
});

describe('the referral code services', () => {
  it('reads the code list by id and token', async () => {
    fake.reply(200, JSON.stringify([{ result: 'BRV301' }]));
    await expect(CommunityPrefencesServices.fetchCommunityPrefencesPage('301', 'tok')).resolves.toEqual([
      { result: 'BRV301' },
    ]);
    expect(fake.sent()).toMatchObject({
      method: 'GET',
      path: 'check/community_prefences.php',
      fields: [
        ['id', '301'],
        ['token', 'tok'],
      ],
    });
  });

  it('sends id, token and the code, empty too; another status shows the red network notice', async () => {
    fake.reply(200, JSON.stringify({ result: 'success' }));
    await expect(CommunityPrefencesServices.fetchCommunityPrefencesUpdate('301', 'tok', '')).resolves.toEqual(
      {
        result: 'success',
      },
    );
    // An empty code is sent as a field of its own and not left out. Here the token comes before
    // the code.
    expect(fake.sent()).toMatchObject({
      method: 'POST',
      path: 'update/community_prefences.php',
      fields: [
        ['id', '301'],
        ['token', 'tok'],
        ['code', ''],
      ],
    });
    // No notice after the success, so the one found below must come from the 500.
    expect(currentOverlayState().notice).toBeNull();

    fake.reply(500, '');
    await expect(
      CommunityPrefencesServices.fetchCommunityPrefencesUpdate('301', 'tok', 'X'),
    ).resolves.toBeNull();
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Hata',
      message: 'İnternet Bağlantısı Kurulamadı!',
      backgroundColor: '#FF0000',
    });
  });
});

describe("a user's communities", () => {
  it('asks by user name and token, the name encoded as it is', async () => {
    fake.reply(200, '[]');
    await expect(ProfileCommunitysServices.fetchCommunitysServices('ali&veli +1', 'tok')).resolves.toEqual(
      [],
    );
    const [url] = fake.mock.mock.calls[0]!;
    // The `&` must be escaped or it would start a new parameter. In this query a space is `%20`,
    // not the `+` of a form body, and the closing `$` rules out anything after the token.
    expect(url).toMatch(/check\/profile_communitys\.php\?username=ali%26veli%20%2B1&token=tok$/);
  });
});
