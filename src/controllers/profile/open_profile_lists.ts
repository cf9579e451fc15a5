/**
 * Open profile pages keep their post lists in step with honey and deletions made elsewhere. A profile
 * page registers its list's reload under its tag while it is open; nothing here creates a list.
 */
type ProfileListReload = (token: string) => void;

const openLists = new Map<string, ProfileListReload>();

/** The tag of the list of a member's posts; the own profile uses `OWN_PROFILE_LIST`. */
export const profileListTag = (username: string): string => `profilepost${username}`;
export const OWN_PROFILE_LIST = 'profilepostme';

/** Returns the unregistration, for the page's unmount. */
export function registerProfileList(tag: string, reload: ProfileListReload): () => void {
  openLists.set(tag, reload);
  return () => {
    if (openLists.get(tag) === reload) openLists.delete(tag);
  };
}

/**
 * After a change to a post by `authorUsername`: the author's open list and the viewer's own reload.
 * The list that made the change itself (`changedTag`) already shows it and is left alone.
 */
export function refreshOpenProfileLists(authorUsername: string, token: string, changedTag?: string): void {
  for (const tag of [profileListTag(authorUsername), OWN_PROFILE_LIST]) {
    if (tag !== changedTag) openLists.get(tag)?.(token);
  }
}

/** Reloads one open list, after a change to the profile it lists; nothing when it is not open. */
export function reloadOpenProfileList(tag: string, token: string): void {
  openLists.get(tag)?.(token);
}

/** After the viewer posts or edits: the viewer's own open list reloads. */
export function refreshOwnProfileList(token: string): void {
  openLists.get(OWN_PROFILE_LIST)?.(token);
}
