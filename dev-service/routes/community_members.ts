import { unauthorized, type ApiRequest, type ApiRoute, type RouteFile } from '../api.ts';
import { debateSide } from '../communities/debates.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { onOff } from '../flags.ts';

/** A community names at most this many speakers, its owner included. */
export const MAX_SPEAKERS = 5;

const trueFalse = (value: boolean): string => (value ? 'true' : 'false');

/**
 * The members page of a community or of a debate (both sides), and the writes on it: the owner names
 * and removes speakers and removes members, and each member hides or shows themselves.
 */
export const communityMemberRoutes: RouteFile = (store: Store): ApiRoute[] => {
  // Read through the store at each request: a reset replaces its parts.
  const communities = () => store.feed.communities;
  const admin = () => store.communityAdmin;

  /** The communities a page id stands for: one, or a debate's two sides with the viewer's first. */
  const sidesOf = (id: string, viewer: Account): Community[] => {
    const community = communities().get(id);
    if (community) return [community];
    const debate = store.debates.find((one) => one.id === id);
    if (!debate) return [];
    const ids =
      debateSide(debate, viewer.id, communities()) === 'right'
        ? [debate.rightId, debate.leftId]
        : [debate.leftId, debate.rightId];
    return ids.flatMap((side) => communities().get(side) ?? []);
  };

  /** The community of the page that `userid` belongs to. */
  const communityOf = (id: string, viewer: Account, userid: string): Community | undefined =>
    sidesOf(id, viewer).find((community) => community.memberIds.includes(userid));

  const rowsOf = (id: string, viewer: Account) =>
    sidesOf(id, viewer).flatMap((community, side) => {
      const owns = community.ownerId === viewer.id;
      // A hidden member is listed only to themselves and to the owner.
      const listed = community.memberIds.filter(
        (memberId) => memberId === viewer.id || owns || !admin().isHidden(community.id, memberId),
      );
      return listed.flatMap((memberId) => {
        const member = store.byId(memberId);
        if (!member) return [];
        return [
          {
            id,
            userid: member.id,
            username: member.username,
            fullname: member.fullname,
            avatar: member.avatar,
            verification: onOff(member.verified),
            admin: trueFalse(community.ownerId === member.id),
            my_admin: trueFalse(owns),
            speaker: onOff(community.speakerIds.includes(member.id)),
            my: trueFalse(member.id === viewer.id),
            totalItem: listed.length,
            what: side === 0 ? '1' : '2',
            secret: onOff(admin().isHidden(community.id, member.id)),
          },
        ];
      });
    });

  /** An owner's write on one other member of the page. */
  const ownerWrite =
    (act: (community: Community, memberId: string) => object) =>
    ({ form }: ApiRequest) => {
      const signed = signedFields(store, form, 'id', 'userid');
      const community = signed && communityOf(signed.fields.id, signed.viewer, signed.fields.userid);
      if (!signed || !community || community.ownerId !== signed.viewer.id) return refused;
      if (signed.fields.userid === community.ownerId) return refused;
      return act(community, signed.fields.userid);
    };

  return [
    {
      method: 'GET',
      path: 'check/community_info.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        return rowsOf(query.get('id') ?? '', viewer);
      },
    },
    {
      method: 'POST',
      path: 'delete/community_user.php',
      answer: ownerWrite((community, memberId) => {
        community.memberIds = community.memberIds.filter((id) => id !== memberId);
        community.speakerIds = community.speakerIds.filter((id) => id !== memberId);
        admin().setHidden(community.id, memberId, false);
        return success;
      }),
    },
    {
      method: 'POST',
      path: 'add/speaker.php',
      answer: ownerWrite((community, memberId) => {
        if (community.speakerIds.includes(memberId)) return refused;
        if (community.speakerIds.length >= MAX_SPEAKERS) return { result: 'max' };
        community.speakerIds = [...community.speakerIds, memberId];
        return success;
      }),
    },
    {
      method: 'POST',
      path: 'delete/speaker.php',
      answer: ownerWrite((community, memberId) => {
        if (!community.speakerIds.includes(memberId)) return refused;
        community.speakerIds = community.speakerIds.filter((id) => id !== memberId);
        return success;
      }),
    },
    {
      method: 'POST',
      // `status` is what the member's row showed: "on" (hidden) shows them again, "off" hides them.
      path: 'update/community_user_secret.php',
      answer: ({ form }) => {
        const signed = signedFields(store, form, 'status', 'id');
        const community = signed && communityOf(signed.fields.id, signed.viewer, signed.viewer.id);
        if (!signed || !community || !['on', 'off'].includes(signed.fields.status)) return refused;
        admin().setHidden(community.id, signed.viewer.id, signed.fields.status === 'off');
        return success;
      },
    },
  ];
};
