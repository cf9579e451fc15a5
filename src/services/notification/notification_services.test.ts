/*
 * Checks the requests and answers of the notification list and of the two replies to a follow
 * request, over a shared fetch fake. Each test sets an answer, makes the call, then looks at the
 * value returned or the request sent. One bad entry makes the whole list reject, whereas a reply
 * with a bad status resolves to null.
 */
import { Notification } from '@/models/notification/notification';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { NotificationServices } from './notification_services';

const fake = installFetchFake();

const ENTRY = {
  id: '9',
  username: 'zeynepdemir',
  fullname: 'Zeynep Demir',
  avatar: '/cdn/z.jpg',
  href: '41',
  content: 'Yorum',
  type: 'comment',
  date: '2 saat önce',
};

describe('the notification list', () => {
  it('reads GET check/notifications.php with the token into entries of eight texts, in order', async () => {
    fake.reply(200, JSON.stringify([ENTRY]));
    const [entry] = (await NotificationServices.fetchNotifications('t+1'))!;
    expect(fake.sent()).toEqual(
      expect.objectContaining({ method: 'GET', path: 'check/notifications.php', encoded: 'token=t%2B1' }),
    );
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(Notification.toJson(entry!))).toEqual(Object.keys(ENTRY));
    expect(entry).toEqual(ENTRY);
  });

  it('is no list at another status', async () => {
    fake.reply(500, JSON.stringify([ENTRY]));
    await expect(NotificationServices.fetchNotifications('t')).resolves.toBeNull();
  });

  it.each(Object.keys(ENTRY))('rejects the whole answer when one entry lacks "%s"', async (key) => {
    // Leaves out one key. The intact entry ahead of it shows that a partly readable list is not
    // returned in part.
    const { [key as keyof typeof ENTRY]: _, ...short } = ENTRY;
    fake.reply(200, JSON.stringify([ENTRY, short]));
    await expect(NotificationServices.fetchNotifications('t')).rejects.toThrow();
  });

  it('rejects an entry whose value is not a text', async () => {
    fake.reply(200, JSON.stringify([{ ...ENTRY, href: 41 }]));
    await expect(NotificationServices.fetchNotifications('t')).rejects.toThrow();
  });
});

describe('the answers to a follow request', () => {
  it.each([
    ['accept', 'add/follow_reply.php', () => NotificationServices.fetchAddFollow('zeynepdemir', 't&1')],
    ['refuse', 'delete/follow_reply.php', () => NotificationServices.fetchDeleteFollow('zeynepdemir', 't&1')],
  ])('%s: POST %s with username then token; a bad status is no answer', async (_, path, call) => {
    fake.reply(200, '{"result":"success"}');
    await expect(call()).resolves.toEqual({ result: 'success' });
    // The & in the token is read back as part of its value, so it was encoded and did not start a
    // new field.
    expect(fake.sent()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path,
        fields: [
          ['username', 'zeynepdemir'],
          ['token', 't&1'],
        ],
      }),
    );
    fake.reply(403, '{"result":"success"}');
    await expect(call()).resolves.toBeNull();
  });
});
