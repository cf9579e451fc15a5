/*
 * Shows and changes the editable parts of a community and of a debate between two communities.
 * `administration` holds the lookups and the ownership rules, and the routes use its results
 * directly: an undefined community or debate means the edit is refused. Text edits arrive as
 * signed form fields, whereas the avatar arrives as a multipart upload whose community id is one
 * of the parts. Edits are made in place on the objects the store holds.
 */
import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import type { Debate } from '../communities/debates.ts';
import type { Part } from '../multipart.ts';
import { signedFields } from '../posts/access.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { editAnswer, pictureUpload } from './profile_edit.ts';

/**
 * Reads a plain form field from a multipart body. Parts with a filename are passed over, so an
 * uploaded file that shares the field's name is not read as text.
 */
const textPart = (parts: readonly Part[], name: string): string | undefined => {
  const part = parts.find((one) => one.name === name && one.filename === undefined);
  return part?.data.toString('utf8');
};

/** The administration of a community (its owner) and of a debate (the owner of either side). */
function administration(store: Store) {
  // Looked up anew on each call because the founding routes replace a community's stored object
  // when its interests change; a kept reference could be out of date.
  const community = (id: string): Community | undefined => store.feed.communities.get(id);
  const debate = (id: string): Debate | undefined => store.debates.find((one) => one.id === id);
  // An unknown id gives an undefined owner, which equals no viewer's id, so it counts as not
  // owned.
  const owns = (viewer: Account, id: string) => community(id)?.ownerId === viewer.id;
  return {
    community,
    debate,
    ownedCommunity: (viewer: Account, id: string) => (owns(viewer, id) ? community(id) : undefined),
    ownedDebate: (viewer: Account, id: string) => {
      const found = debate(id);
      return found && (owns(viewer, found.leftId) || owns(viewer, found.rightId)) ? found : undefined;
    },
  };
}

const saved = editAnswer({ result: 'success' });
const refusedEdit = editAnswer({ result: 'error', error: '1' });

/** The community edit page: the record, the description, a debate's name and the avatar. */
export const communityEditRoutes: RouteFile = (store, uploads): ApiRoute[] => {
  const admin = administration(store);
  return [
    {
      method: 'GET',
      path: 'check/community_edit.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        const id = query.get('id') ?? '';
        const community = admin.community(id);
        const debate = admin.debate(id);
        // The id may name a community or a debate, and a community wins. A debate borrows the
        // owner and avatar of its left side, while its own bio and title are shown. An id that
        // names neither gives an empty list.
        const shown = community ?? (debate && admin.community(debate.leftId));
        if (!shown) return [];
        const owner = store.byId(shown.ownerId);
        return [
          {
            username: owner?.username ?? '',
            fullname: owner?.fullname ?? '',
            avatar: shown.avatar,
            bio: debate?.bio ?? shown.bio,
            title: debate?.title ?? shown.title,
          },
        ];
      },
    },
    {
      method: 'POST',
      path: 'update/community_edit.php',
      answer: ({ form }) => {
        const signed = signedFields(store, form, 'id', 'bio');
        const community = signed && admin.ownedCommunity(signed.viewer, signed.fields.id);
        if (!signed || !community) return refusedEdit;
        community.bio = signed.fields.bio;
        return saved;
      },
    },
    {
      method: 'POST',
      path: 'update/community_war_edit.php',
      answer: ({ form }) => {
        const signed = signedFields(store, form, 'id', 'title');
        const debate = signed && admin.ownedDebate(signed.viewer, signed.fields.id);
        if (!signed || !debate) return refusedEdit;
        // The owner of either side can rename the debate, and the name is shared, so the last edit
        // stands for both.
        debate.title = signed.fields.title;
        return saved;
      },
    },
    pictureUpload(
      'add/community_avatar_upload.php',
      store,
      uploads,
      (viewer, path, parts) => {
        // Both callbacks find the community again from the `id` part, as neither hands its result
        // to the other. Without an owned community no avatar is set.
        const community = admin.ownedCommunity(viewer, textPart(parts, 'id') ?? '');
        if (community) community.avatar = path;
      },
      (viewer, parts) => admin.ownedCommunity(viewer, textPart(parts, 'id') ?? '') !== undefined,
    ),
  ];
};
