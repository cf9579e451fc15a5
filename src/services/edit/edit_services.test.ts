/*
 * Tests the profile edit page's read and write, the two picture uploads and the cover's removal
 * against a faked fetch. The read rejects when a record does not decode, while the write turns an
 * answer it cannot decode into null, so callers have to handle the two differently. The overlays
 * are not mocked: the notice is looked up in the overlay store, which the tests share and which is
 * therefore reset before each one.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { EditCoverServices } from './edit_cover_services';
import { EditPhotoServices } from './edit_photo_services';
import { EditServices } from './edit_services';

// Jest hoists this call above the imports, so the services load with the log already mocked.
jest.mock('@/kit/log');

const fake = installFetchFake();
const RECORD = { username: 'ayse', fullname: 'Ayşe', avatar: '/a.png', bio: '', cover: '/c.jpg' };
const CHANGE = { empty: '', result: 'success', type: 'username', status: 'ok', error: '' };

beforeEach(() => resetOverlays());

describe('EditServices', () => {
  it('reads the record list by the token', async () => {
    fake.reply(200, JSON.stringify([RECORD]));
    await expect(EditServices.fetchEdit('t k')).resolves.toEqual([RECORD]);
    expect(fake.sent()).toMatchObject({ method: 'GET', path: 'check/edit.php', fields: [['token', 't k']] });
  });

  it('rejects a record without one of its keys, and answers null for another status', async () => {
    // Destructuring copies the record without its cover, so a single missing key is what makes the
    // read reject.
    const { cover: _left, ...withoutCover } = RECORD;
    fake.reply(200, JSON.stringify([withoutCover]));
    await expect(EditServices.fetchEdit('t')).rejects.toThrow();
    fake.reply(500, '');
    await expect(EditServices.fetchEdit('t')).resolves.toBeNull();
  });

  it('sends the fields in their order, empty ones as empty texts', async () => {
    fake.reply(200, JSON.stringify(CHANGE));
    await expect(EditServices.fetchChangeEdit('Ayşe Y', 'ayse', '', 'tok')).resolves.toEqual(CHANGE);
    // Arrays inside toMatchObject must agree in length and order, so leaving out the empty bio or
    // swapping two fields fails here.
    expect(fake.sent()).toMatchObject({
      method: 'POST',
      path: 'update/edit.php',
      fields: [
        ['name', 'Ayşe Y'],
        ['username', 'ayse'],
        ['bio', ''],
        ['token', 'tok'],
      ],
    });
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first body really lacks
  // error. The list holds a valid record and the 404 carries a valid body, so each row has one
  // reason to give null.
  it.each<[string, number, string]>([
    ['an answer without one of the five keys', 200, JSON.stringify({ ...CHANGE, error: undefined })],
    ['a list', 200, JSON.stringify([CHANGE])],
    ['another status', 404, JSON.stringify(CHANGE)],
  ])('counts %s as no answer', async (_case, status, body) => {
    fake.reply(status, body);
    await expect(EditServices.fetchChangeEdit('a', 'b', 'c', 'tok')).resolves.toBeNull();
  });
});

describe('the picture services', () => {
  it.each<[string, () => Promise<string | null>, string]>([
    ['avatar', () => new EditPhotoServices().uploadImage({ uri: 'blob:x' }, 'tok'), 'add/avatar_upload.php'],
    ['cover', () => new EditCoverServices().uploadImage({ uri: 'blob:x' }, 'tok'), 'add/cover_upload.php'],
  ])('the %s upload sends the file, then the token', async (_case, send, path) => {
    fake.reply(200, JSON.stringify({ result: 'success' }));
    await expect(send()).resolves.toBe('success');
    // Call 0 is this row's own upload only as long as the fake starts each test with no recorded
    // calls.
    const [url, init] = fake.mock.mock.calls[0]!;
    expect(url).toMatch(new RegExp(`${path}$`));
    const form = init.body as FormData;
    // FormData keeps the order of insertion, so the keys show the effect of fileFirst in
    // uploadProfilePicture.
    expect([...form.keys()]).toEqual(['file', 'token']);
    expect(form.get('token')).toBe('tok');
  });

  it('the cover removal sends the token alone; another status shows the red network notice', async () => {
    fake.reply(200, JSON.stringify({ result: 'success' }));
    await expect(EditCoverServices.fetchRemoveCover('tok')).resolves.toEqual({ result: 'success' });
    expect(fake.sent()).toMatchObject({ path: 'update/cover.php', fields: [['token', 'tok']] });
    // Success leaves the overlay empty, so the notice found below can come only from the 500.
    expect(currentOverlayState().notice).toBeNull();

    fake.reply(500, '');
    await expect(EditCoverServices.fetchRemoveCover('tok')).resolves.toBeNull();
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Hata',
      message: 'İnternet Bağlantısı Kurulamadı!',
      backgroundColor: '#FF0000',
    });
  });
});
