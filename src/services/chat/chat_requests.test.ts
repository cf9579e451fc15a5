/*
 * Checks the requests of three chat services through one faked `fetch`. The first table covers
 * method, path and fields in order, the second the null that a bad status gives.
 */
import { ChatMessageServices } from '@/services/chat/chat_message_services';
import { ChatServices } from '@/services/chat/chat_services';
import { MessagesServices } from '@/services/messages/messages_services';
import { installFetchFake } from '@/services/testing/fetch_fake';

const fake = installFetchFake();

describe('the chat calls', () => {
  // The first row's user name holds a space and an ampersand, which would split an unescaped
  // query, and must come back as one field. The send row keeps the spaces around its text.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'the conversation',
      () => ChatServices.fetchChat('mehmet kaya&', 'tok'),
      'GET',
      'check/chat.php',
      [
        ['username', 'mehmet kaya&'],
        ['token', 'tok'],
      ],
    ],
    [
      'the messages',
      () => ChatMessageServices.fetchChatMessage('mehmetkaya', 'tok'),
      'GET',
      'check/chat_message.php',
      [
        ['username', 'mehmetkaya'],
        ['token', 'tok'],
      ],
    ],
    [
      'the poll',
      () => ChatMessageServices.fetchChatSnap('41', 'tok'),
      'GET',
      'check/chat_snap.php',
      [
        ['message', '41'],
        ['token', 'tok'],
      ],
    ],
    [
      'the inbox',
      () => MessagesServices.fetchMessages('tok'),
      'GET',
      'check/messages.php',
      [['token', 'tok']],
    ],
    [
      'a send, as typed',
      () => ChatMessageServices.fetchAddMessage('mehmetkaya', '  çay?  ', 'tok', 'normal'),
      'POST',
      'add/message.php',
      [
        ['username', 'mehmetkaya'],
        ['message', '  çay?  '],
        ['token', 'tok'],
        ['type', 'normal'],
      ],
    ],
    [
      'a deletion',
      () => MessagesServices.fetchDeleteChat('3', 'tok'),
      'POST',
      'delete/chat.php',
      [
        ['id', '3'],
        ['token', 'tok'],
      ],
    ],
  ])('%s goes out with its fields in order', async (_, call, method, path, fields) => {
    fake.reply(200, method === 'GET' ? '[]' : '{"result":"success"}');
    await call();
    // `toMatchObject` ignores further properties of the request, but the `fields` array must still
    // match in length and order.
    expect(fake.sent()).toMatchObject({ method, path, fields });
  });

  // One read and two writes, so both `getRead` and `postWrite` are covered.
  it.each<[string, () => Promise<unknown>]>([
    ['a read', () => ChatMessageServices.fetchChatMessage('mehmetkaya', 'tok')],
    ['a send', () => ChatMessageServices.fetchAddMessage('mehmetkaya', 'x', 'tok', 'image')],
    ['a deletion', () => MessagesServices.fetchDeleteChat('3', 'tok')],
  ])('%s answered with another status than 200 yields nothing', async (_, call) => {
    // This body is no list, so a read that decoded it before judging the status would reject
    // instead of giving null.
    fake.reply(500, '{"result":"success"}');
    await expect(call()).resolves.toBeNull();
  });
});
