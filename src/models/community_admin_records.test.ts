/*
 * Runs the same two checks over four kinds of list record: a good row must survive reading and
 * writing, and a bad row after a good one must make the whole list throw. The table gives each
 * kind its reader, its writer, a sample row and the key to break. The optional `error` of join
 * requests has a test of its own, as the samples leave it out.
 */
import { communityInfoModelFromJson, CommunityInfoModel } from '@/models/community_info/community_info_model';
import {
  communityRequestRequestFromJson,
  CommunityRequestRequest,
} from '@/models/community_request/community_request_request';
import {
  communityWarRequestRequestFromJson,
  CommunityWarRequestRequest,
} from '@/models/community_war_request/community_war_request_request';
import { warSelectModelFromJson, WarSelectModel } from '@/models/community_war_select/war_select_model';

const request = {
  id: '102',
  username: 'mehmetkaya',
  fullname: 'Mehmet Kaya',
  avatar: '/a.png',
  verification: 'off',
  date: '2026-12-27',
  mycommunityRequest: 'on',
  totalItem: 1,
};
/**
 * The two request samples differ in the name of one key, so that key is taken out here and its
 * value put back under the other name.
 */
const { mycommunityRequest, ...rest } = request;
const warRequest = { ...rest, mycommunityWarRequest: mycommunityRequest, totalItem: 1 };
const member = {
  id: '301',
  userid: '101',
  username: 'ayseyilmaz',
  fullname: 'Ayşe Yılmaz',
  avatar: '/a.png',
  verification: 'on',
  admin: 'true',
  my_admin: 'true',
  speaker: 'on',
  my: 'true',
  totalItem: 3,
  what: '1',
  secret: 'off',
};

describe.each([
  ['join request', communityRequestRequestFromJson, CommunityRequestRequest.toJson, request, 'totalItem'],
  [
    'debate request',
    communityWarRequestRequestFromJson,
    CommunityWarRequestRequest.toJson,
    warRequest,
    'totalItem',
  ],
  ['member', communityInfoModelFromJson, CommunityInfoModel.toJson, member, 'secret'],
  [
    'challenger',
    warSelectModelFromJson,
    WarSelectModel.toJson,
    { id: '1', title: 'T', avatar: '/a' },
    'avatar',
  ],
] as const)('the %s record', (_, fromJson, toJson, row, strictKey) => {
  it('reads an array of them and writes each back with its keys', () => {
    const [read] = fromJson(JSON.stringify([row])) as Parameters<typeof toJson>[0][];
    // The match is partial because a record with an optional `error` writes that key even when the
    // row came without it.
    expect(toJson(read as never)).toEqual(expect.objectContaining(row));
  });

  // The wrong type depends on the sample's own value: `totalItem` 1 becomes the text "1", while
  // `secret` "off" becomes the number 1. The undefined value leaves the key out of the JSON text.
  it.each([
    ['a missing key', { ...row, [strictKey]: undefined }],
    [
      'a value of another type',
      { ...row, [strictKey]: typeof row[strictKey as keyof typeof row] === 'number' ? '1' : 1 },
    ],
  ])('fails the whole answer on %s', (__, broken) => {
    expect(() => fromJson(JSON.stringify([row, broken]))).toThrow();
  });
});

it('a request list marks "nobody waits" in its first row, whose other keys are empty', () => {
  const marker = { ...request, id: '', totalItem: 0, error: 'notrequest' };
  expect(communityRequestRequestFromJson(JSON.stringify([marker]))[0]?.error).toBe('notrequest');
  expect(communityRequestRequestFromJson(JSON.stringify([request]))[0]?.error).toBeUndefined();
});
