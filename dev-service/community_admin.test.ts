/*
 * Checks what a community's administrator may read and change, and what other accounts get
 * instead. Each test signs in demo accounts for their tokens, reads or writes through the small
 * helpers below, then reads the record back to see whether the write took hold. Answers pass
 * through the app's decoders on the way in, while refusals show up as a result word, an absent
 * record or a 401. The tests share the one service variable, filled in by withService, and within
 * a test the order matters because later reads depend on earlier writes.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { brevalonModelFromJson } from '../src/models/brevalon/brevalon_model.ts';
import { communityEditFromJson } from '../src/models/community_edit/community_edit_model.ts';
import { communityPrepencesModelFromJson } from '../src/models/community_prepences/community_prepences_model.ts';
import { editChangeFromJson } from '../src/models/edit/edit_change_model.ts';
import { tokenOf } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';
import { photoPart } from './upload_test_helpers.ts';

// Answers are read with the app's own readers: one the app could not read fails here.

let service: Service;
// The helpers below look the variable up when they are called, so they can be declared before the
// callback has set it.
withService((started) => (service = started));

/**
 * service.get gives a value that is already parsed, but the app's readers take JSON text, so it is
 * turned back into text first.
 */
const read = async <T>(apiPath: string, query: Record<string, string>, decode: (body: string) => T) =>
  decode(JSON.stringify(await service.get(apiPath, query)));

/**
 * An empty list gives undefined here, which stays distinct from an empty string, a valid code. The
 * tests depend on that difference.
 */
const code = async (id: string, token: string) =>
  (await read('check/community_prefences.php', { id, token }, communityPrepencesModelFromJson))[0]?.result;

const editRecord = async (id: string, token: string) =>
  (await read('check/community_edit.php', { id, token }, communityEditFromJson))[0];

const saveEdit = async (apiPath: string, fields: Record<string, string>) =>
  editChangeFromJson(JSON.stringify(await service.post(apiPath, fields)));

/**
 * FormData keeps the order of its appends, so the photo part goes out ahead of id and token and
 * the service must cope with a file whose owner it does not know yet. No content type is set by
 * hand, since the multipart boundary is only known once the form is encoded.
 */
async function uploadAvatar(fields: [string, string][]): Promise<unknown> {
  const form = new FormData();
  const photo = await readFile(path.join(import.meta.dirname, 'media', 'photos', 'deniz.jpg'));
  form.append('file', photoPart(photo), 'aa.jpg');
  for (const [name, value] of fields) form.append(name, value);
  const answer = await service.fetch('/api/v2.2/add/community_avatar_upload.php', {
    method: 'POST',
    body: form,
  });
  return await answer.json();
}

describe('the referral code', () => {
  it('is read and set by the owner alone, an empty code included', async () => {
    const owner = await tokenOf(service, 'ayseyilmaz');
    const member = await tokenOf(service, 'elifcelik');
    assert.equal(await code('301', owner), 'BRV301');
    assert.equal(await code('301', member), undefined, 'not the owner: no record');

    const set = (token: string, value: string) =>
      service.post('update/community_prefences.php', { id: '301', token, code: value });
    assert.deepEqual(await set(member, 'X'), { result: 'error' });
    assert.deepEqual(await set(owner, 'KİTAP 2026'), { result: 'success' });
    assert.equal(await code('301', owner), 'KİTAP 2026');
    // Clearing is a real write: the code then reads back as '' and not as undefined, which would
    // mean no record.
    assert.deepEqual(await set(owner, ''), { result: 'success' });
    assert.equal(await code('301', owner), '');
  });
});

describe('the community edit', () => {
  it('reads a community and a debate, and saves each for its administrator only', async () => {
    const owner = await tokenOf(service, 'ayseyilmaz');
    const other = await tokenOf(service, 'mehmetkaya');
    const community = await editRecord('301', owner);
    assert.equal(community?.username, 'ayseyilmaz');
    assert.equal(community?.title, 'Kitap Kurtları');
    // Communities and debates share this read path; the id alone tells them apart, 301 being a
    // community and 501 a debate.
    const debate = await editRecord('501', owner);
    assert.equal(debate?.title, 'Kitap mı, dizi mi?');
    assert.equal(await editRecord('999', owner), undefined);

    // Each row holds the label, the path, the fields and the expected result. The order counts:
    // for both records the refused write follows the accepted one, so a refusal that still stored
    // its 'X' would show in the reads after the loop.
    const cases: [string, string, Record<string, string>, string][] = [
      [
        'a description by its owner',
        'update/community_edit.php',
        { id: '301', bio: '', token: owner },
        'success',
      ],
      [
        'a description by another',
        'update/community_edit.php',
        { id: '301', bio: 'X', token: other },
        'error',
      ],
      [
        'a debate by a side',
        'update/community_war_edit.php',
        { id: '501', title: 'Yeni', token: owner },
        'success',
      ],
      [
        'a debate by another',
        'update/community_war_edit.php',
        { id: '501', title: 'X', token: other },
        'error',
      ],
    ];
    for (const [label, apiPath, fields, result] of cases) {
      assert.equal((await saveEdit(apiPath, fields)).result, result, label);
    }
    assert.equal((await editRecord('301', owner))?.bio, '');
    assert.equal((await editRecord('501', owner))?.title, 'Yeni');
  });

  it('stores an avatar sent file first for the owner, which the feed and the page record follow', async () => {
    const owner = await tokenOf(service, 'ayseyilmaz');
    const other = await tokenOf(service, 'mehmetkaya');
    const was = (await editRecord('301', owner))?.avatar;
    // The upload path answers a refusal with 'fail', where the edit paths answer 'error'.
    assert.deepEqual(
      await uploadAvatar([
        ['id', '301'],
        ['token', other],
      ]),
      { result: 'fail' },
    );
    assert.equal((await editRecord('301', owner))?.avatar, was);

    assert.deepEqual(
      await uploadAvatar([
        ['id', '301'],
        ['token', owner],
      ]),
      { result: 'success' },
    );
    const avatar = (await editRecord('301', owner))?.avatar ?? '';
    // A missing avatar has become '' by now and fails the pattern, so the fetch below runs only on
    // a real path.
    assert.match(avatar, /^\/cdn\/upload\/posts\/[0-9a-f-]+\.jpg$/);
    assert.equal((await service.fetch(avatar)).status, 200);
    const feed = (await service.get('check/community_posts.php', {
      type: 'home',
      id: '301',
      token: owner,
      count: '0',
    })) as { community_avatar: string }[];
    // every is true for an empty list, hence the separate check that the feed has posts.
    assert.ok(feed.length > 0 && feed.every((post) => post.community_avatar === avatar));
  });
});

describe("a member's communities", () => {
  it('lists the joined ones by id as the viewer sees them; none for an unknown name', async () => {
    const viewer = await tokenOf(service, 'mehmetkaya');
    const list = await read(
      'check/profile_communitys.php',
      { username: 'ayseyilmaz', token: viewer },
      brevalonModelFromJson,
    );
    const ids = list.map((community) => community.community_id);
    assert.ok(ids.includes('301') && ids.includes('303'), ids.join());
    // The ids are strings and must be compared as numbers, or '1000' would come before '301'. The
    // copy matters too: sort works in place, and sorting ids itself would compare the list with
    // itself.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => Number(a) - Number(b)),
    );
    // user_username names the viewer who asked, not the member whose communities are listed.
    assert.ok(list.every((community) => community.user_username === 'mehmetkaya'));
    // The ampersand has to be encoded on the way; left bare, it would end the name at 'yok' and
    // start another parameter.
    assert.deepEqual(
      await service.get('check/profile_communitys.php', { username: 'yok&biri', token: viewer }),
      [],
    );
    // A plain fetch is used because the status is what counts. The username is a known one, so the
    // 401 can only come from the token.
    const unknown = await service.fetch('/api/v2.2/check/profile_communitys.php?username=ayseyilmaz&token=x');
    assert.equal(unknown.status, 401);
  });
});
