/*
 * Runs the same checks over the four list decoders of the chat models, then tests the
 * single-object answer to chat writes separately. Each table entry pairs a valid sample with its
 * reader and writer, and the sample's own keys decide what is tested. A new list model with only
 * text fields needs just one more entry.
 */
import { chatMessage, chatSnap, inboxRow } from '@/controllers/chat/chat_fixture';
import { Chat, chatFromJson } from '@/models/chat/chat_model';
import { ChatMessage, chatMessageFromJson } from '@/models/chat_message/chat_message_model';
import { ChatSnap, chatSnapFromJson } from '@/models/chat_message/chat_snap_model';
import { Messages, messagesFromJson } from '@/models/messages/messages_model';
import { MessagesModel, messagesModelFromJson } from '@/models/messages/messages_response_model';

const chat: Chat = {
  chat_id: '1-101',
  chat_cid: '1',
  username: 'mehmetkaya',
  fullname: 'Mehmet Kaya',
  avatar: 'https://cdn.test/mehmet.png',
};

interface ListRecord {
  name: string;
  sample: object;
  read: (body: string) => object[];
  /**
   * The parameter is `never` so that writers taking different record types fit one table; calls
   * must therefore cast their argument.
   */
  write: (record: never) => object;
}

const lists: ListRecord[] = [
  { name: 'Chat', sample: chat, read: chatFromJson, write: Chat.toJson },
  { name: 'ChatMessage', sample: chatMessage(), read: chatMessageFromJson, write: ChatMessage.toJson },
  { name: 'ChatSnap', sample: chatSnap(), read: chatSnapFromJson, write: ChatSnap.toJson },
  { name: 'Messages', sample: inboxRow(), read: messagesFromJson, write: Messages.toJson },
];

describe.each(lists)('the $name list', ({ sample, read, write }) => {
  // The sample's key order is the expected writing order, so a fixture must list its keys as the
  // codec does.
  const keys = Object.keys(sample);

  it('reads in any key order and writes the keys back in the record order', () => {
    // Reversing the entries makes sure the order comes from the codec, not from the input.
    const shuffled = Object.fromEntries(Object.entries(sample).reverse());
    const [record] = read(JSON.stringify([shuffled]));
    expect(record).toEqual(sample);
    expect(Object.keys(write(record as never))).toEqual(keys);
    expect(read('[]')).toEqual([]);
  });

  it.each(keys)('fails the whole answer when "%s" is missing, null or not a text', (key) => {
    // The undefined value vanishes in `JSON.stringify` and so tests a missing key; 7 shows that
    // numbers are not turned into texts.
    for (const value of [undefined, null, 7]) {
      const broken = { ...sample, [key]: value };
      expect(() => read(JSON.stringify([sample, broken]))).toThrow();
    }
  });

  it('fails on an object in place of the list', () => {
    expect(() => read(JSON.stringify(sample))).toThrow();
  });
});

describe('the chat write answer', () => {
  it('reads one object with a text result, and nothing else', () => {
    // The unknown `extra` key is dropped, not refused.
    expect(messagesModelFromJson('{"result":"success","extra":1}')).toEqual({ result: 'success' });
    expect(MessagesModel.toJson({ result: 'error' })).toEqual({ result: 'error' });
    // In turn: a list around the object, a null result, no result at all, and text that is not
    // JSON.
    for (const body of ['[{"result":"success"}]', '{"result":null}', '{}', 'ok']) {
      expect(() => messagesModelFromJson(body)).toThrow();
    }
  });
});
