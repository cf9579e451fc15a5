/*
 * Exercises adding, reposting and editing posts through the HTTP endpoints, then reads the results
 * back as single posts and timeline pages. Answers pass through the app's own model readers,
 * except where a test compares the raw refusal. The tests share one service and compare timeline
 * lengths with the seed's count, so they hold only when each starts from the seeded posts.
 */
import assert from 'node:assert/strict';

import { honeyModelFromJson } from '../src/models/honey/honey_model.ts';
import { shareResponseFromJson } from '../src/models/share/share_response_model.ts';
import { findPost, singlePost, timelinePage, tokenOf, wholeTimeline } from './feed_test_helpers.ts';
import { SEED_POST_COUNT } from './seed/feed/build.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// Read with the app's own readers: an answer the app could not read fails here.
async function addPost(fields: { content: string; media: string; token: string; type: string; id: string }) {
  // `Object.entries` turns the object into pairs in the order the caller wrote them. The parsed
  // answer is made into text again because the reader takes JSON text.
  return shareResponseFromJson(JSON.stringify(await service.post('add/post.php', Object.entries(fields))));
}

async function updatePost(id: string, content: string, token: string) {
  const answer = await service.post('update/post.php', [
    ['id', id],
    ['content', content],
    ['token', token],
  ]);
  return honeyModelFromJson(JSON.stringify(answer));
}

/**
 * Nothing is uploaded for these two addresses; the tests only need them to come back as they were
 * sent.
 */
const PHOTO = 'http://127.0.0.1:8080/cdn/upload/posts/8d7c1c52-3f0e-4c7a-9a52-1f2b3c4d5e6f.jpg';
const VIDEO = 'http://127.0.0.1:8080/storage/files/8d7c1c52-3f0e-4c7a-9a52-1f2b3c4d5e6f.mp4';

describe('a new post', () => {
  it('is the author’s, takes its kind from type and media, and shows first on every timeline', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const emre = await tokenOf(service, 'emresahin');
    // `normal` stands for two kinds: with empty media the post reads as `text`, with a picture
    // address as `photo`. Only a video has a type of its own.
    const cases: [type: string, media: string, kind: string][] = [
      ['normal', '', 'text'],
      ['normal', PHOTO, 'photo'],
      ['video', VIDEO, 'video'],
    ];
    for (const [type, media, kind] of cases) {
      // The hashtag, the mention and the Turkish letters must come back unchanged in the post's
      // content.
      const content = `Yeni #gönderi ${kind} @emresahin`;
      const answer = await addPost({ content, media, token: ayse, type, id: '' });
      assert.equal(answer.result, 'success', kind);
      assert.match(answer.id, /^\d+$/);

      const [post] = await singlePost(service, answer.id, ayse);
      // Optional chaining lets a missing post show up as undefined values in the comparison. The
      // date is relative wording, so `şimdi` holds because the post is read right after it was
      // made.
      assert.deepEqual(
        [post?.username, post?.content, post?.type, post?.media, post?.date, post?.mypost, post?.edited],
        ['ayseyilmaz', content, kind, media, 'şimdi', 'true', 'off'],
        kind,
      );
      // A fresh post has zero counts, and `notfound` is how an answer says that it is not a
      // repost.
      assert.deepEqual([post?.honeys_count, post?.comment_count, post?.repost_id], [0, 0, 'notfound']);
      for (const viewer of [ayse, emre]) {
        const [first] = await timelinePage(service, viewer, 0);
        assert.deepEqual([first?.id, first?.inttype], [answer.id, 'post'], `${kind} first`);
      }
      // `mypost` depends on who is asking: the same post is `true` for its author above and
      // `false` for this viewer.
      assert.equal((await timelinePage(service, emre, 0))[0]?.mypost, 'false');
    }
  });

  it('keeps the timeline’s paging whole: every post once, the new ones on top', async () => {
    const token = await tokenOf(service, 'mehmetkaya');
    const before = await wholeTimeline(service, token);
    const ids: string[] = [];
    for (const content of ['bir', 'iki', 'üç']) {
      // Each post is awaited before the next is sent, so their order of creation is certain.
      ids.push((await addPost({ content, media: '', token, type: 'normal', id: '' })).id);
    }
    const after = await wholeTimeline(service, token);
    assert.equal(after.length, SEED_POST_COUNT + 3);
    // The newest comes first, so `bir`, `iki`, `üç` are expected as `üç`, `iki`, `bir`, followed
    // by the old list unchanged. Comparing whole lists also catches a post repeated or lost where
    // two pages meet.
    assert.deepEqual(
      after.map((post) => post.id),
      [...ids.reverse(), ...before.map((post) => post.id)],
    );
  });

  it('answers "error" with an empty id, adding nothing, for an unknown token or a missing field', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The last case omits `id` altogether. That must be refused, although an empty `id` is valid
    // and means a new post that reposts nothing.
    const cases: [string, [string, string][]][] = [
      [
        'unknown token',
        [
          ['content', 'x'],
          ['media', ''],
          ['token', 'nope'],
          ['type', 'normal'],
          ['id', ''],
        ],
      ],
      [
        'empty token',
        [
          ['content', 'x'],
          ['media', ''],
          ['token', ''],
          ['type', 'normal'],
          ['id', ''],
        ],
      ],
      [
        'no id',
        [
          ['content', 'x'],
          ['media', ''],
          ['token', token],
          ['type', 'normal'],
        ],
      ],
    ];
    for (const [name, fields] of cases) {
      assert.deepEqual(await service.post('add/post.php', fields), { result: 'error', id: '' }, name);
    }
    // An unchanged length shows that none of the refused calls stored a post.
    assert.equal((await wholeTimeline(service, token)).length, SEED_POST_COUNT);
  });
});

describe('a repost', () => {
  it('frames the original as it was, with the repost’s own text and the original’s media', async () => {
    const [zeynep, mehmet] = [await tokenOf(service, 'zeynepdemir'), await tokenOf(service, 'mehmetkaya')];
    // The original must be a member's photo that is not itself a repost, so there is media to
    // carry over and only one level of framing.
    const original = await findPost(
      service,
      zeynep,
      (post) => post.inttype === 'post' && post.type === 'photo' && post.repost_id === 'notfound',
    );
    // Sent as `normal` with no media, yet expected below as a `photo` with the original's media:
    // both come from the original, not from the request.
    const answer = await addPost({
      content: 'Buna bakın',
      media: '',
      token: zeynep,
      type: 'normal',
      id: original.id,
    });
    assert.equal(answer.result, 'success');

    const [repost] = await singlePost(service, answer.id, mehmet);
    assert.deepEqual(
      [repost?.username, repost?.content, repost?.media, repost?.type, repost?.mypost],
      ['zeynepdemir', 'Buna bakın', original.media, 'photo', 'false'],
    );
    // The original was read as one member and the repost as another, so the compared fields are
    // ones that do not depend on the viewer; `mypost` is left out.
    assert.deepEqual(
      [
        repost?.repost_id,
        repost?.repost_username,
        repost?.repost_fullname,
        repost?.repost_avatar,
        repost?.repost_verification,
        repost?.repost_content,
        repost?.repost_type,
        repost?.repost_media,
        repost?.repost_date,
      ],
      [
        original.id,
        original.username,
        original.fullname,
        original.avatar,
        original.verification,
        original.content,
        original.type,
        original.media,
        original.date,
      ],
    );
    assert.equal((await timelinePage(service, mehmet, 0))[0]?.repost_id, original.id);
  });

  it('answers "error" with an empty id for an unknown, deleted or community post', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const community = await findPost(service, token, (post) => post.inttype === 'community');
    // Found before it is deleted, so its id belongs to a post that did exist, unlike the made-up
    // number tried below.
    const own = await findPost(service, token, (post) => post.inttype === 'post' && post.mypost === 'true');
    await service.post('delete/post.php', [
      ['id', own.id],
      ['token', token],
    ]);
    for (const id of ['999999', community.id, own.id, 'abc']) {
      assert.deepEqual(
        await service.post('add/post.php', [
          ['content', 'x'],
          ['media', ''],
          ['token', token],
          ['type', 'normal'],
          ['id', id],
        ]),
        { result: 'error', id: '' },
        id,
      );
    }
    // One less than the seed is the deleted post alone; the four refused reposts added nothing.
    assert.equal((await wholeTimeline(service, token)).length, SEED_POST_COUNT - 1);
  });
});

describe('changing a post’s text', () => {
  it('changes the author’s own post and marks it edited, on the single post and the timeline', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The post must start with `edited` at `off`, or finding `on` afterwards would not show that
    // this change set it.
    const own = await findPost(
      service,
      token,
      (post) => post.inttype === 'post' && post.mypost === 'true' && post.edited === 'off',
    );
    assert.deepEqual(await updatePost(own.id, 'Düzelttim: #yeni metin', token), { result: 'success' });
    const [post] = await singlePost(service, own.id, token);
    // Only the text and the edited mark may change. Media and date must match the values read
    // before the update.
    assert.deepEqual(
      [post?.content, post?.edited, post?.media, post?.date],
      ['Düzelttim: #yeni metin', 'on', own.media, own.date],
    );
    // Looked up by id, since the edited post keeps its old date and need not be at the top.
    const shown = (await wholeTimeline(service, token)).find((p) => p.id === own.id);
    assert.deepEqual([shown?.content, shown?.edited], ['Düzelttim: #yeni metin', 'on']);
  });

  it('answers "error" for someone else’s post, an unknown or community post and an unknown token', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const others = await findPost(
      service,
      ayse,
      (post) => post.inttype === 'post' && post.mypost === 'false',
    );
    const community = await findPost(service, ayse, (post) => post.inttype === 'community');
    const own = await findPost(service, ayse, (post) => post.inttype === 'post' && post.mypost === 'true');
    // Each row has one reason to be refused. The last uses the member's own post, so only the bad
    // token can be the cause.
    const cases: [string, string, string][] = [
      ['someone else’s post', others.id, ayse],
      ['unknown post', '999999', ayse],
      // Even its own author cannot change a community post through the member posts' address.
      ['community post', community.id, await tokenOf(service, community.username)],
      ['unknown token', own.id, 'nope'],
    ];
    for (const [name, id, token] of cases) {
      assert.deepEqual(await updatePost(id, 'başka metin', token), { result: 'error' }, name);
    }
    // An `error` answer alone does not prove that nothing was written, so both posts are read
    // again and compared with their earlier text and mark.
    for (const kept of [others, own]) {
      const [post] = await singlePost(service, kept.id, ayse);
      assert.deepEqual([post?.content, post?.edited], [kept.content, kept.edited]);
    }
  });
});
