/*
 * Drives the one-to-one conversations over HTTP as several seeded members: inbox, message list,
 * sending, deleting and polling. Members act through their tokens, while writeAs plays the other
 * side through a test address that takes names instead. Most checks write as one member and then
 * read again as one of the two, because seen and deleted states are kept per member. The expected
 * names, order and unread marks come from the seed, so a change there has to be matched here.
 */
import assert from 'node:assert/strict';

import { chatFromJson } from '../src/models/chat/chat_model.ts';
import { chatMessageFromJson } from '../src/models/chat_message/chat_message_model.ts';
import { chatSnapFromJson } from '../src/models/chat_message/chat_snap_model.ts';
import { messagesFromJson } from '../src/models/messages/messages_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

// Read with the app's own readers: an answer the app could not read fails here.

let service: Service;
withService((started) => (service = started));

/**
 * service.get hands back a parsed value, while the app's readers take JSON text, hence the
 * JSON.stringify here and in the next two helpers.
 */
const inbox = async (token: string) =>
  messagesFromJson(JSON.stringify(await service.get('check/messages.php', [['token', token]])));

const messagesWith = async (username: string, token: string) =>
  chatMessageFromJson(
    JSON.stringify(
      await service.get('check/chat_message.php', [
        ['username', username],
        ['token', token],
      ]),
    ),
  );

const snapAfter = async (message: string, token: string) =>
  chatSnapFromJson(
    JSON.stringify(
      await service.get('check/chat_snap.php', [
        ['message', message],
        ['token', token],
      ]),
    ),
  );

const send = (username: string, message: string, token: string, type = 'normal') =>
  write(service, 'add/message.php', [
    ['username', username],
    ['message', message],
    ['token', token],
    ['type', type],
  ]);

/**
 * Needs no token, so a test can let a message arrive from the other member. The HTTP status is
 * returned beside the body because refusals here are told by status, not by a `result` field.
 */
async function writeAs(from: string, to: string, message: string, type = 'normal') {
  const response = await service.fetch('/__test/chat_write', {
    method: 'POST',
    body: JSON.stringify({ from, to, message, type }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, string> };
}

describe('the inbox', () => {
  it('lists the conversations latest first: an unread one, a picture, an empty one', async () => {
    const rows = await inbox(await tokenOf(service, 'ayseyilmaz'));
    // The order follows the time of the last message; a conversation without messages is placed by
    // the time it was opened.
    assert.deepEqual(
      rows.map((row) => row.username),
      ['mehmetkaya', 'emresahin', 'elifcelik', 'zeynepdemir'],
    );
    const [mehmet, emre, elif, zeynep] = rows;
    // 'on' marks a conversation with something new for the viewer and 'off' one without, the
    // reverse of what the key suggests.
    assert.equal(mehmet?.viewed, 'on');
    assert.equal(emre?.viewed, 'off');
    assert.equal(elif?.type, 'image');
    assert.deepEqual([zeynep?.message, zeynep?.type, zeynep?.viewed], ['', 'normal', 'off']);
    // A row carries two different ids: `cid` names the conversation and is the one that deleting
    // takes.
    assert.ok(rows.every((row) => row.id !== row.cid));
  });

  it('opening the conversation marks it seen; the chat record names the other member', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const chat = chatFromJson(
      JSON.stringify(
        await service.get('check/chat.php', [
          ['username', 'mehmetkaya'],
          ['token', token],
        ]),
      ),
    );
    assert.deepEqual(
      chat.map((c) => [c.username, c.fullname]),
      [['mehmetkaya', 'Mehmet Kaya']],
    );
    // Reading the chat record is what turned the mark off. The row is still first, since marking
    // as seen does not count as activity.
    assert.equal((await inbox(token))[0]?.viewed, 'off');
  });

  it('deletes by the conversation id for the deleting member only, until a new message comes', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const mehmet = await tokenOf(service, 'mehmetkaya');
    const row = (await inbox(ayse)).find((r) => r.username === 'mehmetkaya')!;
    const deleteChat = (id: string, token: string) =>
      write(service, 'delete/chat.php', [
        ['id', id],
        ['token', token],
      ]);
    // The row's own id is refused, and so is the right conversation id from someone who is not a
    // member of it; neither attempt may remove anything before the real deletion.
    assert.equal((await deleteChat(row.id, ayse)).result, 'error');
    assert.equal((await deleteChat(row.cid, await tokenOf(service, 'elifcelik'))).result, 'error');
    assert.equal((await deleteChat(row.cid, ayse)).result, 'success');
    assert.ok(!(await inbox(ayse)).some((r) => r.username === 'mehmetkaya'));
    assert.deepEqual(await messagesWith('mehmetkaya', ayse), []);
    assert.ok((await messagesWith('ayseyilmaz', mehmet)).length > 0);

    // A new message lists the conversation again but does not bring the old ones back: the view
    // stays cleared up to the last id at deletion. If that was 9, the new message gets a higher
    // id, say 10, and is the only one ayseyilmaz sees.
    await send('ayseyilmaz', 'Yine ben', mehmet);
    assert.deepEqual(
      (await messagesWith('mehmetkaya', ayse)).map((m) => [m.who, m.text]),
      [['you', 'Yine ben']],
    );
  });
});

describe('a conversation', () => {
  it('answers the messages from the viewer’s side, and takes texts of blanks and pictures', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const before = await messagesWith('mehmetkaya', ayse);
    // 'you' stands for a message the other member wrote and 'me' for the viewer's own, so the same
    // message reads differently from each side.
    assert.equal(before[0]?.who, 'you');
    assert.equal(before[1]?.who, 'me');
    assert.ok(before.some((m) => m.type === 'image'));
    assert.equal((await send('mehmetkaya', '   ', ayse)).result, 'success');
    assert.equal((await send('mehmetkaya', '/cdn/upload/photos/deniz.jpg', ayse, 'image')).result, 'success');
    const after = await messagesWith('mehmetkaya', ayse);
    // Cutting off the first `before.length` messages leaves what this test sent, in sending order.
    // The three blanks must come back untrimmed.
    assert.deepEqual(
      after.slice(before.length).map((m) => [m.who, m.text, m.type]),
      [
        ['me', '   ', 'normal'],
        ['me', '/cdn/upload/photos/deniz.jpg', 'image'],
      ],
    );
  });

  it('refuses what is no message', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    // The attempts are functions, so a request goes out when the loop reaches it, one after the
    // other, and a failure is reported under the name of its case.
    const cases: [string, () => Promise<{ result: string }>][] = [
      ['an empty text', () => send('mehmetkaya', '', ayse)],
      ['an unknown kind', () => send('mehmetkaya', 'x', ayse, 'video')],
      ['a picture of another host', () => send('mehmetkaya', 'https://elsewhere.test/p.jpg', ayse, 'image')],
      ['a picture that is no photo', () => send('mehmetkaya', '/api/v2.2/check/messages.php', ayse, 'image')],
      ['an unknown member', () => send('yokboyle', 'x', ayse)],
      ['oneself', () => send('ayseyilmaz', 'x', ayse)],
      ['an unknown token', () => send('mehmetkaya', 'x', 'nope')],
    ];
    for (const [name, attempt] of cases) assert.equal((await attempt()).result, 'error', name);
  });

  it('has no messages with a member never written to, and then the first one', async () => {
    const emre = await tokenOf(service, 'emresahin');
    assert.deepEqual(await messagesWith('elifcelik', emre), []);
    // The first message opens the conversation. The receiver has no seen entry yet, which counts
    // as 0 and is below any message id, so it shows as unread.
    await send('elifcelik', 'Merhaba Elif', emre);
    assert.equal((await inbox(await tokenOf(service, 'elifcelik')))[0]?.viewed, 'on');
  });
});

describe('the poll', () => {
  it('answers "notfound" after the last message, the newer ones after an earlier one, an error for others', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const messages = await messagesWith('mehmetkaya', ayse);
    const last = messages.at(-1)!.id;
    // Nothing new is a successful answer: one record with 'notfound' in place of an id, not an
    // empty list and not an error.
    assert.deepEqual(
      (await snapAfter(last, ayse)).map((s) => [s.id, s.result]),
      [['notfound', 'success']],
    );

    const written = await writeAs('mehmetkaya', 'ayseyilmaz', 'Ocağı unutma!');
    assert.equal(written.status, 200);
    assert.deepEqual(
      (await snapAfter(last, ayse)).map((s) => [s.id, s.who, s.message, s.fullname, s.result]),
      [[written.json.id, 'you', 'Ocağı unutma!', 'Mehmet Kaya', 'success']],
    );

    // The first id is a real message, but from a conversation ayseyilmaz is not part of, so it
    // must be answered like text that is no id at all. The seed has to hold a conversation between
    // these two members.
    const others = await messagesWith('zeynepdemir', await tokenOf(service, 'mehmetkaya'));
    for (const id of [others[0]!.id, 'abc', '']) {
      assert.equal((await snapAfter(id, ayse))[0]?.result, 'error', id);
    }
  });

  it('lets a test write only as a known member to another one', async () => {
    for (const body of [
      { from: 'yokboyle', to: 'ayseyilmaz', message: 'x' },
      { from: 'mehmetkaya', to: 'mehmetkaya', message: 'x' },
      { from: 'mehmetkaya', to: 'ayseyilmaz', message: '' },
      { from: 'mehmetkaya', to: 'ayseyilmaz', message: 'x', type: 'video' },
    ]) {
      // A missing `type` arrives as undefined and becomes 'normal' through the default of writeAs,
      // so the first three cases fail for their names or text alone.
      const { status } = await writeAs(body.from, body.to, body.message, body.type);
      assert.equal(status, 400, JSON.stringify(body));
    }
  });
});
